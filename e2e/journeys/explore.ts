/*
 * Exercises the Explore map in a browser: nearby markers, zooming through clusters, details and
 * route chooser, the city filter, a refused position and failing searches. openExplore brings each
 * run to the same starting point, with or without a position. Where a position is given,
 * markersShown then has to pass before the map or its filters are used. The failure journey
 * answers the search request itself, one fake reply at a time, and checks that the message appears
 * while the markers stay.
 */
import type { Page, Route } from 'playwright-core';

import type { Edition, Journey } from '../harness';
import { allowConsoleErrors, catchNewTabs, failedLoad, openedTabs, pageHelpers, pressInPlace, signIn, storeVehicle, TIMEOUT } from '../pageHelpers';

const SAMPLE = { latitude: -23.561414, longitude: -46.655881 };
/**
 * Shared by page.route and page.unroute: a route is removed only when the same pattern is given
 * again.
 */
const SEARCH = '**/api/Estabelecimentos/filtros/plataforma-anp';

// the match drawn last counts, in sight or not
const { button, text } = pageHelpers({ visibleOnly: false, text: 'last' });
const markers = (page: Page) => page.locator('.dv-marker:visible');

/** Signed in with the sample driver's car chosen, on the Explore tab; `position` grants the sample fix. */
async function openExplore(page: Page, appUrl: string, edition: Edition, { position = true } = {}) {
  // With `position` false nothing is granted, and the refused-position journey rests on that. The
  // grant precedes the first load, so the app's first request for a position already succeeds.
  if (position) {
    await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
    await page.context().setGeolocation(SAMPLE);
  }
  await page.goto(appUrl);
  await storeVehicle(page, { id: 101, plate: 'RVA2E19' });
  await page.reload();
  await signIn(page, edition);
  await page.getByText('Explorar', { exact: true }).last().click({ timeout: TIMEOUT });
}

/** The map has settled on markers near the sample position. */
async function markersShown(page: Page) {
  await markers(page).first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(800);
  const count = await markers(page).count();
  // Counted after the pause, so that markers still being regrouped do not decide the result. From
  // 1 to 400 passes; 0 and 401 fail.
  if (count === 0 || count > 400) throw new Error(`${count} markers drawn`);
}

async function openFirstEstablishment(page: Page) {
  // zoom in through clusters until single establishments show
  for (let i = 0; i < 8; i++) {
    // Each round looks for a marker without the cluster class before pressing a cluster, so an
    // establishment already in view is opened without zooming. At most eight clusters are pressed,
    // with a pause after each for the map to redraw.
    const single = page.locator('.dv-marker:not(.dv-cluster-marker):visible');
    if ((await single.count()) > 0) {
      await single.first().click();
      await text(page, 'Dados do estabelecimento');
      return;
    }
    await page.locator('.dv-cluster-marker:visible').first().click();
    await page.waitForTimeout(700);
  }
  throw new Error('no single establishment after zooming in');
}

/** Failed loads of the search are what these journeys provoke; any other console error still counts. */
const allowSearchFailures = (page: Page) =>
  allowConsoleErrors(page, failedLoad('4\\d\\d'), (m) => /^Failed to load resource/.test(m.text()) && /plataforma-anp/.test(m.location().url));

/**
 * The state has to be chosen first, as the city field is disabled until then. Both fields are
 * opened by the label "SELECIONE", so the order of the presses decides which one is meant.
 */
async function cityFilter(page: Page) {
  await button(page, 'Filtrar por cidade').click();
  await page.getByRole('tab', { name: 'Por Cidade' }).last().click({ timeout: TIMEOUT });
  // the state field shows its first entry ("SELECIONE"), the city field its placeholder, disabled
  await page.getByRole('button', { name: 'SELECIONE', exact: true }).first().click({ timeout: TIMEOUT });
  await page.getByPlaceholder('Busque por um estado').last().fill('SP');
  await page.getByText('SP', { exact: true }).last().click();
  // With SP chosen, this label now opens the city field, as the placeholder awaited next confirms.
  await button(page, 'SELECIONE').click({ timeout: TIMEOUT });
  // Typed in lower case while the entry picked below is "Campinas", so the search must ignore case
  // for this to pass.
  await page.getByPlaceholder('Busque por uma cidade').last().fill('campinas');
  await page.getByText('Campinas', { exact: true }).last().click();
}

function fullJourney(edition: Edition, activeANP: boolean): Journey {
  return {
    name: `explore ${edition}: nearby search, cluster zoom, details and route chooser, filters, city search`,
    edition,
    run: async ({ page, appUrl, shot }) => {
      await openExplore(page, appUrl, edition);
      await markersShown(page);
      // With ANP checking on, the legend's text is awaited. With it off, the legend must be
      // missing; count() does not wait, but the markers have already been drawn by then.
      if (activeANP) {
        await text(page, 'Segue as diretrizes da ANP');
        await shot(`explore-map-${edition}`);
      } else {
        if ((await page.getByTestId('anp-legend').count()) > 0) throw new Error('legend shown with ANP checking off');
        await shot(`explore-map-${edition}`);
      }

      // a cluster press zooms in
      const zoomBefore = await page.evaluate(() => document.querySelector('.leaflet-tile-container img')?.getAttribute('src') ?? '');
      await page.locator('.dv-cluster-marker:visible').first().click();
      await page.waitForTimeout(900);
      const zoomAfter = await page.evaluate(() => document.querySelector('.leaflet-tile-container img')?.getAttribute('src') ?? '');
      // Reads the zoom level from a tile's address: "tiles/14/" gives 14, and an address without
      // that part gives NaN.
      const z = (src: string) => Number(/tiles\/(\d+)\//.exec(src)?.[1] ?? NaN);
      // Written as a negated "greater than" because comparisons with NaN are false: 13 to 15
      // passes, 14 to 14 fails, and a tile that was not found fails too.
      if (!(z(zoomAfter) > z(zoomBefore))) throw new Error(`cluster press did not zoom in (${zoomBefore} -> ${zoomAfter})`);

      await openFirstEstablishment(page);
      await text(page, 'Traçar rota');
      await shot(`explore-details-${edition}`);
      await catchNewTabs(page);
      await button(page, 'Traçar rota').click();
      await text(page, 'Que app você gostaria de usar?');
      await button(page, 'Google Maps').click();
      const opened = await openedTabs(page);
      // The route must start at the granted position, so the origin has to begin with the latitude
      // in SAMPLE.
      if (!opened[0]?.startsWith('https://www.google.com/maps/dir/?api=1&destination=') || !opened[0].includes('origin=-23.561414')) {
        throw new Error(`chooser opened ${opened[0]}`);
      }
      await button(page, 'Fechar Dados do estabelecimento').click();

      // filters, then a city search
      await cityFilter(page);
      // Once the city's placeholder is hidden, the choice has been taken over and the search can
      // be sent.
      await page.getByText('Escolha uma cidade', { exact: true }).last().waitFor({ state: 'hidden', timeout: TIMEOUT });
      await text(page, 'Características');
      await shot(`explore-filter-${edition}`);
      // the sheet shows its button whole above the tab bar: pressed where it is, without scrolling
      await pressInPlace(page, button(page, 'Buscar'));
      await markersShown(page);
      await button(page, 'Modo listagem').waitFor({ timeout: TIMEOUT });
    },
  };
}

export const journeys: Journey[] = [
  fullJourney('orvel', true),
  fullJourney('damuro', false),
  fullJourney('tesny', false),
  {
    name: 'explore orvel: refused position shows "Sem permissão" and its settings button',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      await openExplore(page, appUrl, 'orvel', { position: false });
      await text(page, 'Sem permissão');
      await text(page, 'Precisamos da sua permissão para acessar sua localização.');
      await button(page, 'Habilitar').waitFor({ timeout: TIMEOUT });
      await shot('explore-error-orvel');
      await button(page, 'Fechar aviso').click();
      // The refusal must not block the screen: once the notice is closed, list mode is still on
      // offer.
      await button(page, 'Modo listagem').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'explore orvel: failed searches (Error on 200, 500, HTML, no reply) end in their message, markers kept',
    edition: 'orvel',
    run: async ({ page, appUrl }) => {
      const check = allowSearchFailures(page);
      await openExplore(page, appUrl, 'orvel');
      await markersShown(page);
      // Two of these replies have status 200, so only their body or content type shows the
      // failure; the last one gives no response at all. They are installed after markersShown, so
      // the first search still fills the map.
      const failures: [string, (r: Route) => Promise<void>][] = [
        ['Error on 200', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"Error":"falhou"}' })],
        ['500', (r) => r.fulfill({ status: 500, contentType: 'application/json', body: '{}' })],
        ['HTML', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>manutenção</body></html>' })],
        ['no reply', (r) => r.abort()],
      ];
      for (const [name, answer] of failures) {
        await page.route(SEARCH, answer);
        await button(page, 'Buscar próximos').click();
        // Every case waits for the same message, so the case's name is put in front of the error
        // to tell them apart.
        await text(page, 'Oops! Ocorreu um erro.').catch((e: Error) => {
          throw new Error(`${name}: ${e.message}`);
        });
        if ((await markers(page).count()) === 0) throw new Error(`${name}: markers gone`);
        // The notice must be closed before the next round, or the old message would satisfy the
        // next wait before the new reply had come.
        await button(page, 'Fechar aviso').click();
        await page.unroute(SEARCH);
      }
      // a failed city search: the toast, the markers stay
      await page.route(SEARCH, (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<html/>' }));
      await cityFilter(page);
      await button(page, 'Buscar').click();
      // A failed city search has a message of its own, unlike the nearby search above.
      await text(page, 'Erro desconhecido');
      if ((await markers(page).count()) === 0) throw new Error('city failure: markers gone');
      check();
    },
  },
];
