/*
 * Drives the vehicle card feature through a real browser: entering a card number, reading the
 * vehicle tab it brings, changing the card, and a lookup that fails. The per-edition table
 * supplies the cards, and two builders turn an edition into a journey; two further journeys cover
 * orvel alone. Steps within a journey depend on their order, since they share one page and its
 * storage, and an accepted card is what opens the tab the later steps read. The console watch
 * starts before sign-in, and its check is called last.
 */
import type { Page } from 'playwright-core';

import { addressOf } from '../../src/navigation/linking';
import { platformKey } from '../../src/platform/secureKeys';
import type { Edition, Journey } from '../harness';
import { allowConsoleErrors, button, dayText, failedLoad, setDate, sheetClosed, signIn as fillSignIn, text, TIMEOUT, visible as visibleText } from '../pageHelpers';

type Card = { digits: string; shown: string; plate: string };
/**
 * Derives the grouped form from the typed digits, so the two can't drift apart. The lookahead adds
 * three spaces after four digits only when another digit follows: 6063710012345678 becomes "6063
 * 7100   1234   5678", with nothing trailing.
 */
const card = (digits: string, plate: string): Card => ({
  digits,
  shown: digits.replace(/(\d{4})(?=\d)/g, '$1   '),
  plate,
});

// The sandbox cards of each edition's sample driver (sandbox/README.md).
const EDITIONS: Record<Edition, { refused: string; first: Card; second: Card }> = {
  orvel: {
    // a vehicle of another unit
    refused: '6063 7100 5555 0000',
    first: card('6063710012345678', 'RVA2E19'),
    second: card('6063710087654321', 'QTP4B72'),
  },
  damuro: {
    // the server check refuses it
    refused: '6063 7200 4444 0000',
    first: card('6063720033330000', 'DMR2B34'),
    second: card('6063720055556666', 'DMR1A23'),
  },
  tesny: {
    // its second unit is not the driver's
    refused: '6063 7300 6666 0000',
    first: card('6063730055550000', 'TSN4D56'),
    second: card('6063730077778888', 'TSN5F67'),
  },
};

const UNKNOWN_CARD = '6063 7199 9999 9999';
/**
 * Expected for the refused card of every edition, although the table gives a different reason for
 * each.
 */
const OTHER_UNIT = 'Vedurudi não pertence a mesma unidade que o veículo';
const NOT_FOUND = 'Nenhum veículo encontrado para o cartão informado.';

/** The browser logs every 4xx answer (a refused card, a period without transactions); other console errors still count. */
const allowRefusals = (page: Page) => allowConsoleErrors(page, failedLoad('4\\d\\d'));

/**
 * Loads the app before filling the form. An omitted client or register number is handed on as
 * undefined, leaving the choice to the shared helper.
 */
async function signIn(page: Page, appUrl: string, edition: Edition, client?: string, registerNumber?: string) {
  await page.goto(appUrl);
  await fillSignIn(page, edition, { client, registerNumber });
}

async function typeCard(page: Page, digits: string) {
  // Takes the last match in document order, as a screen opened on top is drawn after the ones
  // still mounted below it.
  const field = page.getByPlaceholder('Nº do cartão', { exact: true }).last();
  await field.fill(digits);
  await button(page, 'Buscar').click();
}

/**
 * Needs the card entry screen open. The grouped number shows that the card was taken, and the
 * plate that the lookup gave the expected vehicle.
 */
async function acceptCard(page: Page, accepted: Card) {
  await typeCard(page, accepted.digits);
  await text(page, accepted.shown);
  await text(page, `Viagens de ${accepted.plate}`);
}

/**
 * Day and month are padded and the zero-based month is raised by one, so 5 March 2024 gives
 * "05/03/2024", in the local zone of the test process.
 */
const slashed = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

function journeyOf(edition: Edition): Journey {
  const look = EDITIONS[edition];
  return {
    name: `vehicle ${edition}: card entry, the tab with its period, kinds and balances, and a card change`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await signIn(page, appUrl, edition);
      await text(page, 'Nenhum veículo selecionado');
      await button(page, 'Adicionar cartão do veículo').click();
      await text(page, 'Digitar Cartão');
      await shot(`card-entry-${edition}`);

      await acceptCard(page, look.first);
      // the selection brings the explore tab, and the stored number the trips tab
      await text(page, 'Explorar');
      await text(page, 'Viagens');
      await text(page, 'Renovação');
      await shot(`vehicle-home-${edition}`);

      // a period of the last month: the header follows at once, the rows on "Aplicar filtros"
      const start = new Date(Date.now() - 30 * 24 * 3600 * 1000);
      // Never typed in: the header expected below ends with this date, so the journey relies on
      // the filter already ending today.
      const end = new Date();
      await button(page, 'Filtrar período').click();
      await text(page, 'Escolha um período:');
      await setDate(page, 0, dayText(start));
      await text(page, `${slashed(start)} até ${slashed(end)}`);
      await shot(`vehicle-filter-${edition}`);
      await button(page, 'Aplicar filtros').click();
      await sheetClosed(page, 'Filtros');

      await button(page, 'manutenção').click();
      // Takes an amount with dots for thousands and exactly two decimals: "R$ 1.234,56" matches,
      // "R$ 12,5" does not.
      await text(page, /^R\$ [\d.]+,\d\d$/);
      await button(page, 'abastecimento').click();

      await button(page, 'Saldos detalhados').click();
      await text(page, /^Período: /);
      await shot(`vehicle-balances-${edition}`);
      await button(page, 'Fechar').click();
      await sheetClosed(page, 'Saldos detalhados');

      // another card: the tab forgets the first and shows the second
      await button(page, 'Trocar cartão').click();
      await text(page, 'Deseja mesmo selecionar outro cartão?');
      await button(page, 'Sim').click();
      await text(page, 'Digitar Cartão');
      // refusals keep the typed text and the screen
      await typeCard(page, look.refused);
      // The two refusals have different messages, so the wait after the second card can't be met
      // by text left from the first. Typing again without reopening the screen also proves that a
      // refusal doesn't leave it.
      await text(page, OTHER_UNIT);
      await typeCard(page, UNKNOWN_CARD);
      await text(page, NOT_FOUND);
      await acceptCard(page, look.second);
      // count() reads the page at once without waiting, so this absence check has to follow the
      // wait for the second card.
      if (await visibleText(page, look.first.shown).count()) throw new Error('the first card is still shown');
      checkConsole();
    },
  };
}

/** What the browser holds of the selection: the stored card number and the voucher token. */
const heldSelection = (page: Page) =>
  page.evaluate(
    ([cardKey, tokenKey]) => [window.localStorage.getItem(cardKey), window.sessionStorage.getItem(tokenKey)],
    ['@Drovanta:vehicleCard', platformKey('@Drovanta:voucherToken')],
  );

// A lookup answering 200 with a list where the vehicle belongs: a failure, the selection untouched.
function malformedLookupOf(edition: Edition): Journey {
  const look = EDITIONS[edition];
  return {
    name: `vehicle ${edition}: a card lookup answering a list leaves the vehicle and the card as they were`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await signIn(page, appUrl, edition);
      await button(page, 'Adicionar cartão do veículo').click();
      await acceptCard(page, look.first);
      await text(page, 'Renovação');
      const before = await heldSelection(page);
      // Storage holds the number as JSON, quotes included. Without this check, a selection that
      // was never stored would compare as null before and null after, and the journey would pass
      // for nothing.
      if (before[0] !== JSON.stringify(look.first.digits)) throw new Error(`the card is not stored: ${before[0]}`);

      // Set up after the first card is accepted, since that lookup needs the real answer. The
      // route outlives the page load below, and the closing * lets a query string through.
      await page.route('**/api/veiculo/buscaporcartao*', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: '{"Result":[]}' }),
      );
      // Dropping the leading slash keeps the base path: under /app/, "a/b" resolves to /app/a/b,
      // while "/a/b" would lose /app. Local and session storage survive this load in the same tab,
      // so the selection is still there to compare.
      await page.goto(new URL(addressOf('NewManualCard').slice(1), appUrl).href);
      await text(page, 'Digitar Cartão');
      await typeCard(page, look.second.digits);
      await text(page, 'Erro desconhecido');
      await shot(`card-entry-malformed-${edition}`);
      const after = await heldSelection(page);
      // Arrays compare by identity, so both are turned into text; a change in either the card
      // number or the token fails the journey.
      if (JSON.stringify(after) !== JSON.stringify(before)) throw new Error(`the selection changed: ${JSON.stringify(before)} → ${JSON.stringify(after)}`);

      await button(page, 'Voltar').click();
      await text(page, look.first.shown);
      await text(page, `Viagens de ${look.first.plate}`);
      checkConsole();
    },
  };
}

export const journeys: Journey[] = [
  ...(['orvel', 'damuro', 'tesny'] as Edition[]).map(journeyOf),
  ...(['orvel', 'damuro', 'tesny'] as Edition[]).map(malformedLookupOf),
  {
    name: 'vehicle orvel: the logo card of a client that hides balances, a renewal without a period',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await signIn(page, appUrl, 'orvel', '1002');
      await button(page, 'Adicionar cartão do veículo').click();
      await acceptCard(page, card('6063710066667777', 'LGO1A11'));
      await page.getByRole('img', { name: 'Logotipo' }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
      await text(page, 'Não informado');
      // The renewal text awaited above shows the card has been drawn; before that, a count of zero
      // would prove nothing.
      if (await visibleText(page, 'Saldo abastecimento').count()) throw new Error('balances shown under permission 317');
      await shot('vehicle-logo-card');
      checkConsole();
    },
  },
  {
    name: 'vehicle orvel: an expired licence under the warning permission',
    edition: 'orvel',
    run: async ({ page, appUrl }) => {
      const checkConsole = allowRefusals(page);
      await signIn(page, appUrl, 'orvel', '1001', '45678');
      await button(page, 'Adicionar cartão do veículo').click();
      // The card is accepted as usual: under this permission the expired licence brings a warning
      // and doesn't block the vehicle.
      await acceptCard(page, EDITIONS.orvel.second);
      await text(page, 'CNH vencida. Renove-a o mais rápido possível.');
      checkConsole();
    },
  },
];
