import { chromium, type Page } from 'playwright-core';

import { axeCheck } from '../axe';
import { findChromium, openPage, outDir, unlabelledControls, type Edition, type Journey } from '../harness';
import { allowConsoleErrors, failedLoad, pageHelpers, signIn, TIMEOUT } from '../pageHelpers';

const { button } = pageHelpers({ visibleOnly: false });

/**
 * The profile picture read answers 404 while the driver has none, which the browser logs as a
 * console error; every other console error still fails the journey.
 */
const allowMissingPicture = (page: Page) => allowConsoleErrors(page, failedLoad('404'));

async function openSettings(page: Page, appUrl: string, edition: Edition) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await signIn(page, edition);
  await page.getByText('Configurações', { exact: true }).last().click({ timeout: TIMEOUT });
  await page.getByText('Data de validade', { exact: true }).last().waitFor({ timeout: TIMEOUT });
}

// Runs in the page as plain text: the top of each value box of the licence's date row.
const DATE_ROW = `(() => ['Data de emissão', 'Data de validade', 'Categoria'].map((label) => {
  const el = [...document.querySelectorAll('div[dir=auto]')].filter((e) => e.textContent === label && e.offsetParent).pop();
  let item = el;
  while (item && item.parentElement && !['Data de emissão', 'Categoria'].every((l) => item.parentElement.textContent.includes(l))) item = item.parentElement;
  const value = item && [...item.querySelectorAll('div[dir=auto]')].find((e) => e !== el && e.textContent.trim());
  return { label, top: value ? Math.round(value.getBoundingClientRect().top) : null };
}))()`;

// Runs in the page as plain text: every box that has been scrolled (the page must stand as drawn),
// and whether the camera preview is drawn mirrored (a left-right flip on the video or around it).
const SHIFTED = `[...document.querySelectorAll('*')].filter((e) => e.scrollTop > 0 || e.scrollLeft > 0)
  .map((e) => e.tagName + '.' + e.className.toString().slice(0, 40) + ' ' + e.scrollTop + '/' + e.scrollLeft)`;
// Runs in the page as plain text: whether the last control named `label` stands still, wholly on
// screen, for a few frames (10 s at most).
const standsInView = (label: string) => `new Promise((resolve) => {
  const until = Date.now() + 10000;
  let last = '';
  let still = 0;
  const tick = () => {
    const el = [...document.querySelectorAll('[aria-label="${label}"]')].pop();
    const r = el ? el.getBoundingClientRect() : null;
    const at = r ? r.top + '/' + r.left : '';
    still = r && at === last ? still + 1 : 0;
    last = at;
    if (r && still >= 3 && r.top >= 0 && r.bottom <= window.innerHeight) resolve(true);
    else if (Date.now() > until) resolve(false);
    else requestAnimationFrame(tick);
  };
  tick();
})`;
const PREVIEW_MIRRORED = `(() => {
  const video = document.querySelector('video');
  if (!video) return null;
  let sign = 1;
  for (let e = video; e; e = e.parentElement) {
    const t = getComputedStyle(e).transform;
    const m = /^matrix\\((-?[\\d.]+)/.exec(t);
    if (m && Number(m[1]) < 0) sign = -sign;
  }
  return sign < 0;
})()`;

/**
 * The in-app camera with Chromium's fake camera: a browser of its own (the fake device is a launch
 * switch), with the same checks the runner makes on its pages.
 */
async function cameraUpload(edition: Edition, appUrl: string) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  try {
    const { context, page, problems } = await openPage(browser);
    await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
    const check = allowMissingPicture(page);
    const shot = async (name: string) => {
      await page.screenshot({ path: `${outDir}/${name}.png`, fullPage: true });
      for (const line of await unlabelledControls(page)) problems.push(`${name}: ${line}`);
      problems.push(...(await axeCheck(page, name)).problems);
    };
    await openSettings(page, appUrl, edition);
    await button(page, 'Alterar foto de perfil').click();
    // the choice sheet slides in: a press while it moves makes the browser scroll its frame to the
    // button, which leaves the settings page shifted after the sheet has gone
    if (!(await page.evaluate(standsInView('Câmera')))) problems.push('the photo source sheet did not come to rest on screen');
    await button(page, 'Câmera').click();
    const shutter = button(page, 'Tirar foto');
    await shutter.waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4, null, { timeout: TIMEOUT });
    if (await page.evaluate(PREVIEW_MIRRORED)) problems.push('the back-lens preview is drawn mirrored');
    await shot(`camera-${edition}`);
    await shutter.click();
    const taken = page.getByRole('img', { name: 'Foto tirada' }).last();
    await taken.waitFor({ timeout: TIMEOUT });
    const drawn = await taken.evaluate((el) => {
      const img = el.querySelector('img') ?? (el as HTMLImageElement);
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
    if (!drawn) problems.push('the photo under review is not drawn');
    await shot(`camera-review-${edition}`);
    const upload = page.waitForResponse((r) => r.request().method() === 'POST' && /imagem-perfil/.test(r.url()), { timeout: TIMEOUT });
    await button(page, 'Usar foto').click();
    const reply = await upload;
    if (reply.status() !== 200) problems.push(`the upload was answered ${reply.status()}`);
    await page.locator('img[src^="data:image/"]').last().waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(600);
    // the page is whole: nothing scrolled out of place, "Sobre" and "Desconectar" on screen, before and after a tab change
    for (const round of ['after the upload', 'after a tab change']) {
      if (round === 'after a tab change') {
        await page.getByText('Veículo', { exact: true }).last().click();
        await page.getByText('Configurações', { exact: true }).last().click();
        await page.waitForTimeout(600);
      }
      const shifted = (await page.evaluate(SHIFTED)) as string[];
      if (shifted.length) problems.push(`${round}, scrolled out of place: ${shifted.join('; ')}`);
      for (const row of ['Sobre', 'Desconectar']) {
        if (!(await page.getByText(row, { exact: true }).last().isVisible())) problems.push(`${round}, "${row}" is not shown`);
      }
    }
    await shot(`camera-uploaded-${edition}`);
    // the server kept it: after a reload the picture is read back
    await page.reload();
    await page.getByText('Configurações', { exact: true }).last().click({ timeout: TIMEOUT });
    await page.locator('img[src^="data:image/"]').last().waitFor({ timeout: TIMEOUT });
    check();
    if (problems.length) throw new Error(problems.join('\n'));
  } finally {
    await browser.close();
  }
}

function journeysOf(edition: Edition): Journey[] {
  return [
    {
      name: `account ${edition}: a photo from the in-app camera is uploaded and the settings page stays whole`,
      edition,
      run: async ({ appUrl }) => cameraUpload(edition, appUrl),
    },
    {
      name: `account ${edition}: at 390 px the licence dates and "Categoria" line up; About shows the app version and saves its picture`,
      edition,
      run: async ({ page, appUrl, shot }) => {
        const check = allowMissingPicture(page);
        await openSettings(page, appUrl, edition);
        const row = (await page.evaluate(DATE_ROW)) as { label: string; top: number | null }[];
        if (row.some((r) => r.top === null) || new Set(row.map((r) => r.top)).size !== 1) {
          throw new Error(`licence date row out of line: ${JSON.stringify(row)}`);
        }
        await shot(`account-settings-${edition}`);

        await page.getByText('Sobre', { exact: true }).last().click();
        await page.getByText('Versão do APP', { exact: true }).last().waitFor({ timeout: TIMEOUT });
        const version = await page.getByText('Versão do APP', { exact: true }).last().locator('xpath=..').innerText();
        if (!/1\.0\.0/.test(version) || /Desconhecido/.test(version)) throw new Error(`app version row: ${version}`);
        await shot(`account-about-${edition}`);
        const saved = page.waitForEvent('download', { timeout: TIMEOUT });
        await button(page, 'Compartilhar').click();
        const file = await saved;
        if (file.suggestedFilename() !== 'informacoes.jpg') throw new Error(`saved as ${file.suggestedFilename()}`);
        check();
      },
    },
  ];
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).flatMap(journeysOf);
