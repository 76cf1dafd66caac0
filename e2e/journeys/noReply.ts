import type { Page } from 'playwright-core';

import { platformKey } from '../../src/platform/secureKeys';
import type { Edition, Journey } from '../harness';
import { button, LOOKS, signIn, text, TIMEOUT } from '../pageHelpers';
import { DRIVER_SIGN_IN, driverToken, seedProtected, tab } from './shell';

// A server that takes the request and never answers: the app's request time-out (the sandbox
// deployment's, 10 s) must end the wait.
const NO_REPLY = 40000;

/** Requests to matching addresses get no answer at all until `answerAgain` is called. */
async function neverAnswer(page: Page, pattern: string) {
  const held: string[] = [];
  const hold = (route: { request(): { url(): string } }) => {
    held.push(route.request().url());
  };
  await page.route(pattern, hold);
  return { held, answerAgain: () => page.unroute(pattern, hold) };
}

const COMPANY: Record<Edition, string> = { orvel: '1', damuro: '2', tesny: '3' };

/** The edition's sample driver signed in: a real driver token and the sign-in record the sign-in screen leaves. */
async function signedInSession(sandboxUrl: string, edition: Edition): Promise<Record<string, string>> {
  const client = LOOKS[edition].client;
  return {
    '@Drovanta:token': await driverToken(sandboxUrl, { client, companyId: COMPANY[edition] }),
    '@Drovanta:user': JSON.stringify({ ...JSON.parse(DRIVER_SIGN_IN), client }),
  };
}

const restoreJourney = (edition: Edition): Journey => ({
  name: `no reply ${edition}: a session restore that never answers ends on the error page, the session kept; "Tente novamente" once it answers opens the Vehicle tab`,
  edition,
  run: async ({ page, appUrl, sandboxUrl, shot }) => {
    const session = await signedInSession(sandboxUrl, edition);
    await seedProtected(page, session);
    const server = await neverAnswer(page, '**/api/anp/obter-status-por-cliente**');
    await page.goto(appUrl);
    await page.getByText('Oops! Ocorreu um erro.').waitFor({ timeout: NO_REPLY });
    await page.getByText('Erro de conexão', { exact: true }).waitFor();
    if (server.held.length !== 1) throw new Error(`expected one unanswered restore request, saw ${server.held.length}`);
    if ((await page.getByRole('progressbar').count()) !== 0) throw new Error('a spinner stays over the error page');
    const token = await page.evaluate((key) => window.sessionStorage.getItem(key), platformKey('@Drovanta:token'));
    if (token !== session['@Drovanta:token']) throw new Error('a request without a reply signed the driver out');
    await shot(`no-reply-restore-${edition}`);

    // the back end answers again: the same page goes on to where a good restore ends
    await server.answerAgain();
    await button(page, 'Tente novamente').click();
    await tab(page, 'Veículo').first().waitFor({ timeout: TIMEOUT });
    await text(page, 'Nenhum veículo selecionado');
    if ((await page.getByText('Oops! Ocorreu um erro.').count()) !== 0) throw new Error('the error page stays after a good restore');
    if (server.held.length !== 1) throw new Error(`the retry was held too: ${server.held.length} held requests`);
    await shot(`no-reply-restore-retried-${edition}`);
  },
});

export const journeys: Journey[] = [
  ...(['orvel', 'damuro', 'tesny'] as const).map(restoreJourney),
  {
    name: 'no reply: a sign-in that never answers says the connection failed, and gives the button back',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const server = await neverAnswer(page, '**/issuer/token/condutor');
      await page.goto(appUrl);
      await signIn(page, 'orvel');
      // the sign-in's own words for a request without a reply
      await page.getByText('Erro na conexão com a internet', { exact: true }).waitFor({ timeout: NO_REPLY });
      await shot('no-reply-signin');
      // the button is usable again: with the server answering, the same press signs in
      await server.answerAgain();
      await button(page, 'Acessar').click();
      await page.getByText('Configurações', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      if (server.held.length !== 1) throw new Error(`expected one unanswered token request, saw ${server.held.length}`);
    },
  },
];
