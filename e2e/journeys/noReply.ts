import type { Page } from 'playwright-core';

import { platformKey } from '../../src/platform/secureKeys';
import type { Journey } from '../harness';
import { button, signIn } from '../pageHelpers';
import { DRIVER_SIGN_IN } from './shell';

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

const signedInSession = {
  '@Drovanta:token': JSON.stringify({ access_token: 'stored', refresh_token: 'stored-r' }),
  '@Drovanta:user': DRIVER_SIGN_IN,
};

export const journeys: Journey[] = [
  {
    name: 'no reply: a session restore that never answers ends on the error page, the session kept',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const entries = Object.entries(signedInSession).map(([k, v]) => [platformKey(k), v]);
      await page.addInitScript((values) => {
        for (const [k, v] of values) window.sessionStorage.setItem(k, v);
      }, entries);
      const server = await neverAnswer(page, '**/api/anp/obter-status-por-cliente**');
      await page.goto(appUrl);
      await page.getByText('Oops! Ocorreu um erro.').waitFor({ timeout: NO_REPLY });
      await page.getByText('Erro de conexão', { exact: true }).waitFor();
      if (server.held.length !== 1) throw new Error(`expected one unanswered restore request, saw ${server.held.length}`);
      if ((await page.getByRole('progressbar').count()) !== 0) throw new Error('a spinner stays over the error page');
      const token = await page.evaluate((key) => window.sessionStorage.getItem(key), platformKey('@Drovanta:token'));
      if (token !== signedInSession['@Drovanta:token']) throw new Error('a request without a reply signed the driver out');
      await shot('no-reply-restore');
    },
  },
  {
    name: 'no reply: a sign-in that never answers gives its toast and the button back',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const server = await neverAnswer(page, '**/issuer/token/condutor');
      await page.goto(appUrl);
      await signIn(page, 'orvel');
      await page.getByText('Ocorreu um erro inesperado! Tente novamente.').waitFor({ timeout: NO_REPLY });
      await shot('no-reply-signin');
      // the button is usable again: with the server answering, the same press signs in
      await server.answerAgain();
      await button(page, 'Acessar').click();
      await page.getByText('Configurações', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      if (server.held.length !== 1) throw new Error(`expected one unanswered token request, saw ${server.held.length}`);
    },
  },
];
