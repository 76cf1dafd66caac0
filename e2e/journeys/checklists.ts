/*
 * Drives the checklist screens in a browser, once per edition, and adds one journey for a failed
 * save and a missing template. The ids in EDITIONS pick the stored vehicle and the rows, and also
 * give the order number each page must show. Steps within a run build on each other: the row
 * approved first must still be listed when the rejected one has gone. Console filtering is set up
 * before the first navigation, and the function it returns is called last.
 */
import type { Page } from 'playwright-core';

import { addressOf } from '../../src/navigation/linking';
import type { Edition, Journey } from '../harness';
import { allowConsoleErrors, button, failedLoad, signIn, storeVehicle, text, TIMEOUT } from '../pageHelpers';

// The sample driver's vehicle with checklists in each edition.
const EDITIONS: Record<Edition, { vehicle: number; awaiting: [number, number]; finished: number }> = {
  orvel: { vehicle: 101, awaiting: [701, 706], finished: 702 },
  damuro: { vehicle: 201, awaiting: [721, 722], finished: 723 },
  tesny: { vehicle: 301, awaiting: [731, 732], finished: 733 },
};

const chooseVehicle = (page: Page, id: number) => storeVehicle(page, { id, plate: 'ABC1D23' });

/**
 * The vehicle is stored once the app's address is open and before the reload, so the app starts
 * again with it in place. Waiting for "Configurações" keeps the caller's next page.goto from
 * cutting the sign-in short.
 */
async function signInWithVehicle(page: Page, appUrl: string, edition: Edition) {
  await page.goto(appUrl);
  await chooseVehicle(page, EDITIONS[edition].vehicle);
  await page.reload();
  await signIn(page, edition);
  await text(page, 'Configurações');
}

const row = (page: Page, id: number) => page.getByTestId(`checklist-row-${id}`).filter({ visible: true });

/** Waits until every checklist photo on the page has loaded, `at least` of them, each wider than a pixel. */
async function photosLoaded(page: Page, atLeast: number) {
  await page.waitForFunction(
    (wanted) => {
      const photos = Array.from(document.images).filter((i) => i.src.includes('/cdn/checklists/'));
      // A failed image also counts as complete, but its naturalWidth is 0, so the width test is
      // what rejects it. `every` is true for an empty list, which is why the count is checked
      // first.
      return photos.length >= wanted && photos.every((i) => i.complete && i.naturalWidth > 1);
    },
    atLeast,
    { timeout: TIMEOUT },
  );
}

/** Fails unless the open viewer's picture is drawn: some pixel under its centre is not the black backdrop. */
async function viewerShowsPixels(page: Page) {
  // Evaluating on the close button waits until the viewer is open; the callback then ignores that
  // button and searches the whole document.
  const box = await page.getByRole('button', { name: 'Fechar imagem' }).filter({ visible: true }).first().evaluate(() => {
    const photos = Array.from(document.images).filter((i) => i.src.includes('/cdn/checklists/') && i.complete && i.naturalWidth > 1);
    // Thumbnails may still be in the document behind the viewer, so the largest area wins: 300 by
    // 400 (120000) comes before 80 by 80 (6400).
    const big = photos.map((i) => i.getBoundingClientRect()).sort((a, b) => b.width * b.height - a.width * a.height)[0];
    return big ? { x: big.x, y: big.y, width: big.width, height: big.height } : null;
  });
  if (!box || box.width < 100) throw new Error('the viewer shows no photo');
  // The middle half in each direction: a box at x 0 and 400 wide is clipped from x 100 to x 300.
  // The edges, where other controls may lie, stay out.
  const clip = { x: box.x + box.width / 4, y: box.y + box.height / 4, width: box.width / 2, height: box.height / 2 };
  // The screenshot goes back into the page to be decoded on a canvas there. As a data URL it
  // leaves the canvas readable; an image from another origin could make getImageData throw.
  const lit = await page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let bright = 0;
    // Each pixel takes four bytes, and alpha is left out of the sum. A pixel of 20, 20, 20 adds up
    // to 60 and counts as dark; 21, 20, 20 counts as lit.
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] > 60) bright++;
    return bright / (data.length / 4);
  }, (await page.screenshot({ clip })).toString('base64'));
  // At least half of the clipped pixels must be lit; exactly 0.5 passes.
  if (lit < 0.5) throw new Error(`the viewer is dark: ${Math.round(lit * 100)}% of its centre lit`);
}

/**
 * The browser logs the 404 of a photo list or a template it asks for, and the vehicle tab's first
 * voucher-token request 401 until the token is obtained; only those lines are let through.
 */
const allowNotFound = (page: Page) => allowConsoleErrors(page, failedLoad('40[14]'));

/**
 * The two decisions ask different questions but share the "Sim" button, so the question is awaited
 * first to prove that the right dialog is open.
 */
async function decide(page: Page, decision: 'Aprovar' | 'Reprovar') {
  await button(page, decision).click();
  await text(page, decision === 'Aprovar' ? 'Deseja mesmo aprovar a checklist?' : 'Deseja mesmo desaprovar a checklist?');
  await button(page, 'Sim').click();
}

function journeysOf(edition: Edition): Journey[] {
  const look = EDITIONS[edition];
  const [first, second] = look.awaiting;
  return [
    {
      name: `checklists ${edition}: approve one with its photos, reject another, a finished one has no buttons`,
      edition,
      run: async ({ page, appUrl, shot }) => {
        const checkConsole = allowNotFound(page);
        await signInWithVehicle(page, appUrl, edition);
        await page.goto(new URL(addressOf('Checklists'), appUrl).href);
        await row(page, first).waitFor({ timeout: TIMEOUT });
        await shot(`checklists-${edition}`);

        await row(page, first).click();
        await text(page, `Esta checklist pertence a OS #${30000 + first}`);
        const thumbnail = page.getByRole('button', { name: 'Ampliar imagem 1' }).filter({ visible: true });
        await thumbnail.waitFor({ timeout: TIMEOUT });
        // The number of enlarge buttons shown is the least number of photos to wait for. The wait
        // for the first thumbnail above keeps that number from being read as 0 too early.
        await photosLoaded(page, await page.getByRole('button', { name: /^Ampliar imagem \d+$/ }).filter({ visible: true }).count());
        await shot(`checklist-${edition}-awaiting`);

        await thumbnail.click();
        await page.getByRole('button', { name: 'Fechar imagem' }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
        await page.getByLabel('Carregando imagem').waitFor({ state: 'detached', timeout: TIMEOUT });
        await viewerShowsPixels(page);
        await shot(`checklist-${edition}-photo`);
        await button(page, 'Fechar imagem').click();
        // The viewer must be gone before the decision, or it could still cover the approval
        // buttons.
        await page.getByRole('button', { name: 'Fechar imagem' }).waitFor({ state: 'detached', timeout: TIMEOUT });

        await decide(page, 'Aprovar');
        await row(page, first).getByText('Finalizada').waitFor({ timeout: TIMEOUT });
        await shot(`checklists-${edition}-approved`);

        await row(page, second).click();
        await text(page, `Esta checklist pertence a OS #${30000 + second}`);
        await decide(page, 'Reprovar');
        // The first row proves that the list is back. Without it, the second row's absence would
        // already hold on the checklist page, before the rejection had taken effect.
        await row(page, first).waitFor({ timeout: TIMEOUT });
        await row(page, second).waitFor({ state: 'detached', timeout: TIMEOUT });

        await row(page, look.finished).click();
        await text(page, `Esta checklist pertence a OS #${30000 + look.finished}`);
        await text(page, 'Itens');
        // count() does not wait, so the text "Itens" has to be on screen before a count of zero
        // means anything.
        if ((await button(page, 'Aprovar').count()) + (await button(page, 'Reprovar').count()) > 0) {
          throw new Error('a finished checklist shows the approval buttons');
        }
        await shot(`checklist-${edition}-finished`);
        checkConsole();
      },
    },
  ];
}

export const journeys: Journey[] = [
  ...(['orvel', 'damuro', 'tesny'] as const).flatMap(journeysOf),
  {
    name: 'checklists orvel: a save answered with Errors keeps the page; a vehicle without a template',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      const checkConsole = allowNotFound(page);
      // Only the PUT is answered here, with status 200 and an Errors list, so the status alone
      // does not reveal the failure. Other methods fall through to the real server.
      await page.route(/\/api\/checklistveiculo\/resposta$/, (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ Errors: ['Falha ao gravar'] }) })
          : route.fallback(),
      );
      await signInWithVehicle(page, appUrl, 'orvel');
      await page.goto(new URL(addressOf('Checklists'), appUrl).href);
      await row(page, 707).click();
      await text(page, 'Esta checklist pertence a OS #30707');
      await decide(page, 'Aprovar');
      await text(page, 'Erro ao salvar resposta');
      // The message together with the approval button shows that the failed save left the
      // checklist open for another try.
      await button(page, 'Aprovar').waitFor({ timeout: TIMEOUT });
      await shot('checklist-orvel-save-failed');
      await text(page, 'Esta checklist pertence a OS #30707');

      // The sign-in is kept; the full page load that follows makes the app start with the newly
      // stored vehicle.
      await chooseVehicle(page, 102);
      await page.goto(new URL(addressOf('Checklists'), appUrl).href);
      await row(page, 708).click();
      await text(page, 'Não há checklist para esse tipo de veículo');
      await shot('checklist-orvel-no-template');
      checkConsole();
    },
  },
];
