import type { Page } from 'playwright-core';

import type { Edition, Journey } from '../harness';

const TIMEOUT = 30000;
const SAMPLE = { latitude: -23.561414, longitude: -46.655881 };

const LOOKS: Record<Edition, { client: string; fields: [string, string, string]; signIn: string; card: string; plate: string }> = {
  orvel: { client: '1001', fields: ['Código do cliente', 'Número de registro', 'Senha'], signIn: 'Acessar', card: '6063710012345678', plate: 'RVA2E19' },
  damuro: { client: '2001', fields: ['Código do cliente', 'Número do registro', 'Senha'], signIn: 'Entrar', card: '6063720033330000', plate: 'DMR2B34' },
  tesny: { client: '3001', fields: ['1234', '123456789', '••••••••'], signIn: 'Login', card: '6063730055550000', plate: 'TSN4D56' },
};

// screens below the top one stay in the page, hidden: only what is visible counts
const visible = (page: Page, value: string | RegExp) => page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true }).first();
const text = (page: Page, value: string | RegExp) => visible(page, value).waitFor({ timeout: TIMEOUT });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).last();

/** The refused report and the 4xx of the start-up are what these journeys provoke; other console errors still count. */
function allowRefusals(page: Page): () => void {
  page.removeAllListeners('console');
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource: the server responded with a status of 4\d\d/.test(m.text())) errors.push(m.text());
  });
  return () => {
    if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
  };
}

async function signIn(page: Page, edition: Edition) {
  const look = LOOKS[edition];
  await button(page, look.signIn).waitFor({ timeout: TIMEOUT });
  await page.getByPlaceholder(look.fields[0], { exact: true }).last().fill(look.client);
  await page.getByPlaceholder(look.fields[1], { exact: true }).last().fill('12345');
  await page.getByPlaceholder(look.fields[2], { exact: true }).last().fill('senha123');
  await button(page, look.signIn).click();
}

/** Records the tab the chooser would open instead of leaving the machine. */
async function catchNewTabs(page: Page) {
  await page.evaluate(`(() => { window.__opened = []; window.open = (url) => { window.__opened.push(url); return null; }; })()`);
}
const openedTabs = (page: Page) => page.evaluate('window.__opened') as Promise<string[]>;

/** Sends the report; gives the body the page sent. */
async function sendReport(page: Page, typed: string | null) {
  const area = page.getByPlaceholder('Escreva aqui uma breve descrição do seu problema...', { exact: true }).last();
  if (typed !== null) await area.fill(typed);
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/estabelecimento/comentario') && r.method() === 'POST', { timeout: TIMEOUT });
  await button(page, 'Enviar').click();
  return JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
}

const names = (page: Page) =>
  page.evaluate(`Array.from(document.querySelectorAll('[data-testid="establishments-list"] [role="button"]')).map((b) => b.innerText.split('\\n')[0])`) as Promise<string[]>;

function listJourney(edition: Edition): Journey {
  return {
    name: `establishments ${edition}: list mode in its order, the price sort, details, a report sent and one refused`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
      await page.context().setGeolocation(SAMPLE);
      await page.goto(appUrl);
      await page.evaluate(`(() => {
        const vehicle = { id: 101, plate: 'RVA2E19', unit: 10, fuelType: 4, basicInfos: null };
        window.localStorage.setItem('persist:root', JSON.stringify({ registeredVehicle: JSON.stringify(vehicle), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
      })()`);
      await page.reload();
      await signIn(page, edition);
      await page.getByText('Explorar', { exact: true }).last().click({ timeout: TIMEOUT });
      await page.locator('.dv-marker:visible').first().waitFor({ timeout: TIMEOUT });
      await button(page, 'Modo listagem').click();
      await text(page, 'Ordenar resultados');
      await page.getByTestId('establishments-list').getByRole('button').first().waitFor({ timeout: TIMEOUT });
      await shot(`establishments-list-${edition}`);

      await button(page, 'Ordenar resultados').click();
      await text(page, 'Selecione o tipo de combustível');
      await button(page, 'Diesel').click();
      await page.getByRole('radio', { name: 'Maior preço', exact: true }).last().click();
      await shot(`establishments-sort-${edition}`);
      await button(page, 'Ordenar').click();
      await page.waitForTimeout(600);
      const sorted = await names(page);
      if (sorted.length === 0) throw new Error('no cards after sorting');

      await page.getByTestId('establishments-list').getByRole('button').first().click();
      await text(page, 'Dados do estabelecimento');
      await shot(`establishments-details-${edition}`);
      await catchNewTabs(page);
      await button(page, 'Traçar rota').click();
      await text(page, 'Que app você gostaria de usar?');
      await button(page, 'Google Maps').click();
      const [tab] = await openedTabs(page);
      if (!tab?.startsWith('https://www.google.com/maps/dir/?api=1&destination=') || tab.includes('origin=')) throw new Error(`chooser opened ${tab}`);

      await button(page, 'Reportar estabelecimento').click();
      await text(page, 'Relatar um problema');
      await shot(`report-${edition}`);
      // nothing typed: no comment goes out, the server refuses, the screen stays
      const refused = await sendReport(page, null);
      if ('Comentario' in refused || refused.AbastecimentoId !== 0) throw new Error(`refused body ${JSON.stringify(refused)}`);
      await text(page, 'Informe o comentário.');
      const body = await sendReport(page, `Preço da bomba diferente do anunciado (${edition})`);
      if (body.Comentario !== `Preço da bomba diferente do anunciado (${edition})` || body.AbastecimentoId !== 0 || body.CodTerminalIcode === undefined) {
        throw new Error(`sent body ${JSON.stringify(body)}`);
      }
      await text(page, 'Reporte registrado com sucesso.');
      // back on the list, the details sheet still open
      await text(page, 'Dados do estabelecimento');
      await button(page, 'Fechar dados do estabelecimento').click();
      if (JSON.stringify((await names(page)).slice(0, 3)) !== JSON.stringify(sorted.slice(0, 3))) throw new Error('the order changed on return');
      checkConsole();
    },
  };
}

/** A period that reaches back `days` days, so the sample refuellings are listed. */
async function lastDays(page: Page, days: number) {
  await button(page, 'Filtrar período').click();
  await text(page, 'Escolha um período:');
  const d = new Date(Date.now() - days * 86400000);
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await page
    .locator('input[type="date"]')
    .first()
    .evaluate((el, v) => {
      const input = el as HTMLInputElement;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, v);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, day);
  await button(page, 'Aplicar filtros').click();
  await page.waitForTimeout(800);
}

function mapJourney(edition: Edition): Journey {
  return {
    name: `single map ${edition}: refuelling details, "Ver no mapa", the marker, the chooser, the report`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      const look = LOOKS[edition];
      await page.goto(appUrl);
      await signIn(page, edition);
      await button(page, 'Adicionar cartão do veículo').click({ timeout: TIMEOUT });
      await page.getByPlaceholder('Nº do cartão', { exact: true }).last().fill(look.card);
      await button(page, 'Buscar').click();
      await text(page, `Viagens de ${look.plate}`);
      await lastDays(page, 40);
      await page.getByRole('button', { name: /Auto Posto Paulista/ }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
      await button(page, 'Ver no mapa').click({ timeout: TIMEOUT });
      await page.locator('.dv-marker:visible').first().waitFor({ timeout: TIMEOUT });
      if ((await page.locator('.dv-marker:visible').count()) !== 1) throw new Error('not one marker');
      await text(page, /^Endereço: /);
      await shot(`single-map-${edition}`);
      await catchNewTabs(page);
      await button(page, 'Traçar rota').click();
      await text(page, 'Que app você gostaria de usar?');
      await button(page, 'Cancelar').click();
      await page.waitForTimeout(300);
      if ((await openedTabs(page)).length !== 0) throw new Error('cancel opened a tab');
      await button(page, 'Reportar estabelecimento').click();
      const body = await sendReport(page, `Endereço desatualizado (${edition})`);
      if (body.AbastecimentoId !== 0 || body.CodTerminalIcode === undefined) throw new Error(`sent body ${JSON.stringify(body)}`);
      await text(page, 'Reporte registrado com sucesso.');
      await text(page, /^Endereço: /);
      checkConsole();
    },
  };
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).flatMap((e) => [listJourney(e), mapJourney(e)]);
