/*
 * Drives the app in a browser through choosing a vehicle by card scan or from a list, and through
 * marking damage on a car's picture. The runner collects the exported journeys and hands each one
 * a page, the app's address and a screenshot function. A journey signs in first, then loads its
 * screen by address and checks visible texts, requests or positions. Scan journeys also use
 * request recorders, which must be attached before the traffic they are to see.
 */
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { addressOf } from '../../src/navigation/linking';
import { writeCardVideo, type CardPicture } from '../fakeCamera';
import { launchBrowser, outDir, type Edition, type Journey } from '../harness';
import { button, signIn, text, TIMEOUT } from '../pageHelpers';

// The sandbox card each edition's sample driver scans (sandbox/README.md).
const EDITIONS: Record<Edition, { card: CardPicture; plate: string }> = {
  orvel: {
    card: { number: '6063 7100 2468 1357', name: 'ANA PAULA SOUZA', expiry: '12/29' },
    plate: 'SCN1A11',
  },
  damuro: {
    card: { number: '6063 7200 2468 1357', name: 'DIEGO F ROCHA', expiry: '08/28' },
    plate: 'SCN2B22',
  },
  tesny: {
    card: { number: '6063 7300 2468 1357', name: 'ELAINE C ALVES', expiry: '03/30' },
    plate: 'SCN3C33',
  },
};

/**
 * Both the browser switch and prepare take the path from here, so the camera plays the very file
 * that was written.
 */
const videoOf = (edition: Edition) => path.join(outDir, `card-${edition}.y4m`);

/** Opens the app and signs in (the sample driver unless told otherwise), until the home tab is there. */
async function signedIn(page: Page, appUrl: string, edition: Edition, registerNumber?: string) {
  await page.goto(appUrl);
  // An undefined registerNumber falls back to signIn's own default, '12345'.
  await signIn(page, edition, { registerNumber });
  // Waiting for the home tab matters: open() is a full page load and would cut off a sign-in still
  // under way.
  await text(page, 'Configurações');
}

/** Opens a screen by its address, as no screen of the app leads to it. */
const open = (page: Page, appUrl: string, route: 'ScanCard' | 'VehicleSelect' | 'VehicleDamage') =>
  page.goto(new URL(addressOf(route).slice(1), appUrl).href);

/**
 * Returns a live array: the listener goes on filling it after the return, so callers read it at
 * the moment they check.
 */
const ocrRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    if (new URL(r.url()).pathname.startsWith('/ocr/')) seen.push(new URL(r.url()).pathname);
  });
  return seen;
};

const lookups = (page: Page) => {
  const cards: string[] = [];
  page.on('request', (r: Request) => {
    const u = new URL(r.url());
    // A lookup without the parameter is still recorded, as an empty string, so it counts as a
    // request and fails the comparison with the card's digits.
    if (u.pathname.endsWith('/api/veiculo/buscaporcartao')) cards.push(u.searchParams.get('nm_cartao') ?? '');
  });
  return cards;
};

/**
 * Two journeys per edition, six in all: one with a camera showing the card, one with the camera
 * refused.
 */
const scanJourneys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).flatMap((edition): Journey[] => [
  {
    name: `scan ${edition}: the camera reads the card and the tab shows its vehicle`,
    edition,
    browser: { args: [`--use-file-for-fake-video-capture=${videoOf(edition)}`], permissions: ['camera'] },
    // The runner calls this before it launches the journey's own browser, whose switch names the
    // video. Drawing the card therefore needs a separate, short-lived browser, closed even if the
    // writing fails.
    prepare: async () => {
      const browser = await launchBrowser();
      try {
        await writeCardVideo(browser, EDITIONS[edition].card, videoOf(edition));
      } finally {
        await browser.close();
      }
    },
    run: async ({ page, appUrl, shot }) => {
      const ocr = ocrRequests(page);
      const cards = lookups(page);
      await signedIn(page, appUrl, edition);
      // Signing in and drawing the home tab must not pull in text recognition; only the scan
      // screen may.
      if (ocr.length) throw new Error(`text recognition files fetched before the scan screen: ${ocr.join(', ')}`);

      // the language data waits until the live view is photographed, so the card is not read before
      let releaseLanguage!: () => void;
      // The executor runs at once, so releaseLanguage is set before anything can call it. Once
      // resolved, the promise also lets later requests straight through.
      const languageHeld = new Promise<void>((resolve) => (releaseLanguage = resolve));
      // Must be in place before the scan screen opens, or the language request could slip past
      // unheld.
      await page.route('**/ocr/eng/**', async (route) => {
        await languageHeld;
        await route.continue();
      });
      await open(page, appUrl, 'ScanCard');
      await text(page, 'Escanear Cartão');
      await text(page, /^Posicione o seu cartão dentro do quadro abaixo/);
      await page.locator('video').first().waitFor({ timeout: TIMEOUT });
      // A readyState of 2 means a frame is there to draw; the element alone could still be blank
      // in the picture. A missing video counts as 0.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, { timeout: TIMEOUT });
      await shot(`scan-live-${edition}`);
      releaseLanguage();

      await text(page, EDITIONS[edition].plate);
      const digits = EDITIONS[edition].card.number.replace(/\s/g, '');
      // Exactly one lookup is allowed, though the camera goes on showing the same card. For orvel
      // the wanted value is 6063710024681357, without the spaces.
      if (cards.length !== 1 || cards[0] !== digits) throw new Error(`lookups: ${JSON.stringify(cards)}, wanted one for ${digits}`);
      for (const file of ['/ocr/worker.min.js', '/ocr/eng/eng.traineddata.gz']) {
        if (!ocr.includes(file)) throw new Error(`${file} was not fetched from the app (fetched: ${ocr.join(', ')})`);
      }
      await text(page, 'Explorar');
    },
  },
  {
    name: `scan ${edition}: without the camera grant, the permission text and "Habilitar câmera"`,
    edition,
    // a camera exists, but the page may not use it: the browser refuses it
    browser: { args: ['--use-fake-device-for-media-stream'] },
    run: async ({ page, appUrl, shot }) => {
      await signedIn(page, appUrl, edition);
      await open(page, appUrl, 'ScanCard');
      await text(page, /^Precisamos da sua permissão para acessar sua câmera/);
      await button(page, 'Habilitar câmera').waitFor({ timeout: TIMEOUT });
      await shot(`scan-denied-${edition}`);
      await button(page, 'Digitar dados manualmente').click();
      await text(page, 'Digitar Cartão');
    },
  },
]);

export const journeys: Journey[] = [
  ...scanJourneys,
  {
    name: 'vehicle list orvel: a pick goes back and the tab loads the vehicle',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      await signedIn(page, appUrl, 'orvel');
      await open(page, appUrl, 'VehicleSelect');
      await text(page, 'Selecionar veículo');
      await text(page, 'RVA2E19');
      await shot('vehicle-list-orvel');
      await button(page, 'Selecionar o veículo RVA2E19').click();
      // The plate was already in sight on the list, so the home tab's own text is awaited first.
      await text(page, 'Explorar');
      await text(page, 'RVA2E19');
      await text(page, /Saldo abastecimento/);
    },
  },
  {
    name: 'vehicle list damuro: a driver with no vehicles, and one whose list fails',
    edition: 'damuro',
    run: async ({ page, appUrl }) => {
      for (const [register, title, description] of [
        ['12346', 'Nenhum veiculo encontrado', 'Nenhum veiculo'],
        ['12347', 'Oops! Ocorreu um erro', 'Erro desconhecido'],
      ]) {
        await page.goto(appUrl);
        // Storage belongs to an origin, so the app must be open before it can be cleared. Without
        // this the second round could start with the first driver still signed in; signedIn then
        // loads the app afresh.
        await page.evaluate(() => window.sessionStorage.clear());
        await signedIn(page, appUrl, 'damuro', register);
        await open(page, appUrl, 'VehicleSelect');
        await text(page, title);
        await text(page, description);
      }
    },
  },
  {
    name: 'damage tesny: taps mark the car, undo drops one, clearing empties, save confirms',
    edition: 'tesny',
    run: async ({ page, appUrl, shot }) => {
      await signedIn(page, appUrl, 'tesny');
      await open(page, appUrl, 'VehicleDamage');
      await text(page, 'Toque para marcar');
      const area = page.getByTestId('damage-area').filter({ visible: true }).first();
      const box = (await area.boundingBox())!;
      // the car's picture stays within the phone's width
      const picture = (await area.locator('img').first().boundingBox())!;
      // One pixel of slack on each side absorbs fractional layout; the area's right edge gets none
      // against the window.
      if (picture.x < box.x - 1 || picture.x + picture.width > box.x + box.width + 1 || box.x + box.width > page.viewportSize()!.width) {
        throw new Error(`the car's picture (${JSON.stringify(picture)}) is not within the area (${JSON.stringify(box)})`);
      }
      const points = [
        [0.3, 0.25],
        [0.7, 0.5],
        [0.5, 0.8],
      ];
      // Taps are fractions of the area, so they hold at any size: with x 20 and width 300, 0.3
      // lands at 110.
      for (const [fx, fy] of points) await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
      // The locator is looked up anew at each use, so the same one serves after the taps, the undo
      // and the clearing. count() does not wait.
      const marks = page.getByTestId('damage-mark').filter({ visible: true });
      if ((await marks.count()) !== 3) throw new Error(`${await marks.count()} marks after three taps`);
      // each mark is centred on its tap
      const first = (await marks.first().boundingBox())!;
      // Centre against centre: a mark 20 wide at x 100 has its centre at 110, so for a tap at 110
      // dx is 0. Up to 1.5 pixels either way passes.
      const dx = first.x + first.width / 2 - (box.x + box.width * 0.3);
      const dy = first.y + first.height / 2 - (box.y + box.height * 0.25);
      if (Math.abs(dx) > 1.5 || Math.abs(dy) > 1.5) throw new Error(`the first mark is off its tap by ${dx}, ${dy}`);
      await button(page, 'Salvar').click();
      await text(page, 'Dados salvos com sucesso!');
      await shot('vehicle-damage-tesny');
      await button(page, 'Desfazer a última marcação').click();
      if ((await marks.count()) !== 2) throw new Error('undo did not drop the last mark');
      await button(page, 'Limpar marcações').click();
      await text(page, 'Deseja limpar todos os marcadores?');
      await button(page, 'Não').click();
      if ((await marks.count()) !== 2) throw new Error('"Não" cleared the marks');
      await button(page, 'Limpar marcações').click();
      await button(page, 'Sim').click();
      // first() moves on to the next mark when one goes, so this ends only when no visible mark is
      // left.
      await marks.first().waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
];
