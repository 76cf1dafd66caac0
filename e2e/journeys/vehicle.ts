import type { Page } from 'playwright-core';

import type { Edition, Journey } from '../harness';

const TIMEOUT = 30000;

type Card = { digits: string; shown: string; plate: string };
const card = (digits: string, plate: string): Card => ({
  digits,
  shown: digits.replace(/(\d{4})(?=\d)/g, '$1   '),
  plate,
});

// Each edition's sign-in look and the sandbox cards of its sample driver (sandbox/README.md).
const EDITIONS: Record<
  Edition,
  { client: string; fields: [string, string, string]; signIn: string; refused: string; first: Card; second: Card }
> = {
  orvel: {
    client: '1001',
    fields: ['Código do cliente', 'Número de registro', 'Senha'],
    signIn: 'Acessar',
    // a vehicle of another unit
    refused: '6063 7100 5555 0000',
    first: card('6063710012345678', 'RVA2E19'),
    second: card('6063710087654321', 'QTP4B72'),
  },
  damuro: {
    client: '2001',
    fields: ['Código do cliente', 'Número do registro', 'Senha'],
    signIn: 'Entrar',
    // the server check refuses it
    refused: '6063 7200 4444 0000',
    first: card('6063720033330000', 'DMR2B34'),
    second: card('6063720055556666', 'DMR1A23'),
  },
  tesny: {
    client: '3001',
    fields: ['1234', '123456789', '••••••••'],
    signIn: 'Login',
    // its second unit is not the driver's
    refused: '6063 7300 6666 0000',
    first: card('6063730055550000', 'TSN4D56'),
    second: card('6063730077778888', 'TSN5F67'),
  },
};

const UNKNOWN_CARD = '6063 7199 9999 9999';
const OTHER_UNIT = 'Vedurudi não pertence a mesma unidade que o veículo';
const NOT_FOUND = 'Nenhum veículo encontrado para o cartão informado.';

// screens below the top one stay in the page, hidden: only a visible text counts
const visibleText = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true }).first();
const text = (page: Page, value: string | RegExp) => visibleText(page, value).waitFor({ timeout: TIMEOUT });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** The browser logs every 4xx answer (a refused card, a period without transactions); other console errors still count. */
function allowRefusals(page: Page): () => void {
  page.removeAllListeners('console');
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource: the server responded with a status of 4\d\d/.test(m.text())) {
      errors.push(m.text());
    }
  });
  return () => {
    if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
  };
}

async function signIn(page: Page, appUrl: string, edition: Edition, client?: string, registerNumber = '12345') {
  const look = EDITIONS[edition];
  await page.goto(appUrl);
  await button(page, look.signIn).waitFor({ timeout: TIMEOUT });
  await page.getByPlaceholder(look.fields[0], { exact: true }).last().fill(client ?? look.client);
  await page.getByPlaceholder(look.fields[1], { exact: true }).last().fill(registerNumber);
  await page.getByPlaceholder(look.fields[2], { exact: true }).last().fill('senha123');
  await button(page, look.signIn).click();
}

async function typeCard(page: Page, digits: string) {
  const field = page.getByPlaceholder('Nº do cartão', { exact: true }).last();
  await field.fill(digits);
  await button(page, 'Buscar').click();
}

async function acceptCard(page: Page, accepted: Card) {
  await typeCard(page, accepted.digits);
  await text(page, accepted.shown);
  await text(page, `Viagens de ${accepted.plate}`);
}

/** A closed sheet stays in the page, below the window and faded out: waits until its title is. */
async function sheetClosed(page: Page, title: string) {
  const target = page.getByRole('heading', { name: title, exact: true }).last();
  for (const started = Date.now(); ; await page.waitForTimeout(100)) {
    const faded = await target.evaluate((el) => {
      for (let e: Element | null = el; e; e = e.parentElement) if (getComputedStyle(e).opacity === '0') return true;
      return false;
    });
    if (faded) return;
    if (Date.now() - started > TIMEOUT) throw new Error(`the sheet "${title}" did not close`);
  }
}

/**
 * Sets a browser date field as a person picking a day would. Playwright's fill would first scroll
 * the hidden field into view, moving the whole tab under the sheet.
 */
async function setDate(page: Page, index: number, value: string) {
  await page
    .locator('input[type="date"]')
    .nth(index)
    .evaluate((el, v) => {
      const input = el as HTMLInputElement;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, v);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, value);
}

const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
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
      const end = new Date();
      await button(page, 'Filtrar período').click();
      await text(page, 'Escolha um período:');
      await setDate(page, 0, dayText(start));
      await text(page, `${slashed(start)} até ${slashed(end)}`);
      await shot(`vehicle-filter-${edition}`);
      await button(page, 'Aplicar filtros').click();
      await sheetClosed(page, 'Filtros');

      await button(page, 'manutenção').click();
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
      await text(page, OTHER_UNIT);
      await typeCard(page, UNKNOWN_CARD);
      await text(page, NOT_FOUND);
      await acceptCard(page, look.second);
      if (await visibleText(page, look.first.shown).count()) throw new Error('the first card is still shown');
      checkConsole();
    },
  };
}

export const journeys: Journey[] = [
  ...(['orvel', 'damuro', 'tesny'] as Edition[]).map(journeyOf),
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
      await acceptCard(page, EDITIONS.orvel.second);
      await text(page, 'CNH vencida. Renove-a o mais rápido possível.');
      checkConsole();
    },
  },
];
