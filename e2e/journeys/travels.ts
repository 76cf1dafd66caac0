import type { Page } from 'playwright-core';

import type { Edition, Journey } from '../harness';
import { allowConsoleErrors, failedLoad, pageHelpers, signIn, storeVehicle, TIMEOUT } from '../pageHelpers';

/** Sandbox cards: the vehicle each one selects. */
const CARDS = {
  RVA2E19: { id: 101, card: '6063710012345678' },
  QTP4B72: { id: 102, card: '6063710087654321' },
  BRA3C45: { id: 103, card: '6063710011112222' },
  DMR1A23: { id: 201, card: '6063720055556666' },
  TSN5F67: { id: 301, card: '6063730077778888' },
  TSR8G12: { id: 390, card: '6063730099990000' },
  PLK7D81: { id: 104, card: '6063710033334444' },
} as const;
type Plate = keyof typeof CARDS;

// here the first button in sight counts
const { visible, text, button } = pageHelpers({ button: 'first' });
const gone = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
/**
 * The browser logs every 4xx reply as a console error (the sandbox answers 404 for a driver
 * without a picture or a vehicle without movements); every other console error still fails.
 */
const allowRefusals = (page: Page) => allowConsoleErrors(page, failedLoad('4\\d\\d'));

/** Signed out, with a card already accepted (its vehicle selected and its number stored). */
async function openWithCard(page: Page, appUrl: string, plate: Plate) {
  await page.goto(appUrl);
  const { id, card } = CARDS[plate];
  await storeVehicle(page, { id, plate });
  await page.evaluate((number) => window.localStorage.setItem('@Drovanta:vehicleCard', JSON.stringify(number)), card);
  await page.reload();
}

/** A fresh start signed out: local and protected storage emptied. */
async function signOutHere(page: Page) {
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
}


/** Signed in (the edition's client unless told otherwise) with the plate's card accepted, on the trips tab. */
async function onTripsTab(page: Page, appUrl: string, edition: Edition, plate: Plate, client?: string) {
  await openWithCard(page, appUrl, plate);
  await signIn(page, edition, { client });
  await page.getByRole('tab', { name: 'Viagens' }).or(page.getByText('Viagens', { exact: true })).last().click();
  await text(page, /Buscar veículo por placa|Funcionalidade inativa/);
}

/** A vehicle card: a control named by what it shows, the plate first. */
const vehicleCard = (page: Page, plate: string) => page.getByRole('button').filter({ hasText: plate }).filter({ visible: true }).first();

async function openPlate(page: Page, plate: string) {
  await vehicleCard(page, plate).click();
  await page.getByRole('heading', { name: plate }).or(visible(page, plate)).first().waitFor({ timeout: TIMEOUT });
}

/** The browser answers position requests at once, at a São Paulo sample place. */
async function allowPosition(page: Page, appUrl: string) {
  await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await page.context().setGeolocation({ latitude: -23.5614, longitude: -46.6559, accuracy: 10 });
}

async function chooseUnit(page: Page, unit: string) {
  await button(page, 'Selecione uma unidade').click();
  await text(page, 'Unidades');
  await visible(page, unit).click();
  await gone(page, 'Pesquise pelo nome da unidade');
}

/**
 * Waits for the trip just recorded to show the clock time of now, as the list writes it ("20:03h",
 * "20h" on the hour), in the deployment's zone; the minute before counts too (the save took time).
 */
async function recordedNow(page: Page, km: string) {
  const clock = (at: Date) => {
    const [h, m] = [at.getHours(), at.getMinutes()].map((n) => String(n).padStart(2, '0'));
    return m === '00' ? `${h}h` : `${h}:${m}h`;
  };
  const now = Date.now();
  const times = [...new Set([clock(new Date(now)), clock(new Date(now - 60000))])];
  const card = page.getByRole('button').filter({ hasText: `${km} km` }).filter({ visible: true }).first();
  await card.waitFor({ timeout: TIMEOUT });
  const box = (await card.boundingBox())!;
  // the timeline writes each movement's time at the left, level with its card
  const clocks = page.getByText(/^\d{2}(:\d{2})?h$/).filter({ visible: true });
  let nearest = { text: '', distance: Infinity };
  for (const clock of await clocks.all()) {
    const at = (await clock.boundingBox())!;
    const distance = Math.abs(at.y + at.height / 2 - (box.y + box.height / 2));
    if (distance < nearest.distance) nearest = { text: await clock.innerText(), distance };
  }
  if (!times.includes(nearest.text)) throw new Error(`the trip recorded at ${times[0]} reads "${nearest.text}"`);
}

const kmField = (page: Page) => page.getByLabel('KM atual', { exact: true }).filter({ visible: true }).first();

/** The road line of the trip map, once drawn. */
const roadLine = (page: Page) => page.locator('.leaflet-overlay-pane path');

/** A movement card of the trips screen, named by what it shows. */
const movementCard = (page: Page, name: string) => page.getByRole('button').filter({ hasText: name }).filter({ visible: true }).first();

const plusEnabled = async (page: Page) => (await button(page, 'Nova movimentação').getAttribute('aria-disabled')) !== 'true';

async function expectPlus(page: Page, enabled: boolean) {
  await button(page, 'Nova movimentação').waitFor({ timeout: TIMEOUT });
  if ((await plusEnabled(page)) !== enabled) throw new Error(`"+" should be ${enabled ? 'enabled' : 'disabled'}`);
}

export const journeys: Journey[] = [
  {
    name: 'travels orvel: tab, plate search hit and miss, another plate while a trip is open, a trip on the map, the end recorded',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await onTripsTab(page, appUrl, 'orvel', 'RVA2E19');
      await text(page, 'VEJA SUAS VIAGENS EM UM VEÍCULO:');
      await text(page, 'QTP4B72');
      await shot('travels-tab-orvel');

      // plate search: a hit without the dash and in lower case, then a miss, then cleared
      await button(page, 'Buscar veículo por placa').click();
      await text(page, 'Faça uma busca');
      const field = page.getByPlaceholder('Pesquise pela placa do veículo...').filter({ visible: true });
      await field.fill('qtp4');
      await field.press('Enter');
      await vehicleCard(page, 'QTP4B72').waitFor({ timeout: TIMEOUT });
      if (await vehicleCard(page, 'RVA2E19').isVisible()) throw new Error('the search kept a plate it should drop');
      await shot('travels-search-hit-orvel');
      await field.fill('zzz9');
      await field.press('Enter');
      await text(page, 'Oops! Nada encontrado');
      await shot('travels-search-miss-orvel');
      await button(page, 'Limpar').click();
      await text(page, 'Faça uma busca');
      await button(page, 'Voltar').click();

      // another plate while the driver's trip with this one is open
      await openPlate(page, 'QTP4B72');
      await text(page, 'É necessário finalizar uma viagem que já está em andamento com outro veículo.');
      await expectPlus(page, false);
      await shot('travels-banner-other-trip-orvel');
      // its latest trip started where no position was taken: the band over the map
      await movementCard(page, 'Fim de viagem').click();
      await text(page, 'Não foi possível obter a localização');
      await page.waitForTimeout(500);
      await shot('travel-detail-no-position-orvel');
      await button(page, 'Voltar').click();
      await button(page, 'Voltar').click();

      // the selected vehicle's trips: its open trip, "+" enabled
      await openPlate(page, 'RVA2E19');
      await text(page, 'Fim de viagem');
      await expectPlus(page, true);
      await shot('travels-list-orvel');

      // a closed trip on the map: both places, the road line, distance and duration
      await movementCard(page, 'Fim de viagem').click();
      await text(page, "Km's rodados");
      await roadLine(page).first().waitFor({ timeout: TIMEOUT });
      await text(page, 'Destinos');
      await text(page, 'Inicio de viagem');
      await page.waitForTimeout(500);
      await shot('travel-detail-orvel');
      await button(page, 'Voltar').click();

      // the end of the open trip: a reading below the start's is refused, then the end is recorded
      await allowPosition(page, appUrl);
      await button(page, 'Nova movimentação').click();
      await text(page, 'Registro de viagem');
      await text(page, 'Fim');
      await chooseUnit(page, 'MATRIZ SÃO PAULO');
      await text(page, 'ALMOXARIFADO CENTRAL');
      await kmField(page).fill('100');
      await button(page, 'Adicionar viagem').click();
      await text(page, 'O KM atual não pode ser menor que a última quilometragem');
      await shot('travel-form-orvel');
      // the reading goes on from the last one shown, whatever the seed's trips add up to
      const lastShown = await visible(page, /^\d+ km$/).first().textContent();
      const endKm = String(Number(lastShown?.replace(' km', '')) + 130);
      await kmField(page).fill(endKm);
      await page.getByLabel('Ocorrências', { exact: true }).filter({ visible: true }).first().fill('Entrega concluída');
      await button(page, 'Adicionar viagem').click();
      await text(page, 'Viagem adicionada com sucesso');
      // back on the reloaded list: the trip is closed at the reading typed, at the time it was
      await text(page, `${endKm} km`);
      await recordedNow(page, endKm);
      await expectPlus(page, true);
      await button(page, 'Nova movimentação').click();
      await text(page, 'Início');
      await button(page, 'Voltar').click();
      await button(page, 'Voltar').click();

      checkConsole();
    },
  },
  {
    name: 'travels orvel: with the card of a vehicle without trips, another plate offers the card change',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await onTripsTab(page, appUrl, 'orvel', 'PLK7D81');
      // "Sim" forgets the card and opens the card entry
      await openPlate(page, 'QTP4B72');
      await text(page, 'Para entrar com o cartão deste veículo, clique aqui.');
      await expectPlus(page, false);
      await shot('travels-banner-card-change-orvel');
      await page.getByRole('button').filter({ hasText: 'Você não pode iniciar uma viagem com este veículo' }).filter({ visible: true }).first().click();
      await text(page, 'Deseja mesmo alterar o veículo?');
      await button(page, 'Sim').click();
      await visible(page, 'Adicionar cartão').waitFor({ timeout: TIMEOUT });
      const stored = await page.evaluate(() => window.localStorage.getItem('@Drovanta:vehicleCard'));
      if (stored !== null) throw new Error(`the card number stayed stored: ${stored}`);
      checkConsole();
    },
  },
  {
    name: 'travels orvel: the banner of a vehicle in use by another driver',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await onTripsTab(page, appUrl, 'orvel', 'BRA3C45');
      await openPlate(page, 'BRA3C45');
      await text(page, 'Veículo em uso por Carla Mendes Ribeiro');
      await text(page, /^Viagem iniciada em /);
      await expectPlus(page, false);
      await shot('travels-banner-in-use-orvel');
      // about the selected card's vehicle, on another plate's page too
      await button(page, 'Voltar').click();
      await openPlate(page, 'QTP4B72');
      await text(page, 'Veículo em uso por Carla Mendes Ribeiro');
      checkConsole();
    },
  },
  {
    name: 'travels orvel: a refused position keeps the form away',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await onTripsTab(page, appUrl, 'orvel', 'RVA2E19');
      await openPlate(page, 'RVA2E19');
      // no grant: the browser refuses at once
      await button(page, 'Nova movimentação').click();
      await text(page, 'A sua localização deve estar ativa para registrarmos uma nova viagem');
      await shot('travel-form-no-position-orvel');
      checkConsole();
    },
  },
  {
    name: 'travels orvel: a trip list answered with an HTML page ends on the error page',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await onTripsTab(page, appUrl, 'orvel', 'RVA2E19');
      await page.route('**/controleViagens/getControleViagensByCondutor', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Manutenção programada</body></html>' }),
      );
      await openPlate(page, 'RVA2E19');
      await text(page, 'Oops! Ocorreu um erro.');
      await text(page, 'Erro desconhecido');
      await shot('travels-list-error-orvel');
      checkConsole();
    },
  },
  {
    name: 'travels damuro: tab, a plate\'s trips, a trip on the map, a start recorded',
    edition: 'damuro',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      await onTripsTab(page, appUrl, 'damuro', 'DMR1A23');
      await text(page, 'DMR1A23');
      await shot('travels-tab-damuro');
      await openPlate(page, 'DMR1A23');
      await text(page, 'Fim de viagem');
      await expectPlus(page, true);
      await shot('travels-list-damuro');
      await movementCard(page, 'Fim de viagem').click();
      await text(page, "Km's rodados");
      await roadLine(page).first().waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
      await shot('travel-detail-damuro');
      await button(page, 'Voltar').click();
      // a start after the last end, in a unit with one sub-unit
      await allowPosition(page, appUrl);
      await button(page, 'Nova movimentação').click();
      await text(page, 'Início');
      await chooseUnit(page, 'MATRIZ DAMURO');
      await text(page, 'PÁTIO DAMURO');
      // typed key by key, letters too: the field keeps the digits, as a phone's number pad would
      await kmField(page).pressSequentially('4a5b0');
      if ((await kmField(page).inputValue()) !== '450') throw new Error(`"KM atual" took "${await kmField(page).inputValue()}"`);
      await kmField(page).fill('999999');
      await shot('travel-form-damuro');
      await button(page, 'Adicionar viagem').click();
      await text(page, 'Viagem adicionada com sucesso');
      await text(page, '999999 km');
      await recordedNow(page, '999999');
      checkConsole();
    },
  },
  {
    name: 'travels tesny: the inactive page without the permission, the trips with it',
    edition: 'tesny',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowRefusals(page);
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/controleViagens/')) asked.push(r.url());
      });
      await onTripsTab(page, appUrl, 'tesny', 'TSN5F67');
      await text(page, 'Funcionalidade inativa');
      await text(page, 'Contate seu gestor para mais informações.');
      await shot('travels-inactive-tesny');
      if (asked.length) throw new Error(`the trips were asked for without the permission: ${asked.join(', ')}`);

      await signOutHere(page);
      await onTripsTab(page, appUrl, 'tesny', 'TSR8G12', '3002');
      await text(page, 'TSR8G12');
      await shot('travels-tab-tesny');
      await openPlate(page, 'TSR8G12');
      await text(page, 'Fim de viagem');
      await shot('travels-list-tesny');
      await movementCard(page, 'Fim de viagem').click();
      await text(page, "Km's rodados");
      await roadLine(page).first().waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
      await shot('travel-detail-tesny');
      await button(page, 'Voltar').click();
      await allowPosition(page, appUrl);
      await button(page, 'Nova movimentação').click();
      await text(page, 'Tipo da viagem');
      // a unit without sub-units
      await chooseUnit(page, 'MATRIZ TESNY ROTAS');
      await kmField(page).fill('99999');
      await shot('travel-form-tesny');
      await button(page, 'Adicionar viagem').click();
      await text(page, 'Viagem adicionada com sucesso');
      await text(page, '99999 km');
      await recordedNow(page, '99999');
      checkConsole();
    },
  },
];
