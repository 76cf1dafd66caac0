import type { Page } from 'playwright-core';

import type { Edition, Journey } from '../harness';

// Each edition's sign-in look and its sandbox client (the sample driver 12345 exists in all three).
const EDITIONS: Record<Edition, { client: string; fields: [string, string, string]; signIn: string; forgot: string }> = {
  orvel: { client: '1001', fields: ['Código do cliente', 'Número de registro', 'Senha'], signIn: 'Acessar', forgot: 'Esqueceu sua senha?' },
  damuro: { client: '2001', fields: ['Código do cliente', 'Número do registro', 'Senha'], signIn: 'Entrar', forgot: 'Não lembra sua senha?' },
  tesny: { client: '3001', fields: ['1234', '123456789', '••••••••'], signIn: 'Login', forgot: 'Recuperar senha' },
};

const TIMEOUT = 30000;

async function openSignIn(page: Page, appUrl: string, edition: Edition) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: EDITIONS[edition].signIn, exact: true }).waitFor({ timeout: TIMEOUT });
}

// The screen on top is drawn last: after the recovery a fresh sign-in screen stands over the first.
async function signIn(page: Page, edition: Edition, registerNumber: string, password: string) {
  const look = EDITIONS[edition];
  await page.getByPlaceholder(look.fields[0], { exact: true }).last().fill(look.client);
  await page.getByPlaceholder(look.fields[1], { exact: true }).last().fill(registerNumber);
  await page.getByPlaceholder(look.fields[2], { exact: true }).last().fill(password);
  await page.getByRole('button', { name: look.signIn, exact: true }).last().click();
}

/**
 * The browser logs every 4xx reply as a console error; here the refusals are the point of the
 * journey. Console errors are still checked, all but those resource lines.
 */
function expectRefusals(page: Page): () => void {
  page.removeAllListeners('console');
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource: the server responded with a status of 4\d\d/.test(m.text())) {
      errors.push(m.text());
    }
  });
  return () => {
    if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
  };
}

// screens below the top one stay in the page, hidden: only a visible text counts
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

function journeysOf(edition: Edition): Journey[] {
  return [
    {
      name: `signin ${edition}: the sample driver reaches the tabs`,
      edition,
      run: async ({ page, appUrl, shot }) => {
        await openSignIn(page, appUrl, edition);
        await shot(`signin-${edition}`);
        await signIn(page, edition, '12345', 'senha123');
        await text(page, 'Configurações');
      },
    },
    {
      name: `signin ${edition}: a wrong password is refused`,
      edition,
      run: async ({ page, appUrl }) => {
        const checkConsole = expectRefusals(page);
        await openSignIn(page, appUrl, edition);
        await signIn(page, edition, '12345', 'errada');
        await text(page, 'Dados incorretos. Valide os campos e tente novamente.');
        // still on the sign-in screen, ready for another try
        await page.getByRole('button', { name: EDITIONS[edition].signIn, exact: true }).waitFor({ timeout: TIMEOUT });
        checkConsole();
      },
    },
    {
      name: `signin ${edition}: recovery of a driver without a password registers one`,
      edition,
      run: async ({ page, appUrl, shot }) => {
        const checkConsole = expectRefusals(page);
        await openSignIn(page, appUrl, edition);
        await page.getByText(EDITIONS[edition].forgot, { exact: true }).click();
        await text(page, 'Esqueci minha senha');
        await page.getByPlaceholder('Código do Cliente', { exact: true }).last().fill(EDITIONS[edition].client);
        await page.getByPlaceholder('Número do registro', { exact: true }).last().fill('5002');
        await page.getByPlaceholder('CPF', { exact: true }).last().fill('11144477735');
        await page.getByRole('button', { name: 'Continuar', exact: true }).click();

        await text(page, 'O condutor não possui senha cadastrada. Cadastre uma nova senha!');
        await text(page, 'Cadastrar senha');
        const cpf = page.getByPlaceholder('CPF', { exact: true }).last();
        if ((await cpf.inputValue()) !== '111.444.777-35') throw new Error(`CPF not carried over: "${await cpf.inputValue()}"`);
        // the sign-in screen stays mounted below: the fields are told apart by their labels
        await page.getByLabel('Nova senha', { exact: true }).fill('1357');
        await page.getByLabel('Confirmar nova senha', { exact: true }).fill('1357');
        await page.getByRole('button', { name: 'Cadastrar', exact: true }).click();

        await text(page, 'Senha cadastrada');
        await shot(`signin-${edition}-password-registered`);
        await page.getByRole('button', { name: 'Continuar', exact: true }).click();
        await page.getByRole('button', { name: EDITIONS[edition].signIn, exact: true }).last().waitFor({ timeout: TIMEOUT });

        // the new password works
        await signIn(page, edition, '5002', '1357');
        await text(page, 'Configurações');
        checkConsole();
      },
    },
  ];
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).flatMap(journeysOf);
