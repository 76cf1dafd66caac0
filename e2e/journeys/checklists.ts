import type { Page } from 'playwright-core';

import { addressOf } from '../../src/navigation/linking';
import type { Edition, Journey } from '../harness';
import { allowConsoleErrors, button, failedLoad, signIn, storeVehicle, text, TIMEOUT } from '../pageHelpers';

// The sample driver's vehicle with checklists in each edition.
const EDITIONS: Record<Edition, { vehicle: number; awaiting: [number, number]; finished: number }> = {
  orvel: { vehicle: 101, awaiting: [701, 706], finished: 702 },
  damuro: { vehicle: 201, awaiting: [721, 722], finished: 723 },
  tesny: { vehicle: 301, awaiting: [731, 732], finished: 733 },
};

const chooseVehicle = (page: Page, id: number) => storeVehicle(page, { id, plate: 'ABC1D23' });

async function signInWithVehicle(page: Page, appUrl: string, edition: Edition) {
  await page.goto(appUrl);
  await chooseVehicle(page, EDITIONS[edition].vehicle);
  await page.reload();
  await signIn(page, edition);
  await text(page, 'Configurações');
}

const row = (page: Page, id: number) => page.getByTestId(`checklist-row-${id}`).filter({ visible: true });

/**
 * The app asks for the photos over https, as the back end's links say; the sandbox's file server is
 * plain http on this machine, so those requests are answered from it.
 */
async function photosOverHttp(page: Page) {
  await page.route(/^https:\/\/127\.0\.0\.1(:\d+)?\/cdn\//, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(/^https:/, 'http:') });
    await route.fulfill({ response });
  });
}

/**
 * The browser logs the 404 of a photo list or a template it asks for, and the vehicle tab's first
 * voucher-token request 401 until the token is obtained; only those lines are let through.
 */
const allowNotFound = (page: Page) => allowConsoleErrors(page, failedLoad('40[14]'));

async function decide(page: Page, decision: 'Aprovar' | 'Reprovar') {
  await button(page, decision).click();
  await text(page, decision === 'Aprovar' ? 'Deseja mesmo aprovar a checklist?' : 'Deseja mesmo desaprovar a checklist?');
  await button(page, 'Sim').click();
}

function journeysOf(edition: Edition): Journey[] {
  const look = EDITIONS[edition];
  const [first, second] = look.awaiting;
  return [
    {
      name: `checklists ${edition}: approve one with its photos, reject another, a finished one has no buttons`,
      edition,
      run: async ({ page, appUrl, shot }) => {
        const checkConsole = allowNotFound(page);
        await photosOverHttp(page);
        await signInWithVehicle(page, appUrl, edition);
        await page.goto(new URL(addressOf('Checklists'), appUrl).href);
        await row(page, first).waitFor({ timeout: TIMEOUT });
        await shot(`checklists-${edition}`);

        await row(page, first).click();
        await text(page, `Esta checklist pertence a OS #${30000 + first}`);
        const thumbnail = page.getByRole('button', { name: 'Ampliar imagem 1' }).filter({ visible: true });
        await thumbnail.waitFor({ timeout: TIMEOUT });
        await page.waitForFunction(() => Array.from(document.images).some((i) => i.src.includes('/cdn/checklists/') && i.complete && i.naturalWidth > 0), undefined, { timeout: TIMEOUT });
        await shot(`checklist-${edition}-awaiting`);

        await thumbnail.click();
        await page.getByRole('button', { name: 'Fechar imagem' }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
        await page.getByLabel('Carregando imagem').waitFor({ state: 'detached', timeout: TIMEOUT });
        await shot(`checklist-${edition}-photo`);
        await button(page, 'Fechar imagem').click();
        await page.getByRole('button', { name: 'Fechar imagem' }).waitFor({ state: 'detached', timeout: TIMEOUT });

        await decide(page, 'Aprovar');
        await row(page, first).getByText('Finalizada').waitFor({ timeout: TIMEOUT });
        await shot(`checklists-${edition}-approved`);

        await row(page, second).click();
        await text(page, `Esta checklist pertence a OS #${30000 + second}`);
        await decide(page, 'Reprovar');
        await row(page, first).waitFor({ timeout: TIMEOUT });
        await row(page, second).waitFor({ state: 'detached', timeout: TIMEOUT });

        await row(page, look.finished).click();
        await text(page, `Esta checklist pertence a OS #${30000 + look.finished}`);
        await text(page, 'Itens');
        if ((await button(page, 'Aprovar').count()) + (await button(page, 'Reprovar').count()) > 0) {
          throw new Error('a finished checklist shows the approval buttons');
        }
        await shot(`checklist-${edition}-finished`);
        checkConsole();
      },
    },
  ];
}

export const journeys: Journey[] = [
  ...(['orvel', 'damuro', 'tesny'] as const).flatMap(journeysOf),
  {
    name: 'checklists orvel: a save answered with Errors keeps the page; a vehicle without a template',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowNotFound(page);
      await photosOverHttp(page);
      await page.route(/\/api\/checklistveiculo\/resposta$/, (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ Errors: ['Falha ao gravar'] }) })
          : route.fallback(),
      );
      await signInWithVehicle(page, appUrl, 'orvel');
      await page.goto(new URL(addressOf('Checklists'), appUrl).href);
      await row(page, 707).click();
      await text(page, 'Esta checklist pertence a OS #30707');
      await decide(page, 'Aprovar');
      await text(page, 'Erro ao salvar resposta');
      await button(page, 'Aprovar').waitFor({ timeout: TIMEOUT });
      await shot('checklist-orvel-save-failed');
      await text(page, 'Esta checklist pertence a OS #30707');

      await chooseVehicle(page, 102);
      await page.goto(new URL(addressOf('Checklists'), appUrl).href);
      await row(page, 708).click();
      await text(page, 'Não há checklist para esse tipo de veículo');
      await shot('checklist-orvel-no-template');
      checkConsole();
    },
  },
];
