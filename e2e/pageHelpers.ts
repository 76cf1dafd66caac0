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
