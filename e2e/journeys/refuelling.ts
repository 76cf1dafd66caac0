import type { Page } from 'playwright-core';

import type { Edition, Journey } from '../harness';
import { allowConsoleErrors, button, dayText, failedLoad, setDate, sheetClosed, signIn, text, TIMEOUT, visible } from '../pageHelpers';

// Each edition's sample driver's first card (sandbox/README.md).
// `balances`: the card's refuelling and maintenance balances in reais, where its statements end
// (an unlimited card's refuelling statement at zero).
const EDITIONS: Record<Edition, { card: string; plate: string; balances: [string, string] }> = {
  orvel: { card: '6063710012345678', plate: 'RVA2E19', balances: ['R$ 850,75', 'R$ 1.200,00'] },
  damuro: { card: '6063720033330000', plate: 'DMR2B34', balances: ['R$ 275,40', 'R$ 900,00'] },
  tesny: { card: '6063730055550000', plate: 'TSN4D56', balances: ['R$ 0,00', 'R$ 1.450,80'] },
};

const tokenShown = (page: Page) => page.getByRole('heading').filter({ hasText: /^\d{6}$/ }).filter({ visible: true }).first();

/** The browser logs every 4xx answer (a period without transactions, the voucher token's first 401); other console errors still count. */
const allowRefusals = (page: Page) => allowConsoleErrors(page, failedLoad('4\\d\\d'));

/** Signs in and accepts the edition's first card on the home tab. */
async function homeWithCard(page: Page, appUrl: string, edition: Edition) {
  const look = EDITIONS[edition];
  await page.goto(appUrl);
  await signIn(page, edition);
  await button(page, 'Adicionar cartão do veículo').click({ timeout: TIMEOUT });
  await page.getByPlaceholder('Nº do cartão', { exact: true }).last().fill(look.card);
  await button(page, 'Buscar').click();
  await text(page, `Viagens de ${look.plate}`);
}

// In-page code is plain text: the TypeScript runner would add helpers the page lacks.

/** Plays the page going out of sight or coming back, as the browser reports it. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate(`(() => {
    const h = ${hidden};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** Marks the first struck-through text in sight (a cancelled refuelling's), for a click. */
async function markStruckText(page: Page) {
  const mark = `(() => {
    const el = [...document.querySelectorAll('div[dir="auto"]')].find(
      (e) => getComputedStyle(e).textDecorationLine.includes('line-through') && e.getBoundingClientRect().height > 0,
    );
    if (el) el.setAttribute('data-e2e-struck', '1');
    return !!el;
  })()`;
  for (const started = Date.now(); !(await page.evaluate(mark)); await page.waitForTimeout(200)) {
    if (Date.now() - started > TIMEOUT) throw new Error('no cancelled refuelling in the list');
  }
}

/** Waits until a token other than `old` is in sight. */
async function tokenOtherThan(page: Page, old: string | null) {
  for (const started = Date.now(); ; await page.waitForTimeout(200)) {
    const now = await tokenShown(page).textContent({ timeout: TIMEOUT }).catch(() => null);
    if (now && now !== old) return now;
    if (Date.now() - started > TIMEOUT) throw new Error(`the token ${old} was not renewed`);
  }
}

/** The home tab's period from `days` ago to today. */
async function lastDays(page: Page, days: number) {
  await button(page, 'Filtrar período').click();
  await text(page, 'Escolha um período:');
  await setDate(page, 0, dayText(new Date(Date.now() - days * 86400000)));
  await button(page, 'Aplicar filtros').click();
  await sheetClosed(page, 'Filtros');
}

function tokenJourney(edition: Edition): Journey {
  return {
    name: `refuelling token ${edition}: shown, renewed at expiry, behind the spinner while the page is hidden, fetched again after`,
    edition,
    run: async ({ page, appUrl, sandboxUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await homeWithCard(page, appUrl, edition);
      // a validity of a few seconds: the first token expires within them
      await fetch(`${sandboxUrl}/__sandbox/token-validity`, { method: 'POST', body: JSON.stringify({ seconds: 5 }) });
      await button(page, 'Token para abastecimento').click();
      await text(page, 'Informe o token para realizar o abastecimento manual');
      const first = await tokenShown(page).textContent({ timeout: TIMEOUT });
      await shot(`token-${edition}`);
      // renewed without the spinner: a new token replaces the old one
      await tokenOtherThan(page, first);
      await fetch(`${sandboxUrl}/__sandbox/token-validity`, { method: 'POST', body: JSON.stringify({ seconds: 600 }) });

      await setPageHidden(page, true);
      await page.getByLabel('Carregando').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
      if (await tokenShown(page).count()) throw new Error('the token stayed in sight while the page was hidden');
      const fetched = page.waitForResponse((r) => r.url().includes('/api/condutores/gerarToken') && r.status() === 200, { timeout: TIMEOUT });
      await setPageHidden(page, false);
      await fetched;
      await tokenShown(page).waitFor({ timeout: TIMEOUT });
      checkConsole();
    },
  };
}

function detailsJourney(edition: Edition): Journey {
  return {
    name: `refuelling details ${edition}: opened from the list, a comment sent, the control gone, the comment on a later visit; a cancelled row does not open`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await homeWithCard(page, appUrl, edition);
      await lastDays(page, 40);
      await text(page, 'Posto Bandeirantes');

      // a cancelled refuelling is struck through and takes no tap
      await markStruckText(page);
      await page.locator('[data-e2e-struck]').click();
      await page.waitForTimeout(800);
      if (await visible(page, 'Detalhes de abastecimento').count()) throw new Error('a cancelled refuelling opened its details');

      const row = page.getByRole('button', { name: /Auto Posto Paulista/ }).filter({ visible: true }).first();
      await row.click();
      await text(page, 'Dados do Abastecimento');
      await text(page, /^R\$ [\d.]+,\d\d$/);
      await button(page, 'Ver no mapa').waitFor({ timeout: TIMEOUT });
      await shot(`refuel-details-${edition}`);

      // the title bar's control comes first in the page, the sheet's button after it
      await page.getByRole('button', { name: 'Reportar estabelecimento', exact: true }).first().click();
      const area = page.getByPlaceholder('Digite aqui seu elogio, sugestão ou reclamação...', { exact: true }).last();
      await area.fill(`Atendimento rápido na bomba 2 (${edition})`);
      await shot(`comment-sheet-${edition}`);
      await button(page, 'Reportar estabelecimento').click();
      await text(page, 'Comentário registrado com sucesso.');
      await sheetClosed(page, 'Reportar');
      // the sheet's own button stays in the page, hidden; the title bar's control is gone
      if ((await page.getByRole('button', { name: 'Reportar estabelecimento', exact: true }).count()) > 1) {
        throw new Error('the report control is still offered after the comment was sent');
      }

      // a later visit looks the comment up
      await button(page, 'Voltar').click();
      await text(page, `Viagens de ${EDITIONS[edition].plate}`);
      await row.click();
      await text(page, 'Comentário');
      await text(page, `Atendimento rápido na bomba 2 (${edition})`);
      checkConsole();
    },
  };
}

function statementJourney(edition: Edition): Journey {
  return {
    name: `statement ${edition}: "Gerar extrato" for the refuelling and the maintenance balance`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await homeWithCard(page, appUrl, edition);
      await button(page, 'Gerar extrato').click();
      await text(page, 'Tipo do extrato');
      await text(page, 'abastecimento');
      await text(page, EDITIONS[edition].plate);
      await text(page, /^R\$ -?[\d.]+,\d\d$/);
      // the week up to today ends at the card's balance
      await text(page, EDITIONS[edition].balances[0]);
      await shot(`statement-${edition}`);
      await button(page, 'Voltar').click();

      await button(page, 'manutenção').click();
      await button(page, 'Gerar extrato').click();
      await text(page, 'manutencao');
      await text(page, 'Saldo');
      await text(page, EDITIONS[edition].balances[1]);
      checkConsole();
    },
  };
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as Edition[]).flatMap((edition) => [
  tokenJourney(edition),
  detailsJourney(edition),
  statementJourney(edition),
]);
