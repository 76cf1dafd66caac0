import type { Page } from 'playwright-core';

import { addressOf } from '../../src/navigation/linking';
import type { Edition, Journey } from '../harness';

const TIMEOUT = 30000;

const EDITIONS: Record<Edition, { client: string; fields: [string, string, string]; signIn: string }> = {
  orvel: { client: '1001', fields: ['Código do cliente', 'Número de registro', 'Senha'], signIn: 'Acessar' },
  damuro: { client: '2001', fields: ['Código do cliente', 'Número do registro', 'Senha'], signIn: 'Entrar' },
  tesny: { client: '3001', fields: ['1234', '123456789', '••••••••'], signIn: 'Login' },
};

async function signIn(page: Page, appUrl: string, edition: Edition) {
  const look = EDITIONS[edition];
  await page.goto(appUrl);
  await page.getByRole('button', { name: look.signIn, exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByPlaceholder(look.fields[0], { exact: true }).last().fill(look.client);
  await page.getByPlaceholder(look.fields[1], { exact: true }).last().fill('12345');
  await page.getByPlaceholder(look.fields[2], { exact: true }).last().fill('senha123');
  await page.getByRole('button', { name: look.signIn, exact: true }).last().click();
  await visible(page, 'Configurações');
}

const visible = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** Every sample portrait on the page has loaded from the sandbox's file server. */
const portraitsLoaded = (page: Page) =>
  page.waitForFunction(
    () => {
      const portraits = Array.from(document.images).filter((i) => i.src.includes('/cdn/contacts/'));
      return portraits.length > 0 && portraits.every((i) => i.complete && i.naturalWidth > 0);
    },
    undefined,
    { timeout: TIMEOUT },
  );

function journeyOf(edition: Edition): Journey {
  return {
    name: `messages ${edition}: search, back to the start view, a contact's chat and two sends`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      await signIn(page, appUrl, edition);
      await page.goto(new URL(addressOf('MessagesSearch'), appUrl).href);
      await visible(page, 'RECENTES');
      await portraitsLoaded(page);
      await shot(`messages-${edition}-start`);

      const field = page.getByPlaceholder('Pesquise algo...').filter({ visible: true });
      await field.fill('ri');
      await field.press('Enter');
      await visible(page, 'RESULTADOS');
      await visible(page, 'Carla Souza Ribeiro');
      await shot(`messages-${edition}-results`);

      await button(page, 'Voltar').click();
      await visible(page, 'Faça uma pesquisa');
      await button(page, 'Carla').click();

      await visible(page, 'Disponível');
      await visible(page, 'Perfeito, boa viagem!');
      const message = page.getByPlaceholder('Escreva uma mensagem').filter({ visible: true });
      for (const text of ['Chegando ao cliente', 'Entrega feita']) {
        await message.fill(text);
        await button(page, 'Enviar mensagem').click();
        await visible(page, text);
      }
      // the later one lowest
      const [earlier, later] = await Promise.all(
        ['Chegando ao cliente', 'Entrega feita'].map(async (t) => (await page.getByText(t, { exact: true }).filter({ visible: true }).boundingBox())!.y),
      );
      if (!(later > earlier)) throw new Error('the second message is not below the first');
      await shot(`chat-${edition}`);
    },
  };
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).map(journeyOf);
