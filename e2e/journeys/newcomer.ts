import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Edition, Journey } from '../harness';
import { allowConsoleErrors, button, failedLoad, signIn, text, TIMEOUT } from '../pageHelpers';

type Printed = { client: string; registerNumber: string; password: string; cards: { card: string; plate: string }[] };

/** What `npm run app` prints for the edition, read the way it prints it. */
function printed(edition: Edition): Printed {
  const script = path.join(__dirname, '..', '..', 'scripts', 'sample-data.mjs');
  return JSON.parse(execFileSync(process.execPath, [script, edition, '--json'], { encoding: 'utf8' })) as Printed;
}

/** A toast with the message is on screen (the kit's bar stays in the page, hidden from readers, when it goes). */
const toastShown = (page: Page, message: string) =>
  page.evaluate(
    (text) =>
      Array.from(document.querySelectorAll('[data-testid="toast"]')).some(
        (bar) => (bar.textContent ?? '').includes(text) && bar.getAttribute('aria-hidden') !== 'true',
      ),
    message,
  );

async function waitForToast(page: Page, message: string, shown: boolean, timeout: number) {
  const until = Date.now() + timeout;
  while ((await toastShown(page, message)) !== shown) {
    if (Date.now() > until) throw new Error(`the toast "${message}" is ${shown ? 'not shown' : 'still shown'} after ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

function journeyOf(edition: Edition): Journey {
  return {
    name: `newcomer ${edition}: the sign-in and card printed by npm run app work; a mistyped card's toast ends with the right card`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      // the mistyped card's lookup is a refused request the browser logs
      const checkConsole = allowConsoleErrors(page, failedLoad('4\\d\\d'));
      const data = printed(edition);
      const [first] = data.cards;
      if (!first) throw new Error(`npm run app prints no card for ${edition}`);
      await page.goto(appUrl);
      await signIn(page, edition, data);
      await button(page, 'Adicionar cartão do veículo').click({ timeout: TIMEOUT });
      const field = page.getByPlaceholder('Nº do cartão', { exact: true }).last();

      // one digit wrong first, as a newcomer might type it
      const last = first.card.slice(-1);
      await field.fill(`${first.card.slice(0, -1)}${last === '9' ? '8' : Number(last) + 1}`);
      await button(page, 'Buscar').click();
      await waitForToast(page, 'Nenhum veículo encontrado', true, TIMEOUT);

      await field.fill(first.card);
      await button(page, 'Buscar').click();
      await text(page, `Viagens de ${first.plate}`);
      // well before the failure's own 7 s are up
      await waitForToast(page, 'Nenhum veículo encontrado', false, 2000);
      await page.waitForTimeout(600); // the bar's slide out
      await shot(`newcomer-card-${edition}`);
      checkConsole();
    },
  };
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as Edition[]).map(journeyOf);
