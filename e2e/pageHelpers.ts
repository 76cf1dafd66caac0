// What the journeys do on a page again and again: find a text or a button, sign in, watch the console.
import type { ConsoleMessage, Locator, Page } from 'playwright-core';

import type { Edition } from './harness';

export const TIMEOUT = 30000;

export type SignInLook = { client: string; fields: [string, string, string]; signIn: string };

/** Each edition's sign-in look (placeholders of client, register and password, the button) and its sandbox client. */
export const LOOKS: Record<Edition, SignInLook> = {
  orvel: { client: '1001', fields: ['Código do cliente', 'Número de registro', 'Senha'], signIn: 'Acessar' },
  damuro: { client: '2001', fields: ['Código do cliente', 'Número do registro', 'Senha'], signIn: 'Entrar' },
  tesny: { client: '3001', fields: ['1234', '123456789', '••••••••'], signIn: 'Login' },
};

export type Matching = {
  /** only what is in sight counts (the default): screens below the top one stay in the page, hidden */
  visibleOnly?: boolean;
  /** which match a text stands for; the first by default */
  text?: 'first' | 'last';
  /** which match a button stands for; the last by default (the screen on top is drawn last) */
  button?: 'first' | 'last';
};

/** Text and button finders; a string matches the whole text or name, a pattern any part. */
export function pageHelpers({ visibleOnly = true, text: textPick = 'first', button: buttonPick = 'last' }: Matching = {}) {
  const only = (found: Locator) => (visibleOnly ? found.filter({ visible: true }) : found);
  const visible = (page: Page, value: string | RegExp) => only(page.getByText(value, { exact: typeof value === 'string' }))[textPick]();
  return {
    visible,
    /** waits until the text is there */
    text: (page: Page, value: string | RegExp) => visible(page, value).waitFor({ timeout: TIMEOUT }),
    /** a button by its accessible name */
    button: (page: Page, name: string | RegExp) => only(page.getByRole('button', { name, exact: typeof name === 'string' }))[buttonPick](),
  };
}

export const { visible, text, button } = pageHelpers();

/** Fills the edition's sign-in form (the sample driver unless told otherwise) and presses its button. */
export async function signIn(
  page: Page,
  edition: Edition,
  { client = LOOKS[edition].client, registerNumber = '12345', password = 'senha123' }: { client?: string; registerNumber?: string; password?: string } = {},
) {
  const look = LOOKS[edition];
  const press = button(page, look.signIn);
  await press.waitFor({ timeout: TIMEOUT });
  await page.getByPlaceholder(look.fields[0], { exact: true }).last().fill(client);
  await page.getByPlaceholder(look.fields[1], { exact: true }).last().fill(registerNumber);
  await page.getByPlaceholder(look.fields[2], { exact: true }).last().fill(password);
  await press.click();
}

/** The line the browser logs for a resource answered with a status that matches `status` ('4\\d\\d', '404', '40[14]'). */
export const failedLoad = (status: string) => new RegExp(`^Failed to load resource: the server responded with a status of ${status}`);

/**
 * Replaces the runner's console watch: console errors that match one of `allowed` are let through,
 * every other one fails the journey when the returned check runs.
 */
export function allowConsoleErrors(page: Page, ...allowed: (RegExp | ((message: ConsoleMessage) => boolean))[]): () => void {
  page.removeAllListeners('console');
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    if (allowed.some((a) => (a instanceof RegExp ? a.test(m.text()) : a(m)))) return;
    errors.push(m.text());
  });
  return () => {
    if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
  };
}

/**
 * Starts with this vehicle chosen (the persisted slice), as after a card was accepted; the page must be open.
 * `basicInfos` (tank and consumption) is left out unless given.
 */
export async function storeVehicle(
  page: Page,
  vehicle: { id: number; plate: string; basicInfos?: { capacity: number; average: number } | null },
) {
  await page.evaluate((v) => {
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        registeredVehicle: JSON.stringify({ id: v.id, plate: v.plate, unit: 10, fuelType: 4, basicInfos: v.basicInfos ?? null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, vehicle);
}

// In-page code as plain text: the TypeScript runner would add helpers the page lacks.

/** Records the tabs the page would open (read with `openedTabs`) instead of leaving the machine. */
export async function catchNewTabs(page: Page) {
  await page.evaluate(`(() => { window.__opened = []; window.open = (url) => { window.__opened.push(url); return null; }; })()`);
}
export const openedTabs = (page: Page) => page.evaluate('window.__opened') as Promise<string[]>;

export const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Sets a browser date field as a person picking a day would. Playwright's fill would first scroll
 * the hidden field into view, moving the whole tab under the sheet.
 */
export async function setDate(page: Page, index: number, value: string) {
  await page
    .locator('input[type="date"]')
    .nth(index)
    .evaluate((el, v) => {
      const input = el as HTMLInputElement;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, v);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, value);
}

/** A closed sheet stays in the page, below the window and faded out: waits until its title is. */
export async function sheetClosed(page: Page, title: string) {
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
 * Presses a control as a finger would, at the centre of its box, without scrolling it into view
 * first: it must be in the window already, and the press must land on it, not on a panel over it.
 */
export async function pressInPlace(page: Page, control: Locator) {
  const box = await control.boundingBox();
  const window = page.viewportSize()!;
  if (!box) throw new Error('the control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x >= window.width || y >= window.height) throw new Error(`the control's centre (${x}, ${y}) is outside the window`);
  const hit = await control.evaluate(
    (el, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      return top && (top === el || el.contains(top)) ? '' : (top?.outerHTML.slice(0, 160) ?? 'nothing');
    },
    [x, y] as const,
  );
  if (hit) throw new Error(`the control is covered at its centre (${x}, ${y}) by ${hit}`);
  await page.mouse.click(x, y);
}

// The zoom of the map drawn around a control: Leaflet lays the current level's tiles on top. Plain
// text made a function, as the other in-page code.
const mapZoomOf = new Function(
  'el',
  `const map = el.closest('.leaflet-container');
  let best = null;
  for (const level of map ? Array.from(map.querySelectorAll('.leaflet-tile-container')) : []) {
    const tile = level.querySelector('img');
    const z = Number(level.style.zIndex);
    if (tile && (!best || z > best.z)) best = { z, src: tile.getAttribute('src') || '' };
  }
  const m = best && /tiles\\/(\\d+)\\//.exec(best.src);
  return m ? Number(m[1]) : NaN;`,
) as (el: Element) => number;

/** Presses the map's "Afastar" (zoom out) where it is drawn and waits until the map shows one level less. */
export async function zoomOutInPlace(page: Page) {
  const zoomOut = page.getByRole('button', { name: 'Afastar', exact: true }).filter({ visible: true }).last();
  await zoomOut.waitFor({ timeout: TIMEOUT });
  const before = await zoomOut.evaluate(mapZoomOf);
  if (!Number.isFinite(before)) throw new Error('the map shows no tiles');
  await pressInPlace(page, zoomOut);
  for (const started = Date.now(); ; await page.waitForTimeout(100)) {
    const now = await zoomOut.evaluate(mapZoomOf);
    if (now === before - 1) return;
    if (Date.now() - started > TIMEOUT) throw new Error(`the map did not zoom out: zoom ${before}, then ${now}`);
  }
}
