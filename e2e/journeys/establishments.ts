/*
 * Checks the establishment list and the single-establishment map in a browser, with a list journey
 * and a map journey per edition. The list journey sorts by price, opens the first card, sends one
 * report without text and one with, and compares the leading cards before and after. The map
 * journey gets to its establishment through a vehicle card and one of its refuellings. Both use
 * sendReport, which returns the body of the request, so they test what the page sent as well as
 * what it then shows.
 */
import type { Page } from 'playwright-core';

import { atRest, type Edition, type Journey } from '../harness';
import { allowConsoleErrors, button, catchNewTabs, dayText, failedLoad, openedTabs, setDate, signIn, storeVehicle, text, TIMEOUT, zoomOutInPlace } from '../pageHelpers';

const SAMPLE = { latitude: -23.561414, longitude: -46.655881 };

// Each edition's sample driver's first card (sandbox/README.md).
const EDITIONS: Record<Edition, { card: string; plate: string }> = {
  orvel: { card: '6063710012345678', plate: 'RVA2E19' },
  damuro: { card: '6063720033330000', plate: 'DMR2B34' },
  tesny: { card: '6063730055550000', plate: 'TSN4D56' },
};

/** The refused report and the 4xx of the start-up are what these journeys provoke; other console errors still count. */
const allowRefusals = (page: Page) => allowConsoleErrors(page, failedLoad('4\\d\\d'));

/** Sends the report; gives the body the page sent. */
async function sendReport(page: Page, typed: string | null) {
  const area = page.getByPlaceholder('Escreva aqui uma breve descrição do seu problema...', { exact: true }).last();
  if (typed !== null) await area.fill(typed);
  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request that leaves at once.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/estabelecimento/comentario') && r.method() === 'POST', { timeout: TIMEOUT });
  await button(page, 'Enviar').click();
  // A request without a body reads as an empty object, so the caller's field checks report it
  // instead of a parse error.
  return JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
}

/**
 * The script is a string inside a template, hence the doubled backslash: the page receives a plain
 * newline escape. The first line of a card's text stands for the card, in the order drawn.
 */
const names = (page: Page) =>
  page.evaluate(`Array.from(document.querySelectorAll('[data-testid="establishments-list"] [role="button"]')).map((b) => b.innerText.split('\\n')[0])`) as Promise<string[]>;

function listJourney(edition: Edition): Journey {
  return {
    name: `establishments ${edition}: list mode in its order, the price sort, details, a report sent and one refused`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      // Permission is granted per origin, so any path in appUrl is dropped. Both calls come before
      // the first load, so the app finds a position as soon as it asks.
      await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
      await page.context().setGeolocation(SAMPLE);
      await page.goto(appUrl);
      await storeVehicle(page, { id: 101, plate: 'RVA2E19' });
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
      // pressed once the sheet stands: a press while it rises would first scroll the screen to its button
      await atRest(page);
      await button(page, 'Diesel').click();
      await page.getByRole('radio', { name: 'Maior preço', exact: true }).last().click();
      await shot(`establishments-sort-${edition}`);
      await button(page, 'Ordenar').click();
      await page.waitForTimeout(600);
      // Kept as the reference for the comparison at the end of the run.
      const sorted = await names(page);
      if (sorted.length === 0) throw new Error('no cards after sorting');

      await page.getByTestId('establishments-list').getByRole('button').first().click();
      await text(page, 'Dados do estabelecimento');
      await shot(`establishments-details-${edition}`);
      // Has to be in place before the press that opens a tab; openedTabs then reads what was
      // caught.
      await catchNewTabs(page);
      await button(page, 'Traçar rota').click();
      await text(page, 'Que app você gostaria de usar?');
      await button(page, 'Google Maps').click();
      const [tab] = await openedTabs(page);
      // No tab at all gives undefined, which fails the first test and never reaches includes. From
      // list mode the address must carry a destination but no origin, even though a position was
      // granted.
      if (!tab?.startsWith('https://www.google.com/maps/dir/?api=1&destination=') || tab.includes('origin=')) throw new Error(`chooser opened ${tab}`);

      await button(page, 'Reportar estabelecimento').click();
      await text(page, 'Relatar um problema');
      await shot(`report-${edition}`);
      // nothing typed: no comment goes out, the server refuses, the screen stays
      const refused = await sendReport(page, null);
      // The key itself must be missing: a Comentario that is present but empty or null would fail
      // here.
      if ('Comentario' in refused || refused.AbastecimentoId !== 0) throw new Error(`refused body ${JSON.stringify(refused)}`);
      await text(page, 'Informe o comentário.');
      const body = await sendReport(page, `Preço da bomba diferente do anunciado (${edition})`);
      // CodTerminalIcode is checked for presence only. A missing key reads as undefined and fails,
      // while any value in the JSON, even null, passes.
      if (body.Comentario !== `Preço da bomba diferente do anunciado (${edition})` || body.AbastecimentoId !== 0 || body.CodTerminalIcode === undefined) {
        throw new Error(`sent body ${JSON.stringify(body)}`);
      }
      await text(page, 'Reporte registrado com sucesso.');
      // back on the list, the details sheet still open
      await text(page, 'Dados do estabelecimento');
      await button(page, 'Fechar dados do estabelecimento').click();
      // Two separate arrays are never equal by reference, so their JSON is compared. Only the
      // first three names count; a change from the fourth on goes unnoticed.
      if (JSON.stringify((await names(page)).slice(0, 3)) !== JSON.stringify(sorted.slice(0, 3))) throw new Error('the order changed on return');
      checkConsole();
    },
  };
}

/** A period that reaches back `days` days, so the sample refuellings are listed. */
async function lastDays(page: Page, days: number) {
  await button(page, 'Filtrar período').click();
  await text(page, 'Escolha um período:');
  // One day is 86400000 ms, so 40 days reach back 3456000000 ms from now. Only the field at index
  // 0 is set; the period's other end stays as the screen offers it.
  await setDate(page, 0, dayText(new Date(Date.now() - days * 86400000)));
  await button(page, 'Aplicar filtros').click();
  await page.waitForTimeout(800);
}

function mapJourney(edition: Edition): Journey {
  return {
    name: `single map ${edition}: refuelling details, "Ver no mapa", the marker, the chooser, the report`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      const look = EDITIONS[edition];
      await page.goto(appUrl);
      await signIn(page, edition);
      await button(page, 'Adicionar cartão do veículo').click({ timeout: TIMEOUT });
      await page.getByPlaceholder('Nº do cartão', { exact: true }).last().fill(look.card);
      await button(page, 'Buscar').click();
      // The plate belongs to the card in EDITIONS, so seeing it proves that the search found the
      // right vehicle before the period is changed.
      await text(page, `Viagens de ${look.plate}`);
      await lastDays(page, 40);
      await page.getByRole('button', { name: /Auto Posto Paulista/ }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
      await button(page, 'Ver no mapa').click({ timeout: TIMEOUT });
      await page.locator('.dv-marker:visible').first().waitFor({ timeout: TIMEOUT });
      // The wait above is met by one marker or more; this count makes sure there is exactly one.
      if ((await page.locator('.dv-marker:visible').count()) !== 1) throw new Error('not one marker');
      await text(page, /^Endereço: /);
      await shot(`single-map-${edition}`);
      // the zoom buttons stay clear of the panel: "Afastar" takes a press where it is drawn
      await zoomOutInPlace(page);
      await catchNewTabs(page);
      await button(page, 'Traçar rota').click();
      await text(page, 'Que app você gostaria de usar?');
      await button(page, 'Cancelar').click();
      // Nothing can be awaited when no tab is expected, so a short pause gives a wrongly opened
      // one time to appear.
      await page.waitForTimeout(300);
      if ((await openedTabs(page)).length !== 0) throw new Error('cancel opened a tab');
      await button(page, 'Reportar estabelecimento').click();
      const body = await sendReport(page, `Endereço desatualizado (${edition})`);
      if (body.AbastecimentoId !== 0 || body.CodTerminalIcode === undefined) throw new Error(`sent body ${JSON.stringify(body)}`);
      await text(page, 'Reporte registrado com sucesso.');
      // The address line shows that the map screen is in view again after the report.
      await text(page, /^Endereço: /);
      checkConsole();
    },
  };
}

/**
 * flatMap joins the pairs into one flat list: each edition's list journey, then its map journey.
 */
export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).flatMap((e) => [listJourney(e), mapJourney(e)]);
