/*
 * Plans trips in a browser for three editions and compares the calculation the page sends with
 * known coordinates, besides reading what it shows. A run starts with a stored car and a fixed
 * position, then tries a far city, a near one and a lookup altered to fail. chooseDestination
 * fills the form through pick, calculate captures the request body and checkPoints judges it. The
 * steps depend on their order, since later ones reopen the form left by the earlier trip.
 */
import type { Page, Request } from 'playwright-core';

import type { Edition, Journey } from '../harness';
import { allowConsoleErrors, button, failedLoad, signIn, storeVehicle, text, TIMEOUT, visible } from '../pageHelpers';

/**
 * The position the browser is told to report, and so the start checkPoints expects.
 */
const SAMPLE = { latitude: -23.561414, longitude: -46.655881 };
/**
 * A 50 litre tank at 10 km per litre covers 500 km. Manaus lies some 2,700 km from SAMPLE in a
 * straight line and Campinas about 80, so one trip outruns the tank and the other does not.
 */
const MANAUS = { lat: -3.119, lng: -60.0217 };
const CAMPINAS = { lat: -22.9099, lng: -47.0626 };

// Each edition's sample car, chosen before the journey starts.
const VEHICLES: Record<Edition, { id: number; plate: string }> = {
  orvel: { id: 101, plate: 'RVA2E19' },
  damuro: { id: 203, plate: 'DMR2B34' },
  tesny: { id: 303, plate: 'TSN4D56' },
};

/** The start-up's first voucher-token 401 is what the vehicle tab provokes; other console errors still count. */
const allowRefusals = (page: Page) => allowConsoleErrors(page, failedLoad('4\\d\\d'));

async function signInWithVehicle(page: Page, appUrl: string, edition: Edition) {
  await page.goto(appUrl);
  // the selected car as card entry stores it, with its tank and consumption
  await storeVehicle(page, { ...VEHICLES[edition], basicInfos: { capacity: 50, average: 10 } });
  // The reload starts the app with the car already in place.
  await page.reload();
  await signIn(page, edition);
}

async function pick(page: Page, field: number, title: string, option: string) {
  // The index counts from zero among the form's buttons that carry text; those without text are
  // filtered out and would otherwise shift it.
  await page.getByTestId('planner-form').getByRole('button').filter({ hasText: /./ }).nth(field).click();
  await text(page, title);
  await button(page, option).click();
  await page.waitForTimeout(400);
}

/** The state and city fields, by their place in the form (after the two route kinds). */
const STATE_FIELD = 2;
const CITY_FIELD = 3;

async function chooseDestination(page: Page, state: string, city: string) {
  await pick(page, STATE_FIELD, 'Escolha um estado', state);
  await pick(page, CITY_FIELD, 'Escolha uma cidade', city);
}

type Sent = { calculationMode: string; points: { siteId: string; latitude: number; longitude: number }[] };

/** Presses "Calcular rota"; gives the calculation body the page sent. */
async function calculate(page: Page): Promise<Sent> {
  // The wait is set up before the press, since a request sent earlier would be missed. It also
  // ignores past requests, so a second calculation cannot be given the first one's body.
  const sent = page.waitForRequest((r: Request) => r.url().includes('/maplink/trip/v2/calculations') && r.method() === 'POST', { timeout: TIMEOUT });
  await button(page, 'Calcular rota').click();
  // A request without a body becomes an empty object, which checkPoints rejects.
  return JSON.parse((await sent).postData() ?? '{}') as Sent;
}

/**
 * In degrees: 1e-6 of latitude is about 11 cm on the ground.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

function checkPoints(body: Sent, mode: string, end: { lat: number; lng: number }) {
  // Missing points become an empty list, and the length is tested before either point is read, so
  // such a body ends in the error below and not in a TypeError.
  const [from, to] = body.points ?? [];
  if (
    body.calculationMode !== mode ||
    body.points?.length !== 2 ||
    from.siteId !== 'Point 1' ||
    to.siteId !== 'Point 2' ||
    !near(from.latitude, SAMPLE.latitude) ||
    !near(from.longitude, SAMPLE.longitude) ||
    !near(to.latitude, end.lat) ||
    !near(to.longitude, end.lng)
  ) {
    throw new Error(`sent calculation ${JSON.stringify(body)}`);
  }
}

function plannerJourney(edition: Edition): Journey {
  return {
    name: `route planner ${edition}: "Planejar sua viagem", a far capital with its road line, result and tank warning, the shortest route, an unknown city`,
    edition,
    browser: { permissions: ['geolocation'], geolocation: SAMPLE },
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await signInWithVehicle(page, appUrl, edition);
      await button(page, 'Planejar sua viagem').click({ timeout: TIMEOUT });
      await text(page, 'Roteirizador');
      await page.locator('.dv-marker[aria-label="Início"]:visible').waitFor({ timeout: TIMEOUT });
      await text(page, 'Selecione seu destino...');
      await shot(`planner-map-${edition}`);

      await button(page, /Selecione seu destino/).click();
      await text(page, 'Preencha as informações');
      const consumption = await page.getByLabel('KM por litro', { exact: true }).last().inputValue();
      if (consumption !== '10,0') throw new Error(`km per litre shows ${consumption}`);
      // The field takes typed digits as cents: 589 becomes R$5,89.
      await page.getByLabel('Preço por litro', { exact: true }).last().fill('589');
      const price = await page.getByLabel('Preço por litro', { exact: true }).last().inputValue();
      if (price !== 'R$5,89') throw new Error(`price shows ${price}`);
      await chooseDestination(page, 'AM', 'Manaus');
      await shot(`planner-form-${edition}`);

      // No route kind was pressed, so this also checks that the fastest is preselected.
      const far = await calculate(page);
      checkPoints(far, 'THE_FASTEST', MANAUS);
      await text(page, 'Informações da sua viagem');
      await text(page, 'Rota calculada - (Menor tempo)');
      await text(page, 'Atenção');
      await text(page, /^Capacidade do tanque: 50 lts/m);
      // Attached is enough here: the map has not framed the trip yet, so the end marker may be out
      // of view.
      await page.locator('.dv-marker[aria-label="Fim"]').waitFor({ state: 'attached', timeout: TIMEOUT });
      if ((await page.locator('.leaflet-overlay-pane path').count()) !== 1) throw new Error('no road line on the map');
      await text(page, 'Para:');
      await shot(`planner-result-${edition}`);

      // the map frames the whole trip two seconds after the result
      await button(page, 'Fechar Informações da sua viagem').click();
      await page.waitForTimeout(2600);
      for (const label of ['Início', 'Fim']) await page.locator(`.dv-marker[aria-label="${label}"]:visible`).waitFor({ timeout: TIMEOUT });
      await shot(`planner-route-${edition}`);

      // the shortest way to a near city: a new calculation, no tank warning
      await button(page, /De: Sua localização/).click();
      await text(page, 'Preencha as informações');
      await button(page, 'Menor trajeto').click();
      await chooseDestination(page, 'SP', 'Campinas');
      const short = await calculate(page);
      checkPoints(short, 'THE_SHORTEST', CAMPINAS);
      await text(page, 'Rota calculada - (Menor trajeto)');
      // A warning that must not come cannot be waited for, so it gets half a second to appear.
      await page.waitForTimeout(500);
      if (await visible(page, 'Atenção').isVisible()) throw new Error('tank warning on a short trip');

      // a city the map platform does not know: the lookup goes out for a place of no list
      await page.route('**/maps/api/geocode/json*', (route) => {
        // The form still holds Campinas; the address is swapped in the outgoing lookup, and
        // fallback passes the changed request on.
        const url = new URL(route.request().url());
        url.searchParams.set('address', 'Atlântida, XX');
        return route.fallback({ url: url.href });
      });
      await button(page, 'Fechar Informações da sua viagem').click();
      await button(page, /De: Sua localização/).click();
      const lookup = page.waitForRequest((r: Request) => r.url().includes('/maps/api/geocode/json'), { timeout: TIMEOUT });
      await button(page, 'Calcular rota').click();
      await lookup;
      await text(page, 'Não foi possível encontrar a cidade de destino.');
      await shot(`planner-unknown-city-${edition}`);
      if (await page.locator('.leaflet-overlay-pane path').count()) throw new Error('a road line stayed for a city not found');
      // the button is usable again
      const again = await button(page, 'Calcular rota').getAttribute('aria-busy');
      // A missing attribute reads as null and passes as not busy.
      if (again === 'true') throw new Error('"Calcular rota" still busy');
      checkConsole();
    },
  };
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).map(plannerJourney);
