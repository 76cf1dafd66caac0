/*
 * Checks that the web app's addresses and the browser's history agree with the screen on show.
 * Journeys that need a signed-in driver seed the session before loading an address, then wait for
 * a control that marks the expected screen and compare the path or the address's start. One
 * journey also loads a deep address before any session is seeded, so its order of steps matters.
 */
import type { Page } from 'playwright-core';

import { addressOf } from '../../src/navigation/linking';
import type { Journey } from '../harness';
import { DRIVER_SIGN_IN, driverToken, seedProtected, tab } from './shell';

const TIMEOUT = 20000;

/** Starts signed in as the sample driver, as after a sign-in on an earlier visit. */
async function signedIn(page: Page, sandboxUrl: string) {
  // Call this before the `page.goto` that should start signed in. The token is requested from the
  // sandbox at each call.
  await seedProtected(page, {
    '@Drovanta:token': await driverToken(sandboxUrl),
    '@Drovanta:user': DRIVER_SIGN_IN,
  });
}

const about = (page: Page) => page.getByRole('button', { name: 'Compartilhar' });
const settingsShown = (page: Page) => page.getByRole('button', { name: 'Desconectar' }).waitFor({ timeout: TIMEOUT });
/**
 * `URL.pathname` keeps accented letters percent-encoded, so without decoding "/Configurações"
 * would never match.
 */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

export const journeys: Journey[] = [
  {
    name: 'addresses: browser back and forward move between settings and "Sobre" within the app',
    edition: 'orvel',
    run: async ({ page, appUrl, sandboxUrl, shot }) => {
      await signedIn(page, sandboxUrl);
      await page.goto(appUrl);
      await tab(page, 'Configurações').first().click({ timeout: TIMEOUT });
      await settingsShown(page);
      if (pathOf(page) !== '/Configurações') throw new Error(`the settings tab has the address ${pathOf(page)}`);
      await page.getByRole('button', { name: 'Sobre' }).click();
      await about(page).waitFor({ timeout: TIMEOUT });
      if (pathOf(page) !== '/About') throw new Error(`"Sobre" has the address ${pathOf(page)}`);
      await page.goBack();
      await settingsShown(page);
      // The settings screen must be back and the address still under `appUrl`, so a step out of
      // the app fails here.
      if (!page.url().startsWith(appUrl)) throw new Error(`back left the app for ${page.url()}`);
      await page.goForward();
      await about(page).waitFor({ timeout: TIMEOUT });
      await shot('addresses-forward-about');
    },
  },
  {
    name: 'addresses: a reload on a deep address shows it signed in, "Login" signed out; a malformed one the first screen',
    edition: 'orvel',
    run: async ({ page, appUrl, sandboxUrl, shot }) => {
      const deep = new URL(addressOf('About').slice(1), appUrl).href;
      // signed out: a fresh start, whatever the address
      await page.goto(deep);
      // The client code field is the mark of the sign-in screen: the deep address alone must not
      // open "Sobre" without a session.
      await page.getByLabel('Código do cliente').waitFor({ timeout: TIMEOUT });

      await signedIn(page, sandboxUrl);
      await page.goto(deep);
      await about(page).waitFor({ timeout: TIMEOUT });
      await page.reload();
      await about(page).waitFor({ timeout: TIMEOUT });
      await shot('addresses-reloaded-about');
      // the tabs lie beneath an opened address: back stays in the app
      await page.goBack();
      await tab(page, 'Veículo').first().waitFor({ timeout: TIMEOUT });
      if (!page.url().startsWith(appUrl)) throw new Error(`back left the app for ${page.url()}`);

      // A broken parameter value, an unknown path and a query on a known name must each end on the
      // screen with the "Veículo" tab, still signed in.
      for (const malformed of ['Chat?Id=%7Bbroken', 'Nowhere/at/all', 'Travels?vehiclePlate=ABC']) {
        await page.goto(new URL(malformed, appUrl).href);
        await tab(page, 'Veículo').first().waitFor({ timeout: TIMEOUT });
      }
    },
  },
  {
    name: 'addresses: a screen no other screen opens is reached by its address',
    edition: 'orvel',
    run: async ({ page, appUrl, sandboxUrl }) => {
      await signedIn(page, sandboxUrl);
      for (const route of ['ScanCard', 'VehicleSelect', 'VehicleDamage', 'Checklists', 'MessagesSearch'] as const) {
        // The predicate runs inside the page and cannot see this loop's variables, so the route is
        // passed in as an argument.
        await page.goto(new URL(addressOf(route).slice(1), appUrl).href);
        // what the screen shows is its own journeys' to check; here it opens, stays and draws without errors
        await page.waitForFunction((name) => decodeURIComponent(location.pathname) === `/${name}` && document.body.innerText.trim() !== '', route, {
          timeout: TIMEOUT,
        });
        // A redirect may come just after the first drawing. The pause gives it time to happen, and
        // the second path check then catches it.
        await page.waitForTimeout(300);
        if (pathOf(page) !== `/${route}`) throw new Error(`${route} moved on to ${pathOf(page)}`);
      }
    },
  },
];
