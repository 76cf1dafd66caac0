/*
 * Walks through the messages screens in a browser, once per edition: the start view with its
 * portraits, a search by typed text, the way back, and a contact's chat with two messages sent.
 * Each step waits for a text of the view it expects before acting on it. The two sent texts are
 * used again at the end to compare their positions.
 */
import type { Page } from 'playwright-core';

import { addressOf } from '../../src/navigation/linking';
import type { Edition, Journey } from '../harness';
import { button, signIn, text, TIMEOUT } from '../pageHelpers';

/** Every sample portrait on the page has loaded from the sandbox's file server. */
const portraitsLoaded = (page: Page) =>
  page.waitForFunction(
    () => {
      const portraits = Array.from(document.images).filter((i) => i.src.includes('/cdn/contacts/'));
      // An empty list would pass `every`, so at least one portrait is required. A broken image is
      // complete too, but has a width of 0.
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
      await page.goto(appUrl);
      await signIn(page, edition);
      await text(page, 'Configurações');
      await page.goto(new URL(addressOf('MessagesSearch'), appUrl).href);
      await text(page, 'RECENTES');
      await portraitsLoaded(page);
      await shot(`messages-${edition}-start`);

      const field = page.getByPlaceholder('Pesquise algo...').filter({ visible: true });
      await field.fill('ri');
      await field.press('Enter');
      await text(page, 'RESULTADOS');
      await text(page, 'Carla Souza Ribeiro');
      await shot(`messages-${edition}-results`);

      // Going back must restore the start view, where the contact is then opened by first name.
      await button(page, 'Voltar').click();
      await text(page, 'Faça uma pesquisa');
      await button(page, 'Carla').click();

      await text(page, 'Disponível');
      await text(page, 'Perfeito, boa viagem!');
      const message = page.getByPlaceholder('Escreva uma mensagem').filter({ visible: true });
      for (const sent of ['Chegando ao cliente', 'Entrega feita']) {
        await message.fill(sent);
        await button(page, 'Enviar mensagem').click();
        // Each message has to appear before the next is typed, which fixes the order that the last
        // check relies on.
        await text(page, sent);
      }
      // the later one lowest
      const [earlier, later] = await Promise.all(
        ['Chegando ao cliente', 'Entrega feita'].map(async (t) => (await page.getByText(t, { exact: true }).filter({ visible: true }).boundingBox())!.y),
      );
      // Coordinates grow downwards: 620 after 560 passes, equal heights fail.
      if (!(later > earlier)) throw new Error('the second message is not below the first');
      await shot(`chat-${edition}`);
    },
  };
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).map(journeyOf);
