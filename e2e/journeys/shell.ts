/*
 * Covers the app's start-up with four stored states: no session, a good one, a token the server
 * refuses, and a token without its sign-in record. Where there is a session, seedProtected
 * registers it before the page is opened, because the app looks for it as it starts. The sign-in
 * record, the token request and the tab locator are exported, and the no-reply journeys build on
 * them.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { platformKey } from '../../src/platform/secureKeys';
import type { Journey } from '../harness';

/**
 * Read once when the module loads, by a path relative to this folder, so the working directory
 * does not matter.
 */
const deployment = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'deploy', 'deployment.example.json'), 'utf8')) as {
  systemTokens: { driver: string };
};

/**
 * The default token request and DRIVER_SIGN_IN both draw on these values, which keeps a seeded
 * token and its record on the same driver.
 */
export const DRIVER = { client: '1001', registerNumber: '12345', password: 'senha123', companyId: '1' };

/** The sample driver's stored sign-in record, as the sign-in screen leaves it. */
export const DRIVER_SIGN_IN = JSON.stringify({
  client: DRIVER.client,
  registerNumber: DRIVER.registerNumber,
  password: DRIVER.password,
  details: { ipAddress: '127.0.0.1', bssid: null },
  deviceInfo: { OS: 'web', id: 'e2e', name: 'Chromium', manu: 'e2e', version: '1' },
});

/** Protected values of the web build live in sessionStorage under their mapped keys. */
export async function seedProtected(page: Page, values: Record<string, string>) {
  // Keys are mapped here in Node because the script below runs in the page, where platformKey is
  // out of reach.
  const mapped = Object.fromEntries(Object.entries(values).map(([k, v]) => [platformKey(k), v]));
  // Runs before the page's own scripts on every document load. It does nothing for a page already
  // open, and a reload writes the values back even if the app removed them.
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) window.sessionStorage.setItem(k, v);
  }, mapped);
}

/** A real driver token from the sandbox, as the sign-in screen would have stored it (the Orvel sample driver unless told). */
export async function driverToken(sandboxUrl: string, { client = DRIVER.client, companyId = DRIVER.companyId } = {}): Promise<string> {
  // Client and company travel in headers, the driver in the form body. The register number and
  // password stay the sample driver's, so another client needs a driver with the same two.
  const res = await fetch(`${sandboxUrl}/travona/v2/issuer/token/condutor`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      tokenSistema: deployment.systemTokens.driver,
      clienteId: client,
      codEmpresa: companyId,
    },
    body: new URLSearchParams({ grant_type: 'password', password: DRIVER.password, username: DRIVER.registerNumber }).toString(),
  });
  if (!res.ok) throw new Error(`sandbox refused the driver token: ${res.status} ${await res.text()}`);
  return res.text();
}

// a tab bar item is a link on the web (a tab or button elsewhere)
export const tab = (page: Page, name: string) => {
  // Matches the start of the name, so text may follow it. The name enters the pattern unescaped,
  // and the union below can match several elements, hence first() or count() at the callers.
  const label = new RegExp(`^${name}`);
  return page.getByRole('link', { name: label }).or(page.getByRole('tab', { name: label })).or(page.getByRole('button', { name: label }));
};

export const journeys: Journey[] = [
  {
    name: 'shell: a fresh start shows the sign-in screen',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      await page.goto(appUrl);
      await page.getByLabel('Código do cliente').waitFor({ timeout: 20000 });
      // A count does not wait, so it comes after the sign-in field is drawn.
      if ((await tab(page, 'Veículo').count()) !== 0) throw new Error('tabs drawn without a session');
      await shot('shell-fresh-login');
    },
  },
  {
    name: 'shell: a stored driver token opens the tabs',
    edition: 'orvel',
    run: async ({ page, appUrl, sandboxUrl, shot }) => {
      const token = await driverToken(sandboxUrl);
      await seedProtected(page, {
        '@Drovanta:token': token,
        '@Drovanta:user': DRIVER_SIGN_IN,
      });
      await page.goto(appUrl);
      await tab(page, 'Veículo').first().waitFor({ timeout: 20000 });
      await tab(page, 'Configurações').first().waitFor();
      for (const absent of ['Explorar', 'Viagens']) {
        if ((await tab(page, absent).count()) !== 0) throw new Error(`tab "${absent}" shown with no vehicle and no card`);
      }
      await shot('shell-tabs');
    },
  },
  {
    name: 'shell: a stored token the server no longer takes ends on the error page with sign-in',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      // The record is the same as in the journey before, so the token alone makes the difference.
      await seedProtected(page, {
        '@Drovanta:token': JSON.stringify({ access_token: 'revoked', refresh_token: 'revoked' }),
        '@Drovanta:user': DRIVER_SIGN_IN,
      });
      await page.goto(appUrl);
      await page.getByText('Ocorreu um erro na autenticação com o servidor.').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Fazer login novamente' }).waitFor();
      await shot('shell-auth-error');
    },
  },
  {
    name: 'shell: a failed session load shows the error page, which leads to sign-in',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      // a token with no stored sign-in record: the session cannot be restored
      await seedProtected(page, { '@Drovanta:token': JSON.stringify({ access_token: 'left-over', refresh_token: 'r' }) });
      await page.goto(appUrl);
      await page.getByText('Oops! Ocorreu um erro.').waitFor({ timeout: 20000 });
      const button = page.getByRole('button', { name: 'Fazer login novamente' });
      await button.waitFor();
      await shot('shell-error-page');
      await button.click();
      await page.getByLabel('Código do cliente').waitFor({ timeout: 10000 });
      // Read without another page load, as the seeding script would put the token back.
      const left = await page.evaluate((key) => window.sessionStorage.getItem(key), platformKey('@Drovanta:token'));
      if (left !== null) throw new Error('the stored token survived signing in again');
    },
  },
];
