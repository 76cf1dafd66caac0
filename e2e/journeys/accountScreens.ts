import type { Page } from 'playwright-core';

import type { Edition, Journey } from '../harness';

const TIMEOUT = 30000;

const LOOKS: Record<Edition, { client: string; fields: [string, string, string]; signIn: string }> = {
  orvel: { client: '1001', fields: ['Código do cliente', 'Número de registro', 'Senha'], signIn: 'Acessar' },
  damuro: { client: '2001', fields: ['Código do cliente', 'Número do registro', 'Senha'], signIn: 'Entrar' },
  tesny: { client: '3001', fields: ['1234', '123456789', '••••••••'], signIn: 'Login' },
};

/**
 * The profile picture read answers 404 while the driver has none, which the browser logs as a
 * console error; every other console error still fails the journey.
 */
function allowMissingPicture(page: Page): () => void {
  page.removeAllListeners('console');
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource: the server responded with a status of 404/.test(m.text())) errors.push(m.text());
  });
  return () => {
    if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
  };
}

async function openSettings(page: Page, appUrl: string, edition: Edition) {
  const look = LOOKS[edition];
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  const signIn = page.getByRole('button', { name: look.signIn, exact: true }).last();
  await signIn.waitFor({ timeout: TIMEOUT });
  await page.getByPlaceholder(look.fields[0], { exact: true }).fill(look.client);
  await page.getByPlaceholder(look.fields[1], { exact: true }).fill('12345');
  await page.getByPlaceholder(look.fields[2], { exact: true }).fill('senha123');
  await signIn.click();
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

function journeysOf(edition: Edition): Journey[] {
  return [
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
        await page.getByRole('button', { name: 'Compartilhar', exact: true }).last().click();
        const file = await saved;
        if (file.suggestedFilename() !== 'informacoes.jpg') throw new Error(`saved as ${file.suggestedFilename()}`);
        check();
      },
    },
  ];
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).flatMap(journeysOf);
