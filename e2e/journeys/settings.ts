import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { allowConsoleErrors, failedLoad, pageHelpers, signIn, storeVehicle, TIMEOUT } from '../pageHelpers';

/**
 * The profile picture read answers 404 while the driver has none, and the vehicle tab's first
 * voucher-token request 401 until the token is obtained; the browser logs both as console errors.
 * Every other console error still fails the journey.
 */
const allowMissingPicture = (page: Page) => allowConsoleErrors(page, failedLoad('40[14]'));

// the match drawn last counts, in sight or not
const { button, text } = pageHelpers({ visibleOnly: false, text: 'last' });

// 1×1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

const photoShown = (page: Page) => page.locator('img[src^="data:image/png;base64,"]').last().waitFor({ timeout: TIMEOUT });

/** Starts with the sample driver's car already chosen, as after a card was accepted. */
async function openWithVehicle(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await storeVehicle(page, { id: 101, plate: 'RVA2E19' });
  await page.reload();
}

async function openSettings(page: Page) {
  await page.getByText('Configurações', { exact: true }).last().click();
  await text(page, 'PREFERÊNCIAS');
}

export const journeys: Journey[] = [
  {
    name: 'settings orvel: licence expiry, notifications, About, deactivation, reactivation, sign-out',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowMissingPicture(page);
      await openWithVehicle(page, appUrl);
      await signIn(page, 'orvel');
      await openSettings(page);
      await text(page, 'Ana Paula Souza');
      await text(page, '14/03/2031');
      await shot('settings-orvel');

      // licence expiry
      await button(page, 'Alterar validade CNH').click();
      await text(page, 'Alterar validade');
      await page.locator('input[type="date"]').last().fill('2032-06-15', { force: true });
      await button(page, 'Alterar vencimento').click();
      await text(page, 'Validade da CNH alterada com sucesso!');
      await text(page, '15/06/2032');

      // notifications switch follows the stored flag
      const toggle = page.getByRole('switch', { name: 'Notificações' }).last();
      const before = await toggle.isChecked();
      // the row without an action marks itself aria-disabled; the switch inside still takes clicks
      await toggle.click({ force: true });
      for (let tries = 0; (await toggle.isChecked()) === before; tries++) {
        if (tries > 60) throw new Error('the notifications switch did not move');
        await page.waitForTimeout(250);
      }

      // About, shared as a picture to the edition's ombudsman
      await button(page, 'Sobre').click();
      await button(page, 'Compartilhar').waitFor({ timeout: TIMEOUT });
      await text(page, 'Ana Paula Souza');
      await shot('about-orvel');
      await button(page, 'Compartilhar').click();
      const shared = await page.waitForFunction(() => (globalThis as { __lastShare?: unknown }).__lastShare ?? null, null, {
        timeout: TIMEOUT,
      });
      const share = (await shared.jsonValue()) as { url: string; email: string; subject: string; type: string };
      if (share.email !== 'ouvidoria@orvel.example') throw new Error(`shared to ${share.email}`);
      if (!share.url.startsWith('data:image/')) throw new Error('no captured picture was shared');
      if (!share.subject.includes('Ana Paula Souza')) throw new Error(`subject: ${share.subject}`);

      // deactivation
      await button(page, 'Excluir conta').click();
      await text(page, 'Desativar sua conta');
      await page.getByPlaceholder('Escreva aqui').last().fill('desativar');
      await shot('deactivate-orvel');
      await button(page, 'Continuar').click();
      await text(page, 'Conta desativada com sucesso!');

      // signing in again lands on the reactivation
      await signIn(page, 'orvel');
      await text(page, 'Reativar sua conta');
      await shot('activate-orvel');
      await page.getByPlaceholder('Escreva aqui').last().fill('ativar');
      await button(page, 'Continuar').click();
      await text(page, 'Conta reativada com sucesso!');

      // sign-out
      await openSettings(page);
      await button(page, 'Desconectar').click();
      await text(page, 'Deseja mesmo desconectar?');
      await button(page, 'Sim').click();
      await button(page, 'Acessar').waitFor({ timeout: TIMEOUT });
      checkConsole();
    },
  },
  {
    name: 'settings damuro: the stored photo shows, is removed, and one from the files is uploaded',
    edition: 'damuro',
    run: async ({ page, appUrl, shot }) => {
      await page.goto(appUrl);
      await signIn(page, 'damuro');
      await openSettings(page);
      await text(page, 'Diego Fernandes Rocha');
      await photoShown(page);
      await shot('settings-damuro');

      await button(page, 'Alterar foto de perfil').click();
      await button(page, 'Remover foto').click();
      await text(page, 'Deseja mesmo remover a imagem selecionada?');
      await button(page, 'Sim').click();
      await page.locator('img[src^="data:image/png;base64,"]').waitFor({ state: 'detached', timeout: TIMEOUT });

      // the browser's file dialog stands in for the gallery; the upload waits for "Sim"
      await button(page, 'Alterar foto de perfil').click();
      const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
      await button(page, 'Galeria').click();
      await (await chooser).setFiles({ name: 'perfil.png', mimeType: 'image/png', buffer: PNG });
      await text(page, 'Deseja mesmo fazer o upload da imagem selecionada?');
      await button(page, 'Sim').click();
      await photoShown(page);

      // the server kept it: a new sign-in reads it back
      await page.reload();
      await openSettings(page);
      await photoShown(page);
    },
  },
];
