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

/** A toast in sight: the kit's bar is an alert, hidden from the page's tree when it goes. */
const toast = (page: Page, message: string) => page.getByRole('alert').filter({ hasText: message });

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
      await toast(page, 'Nenhum veículo encontrado').first().waitFor({ timeout: TIMEOUT });

      await field.fill(first.card);
      await button(page, 'Buscar').click();
      await text(page, `Viagens de ${first.plate}`);
      // well before the failure's own 7 s are up
      await toast(page, 'Nenhum veículo encontrado').first().waitFor({ state: 'detached', timeout: 2000 });
      await shot(`newcomer-card-${edition}`);
      checkConsole();
    },
  };
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as Edition[]).map(journeyOf);
