import type { Page } from 'playwright-core';

import type { Edition, Journey } from '../harness';
import { allowConsoleErrors, button, failedLoad, LOOKS, signIn as fillSignIn, text, TIMEOUT } from '../pageHelpers';

// Each edition's recovery link (the sample driver 12345 exists in all three).
const FORGOT: Record<Edition, string> = { orvel: 'Esqueceu sua senha?', damuro: 'Não lembra sua senha?', tesny: 'Recuperar senha' };

async function openSignIn(page: Page, appUrl: string, edition: Edition) {
  await page.goto(appUrl);
  await button(page, LOOKS[edition].signIn).waitFor({ timeout: TIMEOUT });
}

// The screen on top is drawn last: after the recovery a fresh sign-in screen stands over the first.
const signIn = (page: Page, edition: Edition, registerNumber: string, password: string) => fillSignIn(page, edition, { registerNumber, password });

/**
 * The browser logs every 4xx reply as a console error; here the refusals are the point of the
 * journey. Console errors are still checked, all but those resource lines.
 */
const expectRefusals = (page: Page) => allowConsoleErrors(page, failedLoad('4\\d\\d'));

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
        await button(page, LOOKS[edition].signIn).waitFor({ timeout: TIMEOUT });
        checkConsole();
      },
    },
    {
      name: `signin ${edition}: recovery of a driver without a password registers one`,
      edition,
      run: async ({ page, appUrl, shot }) => {
        const checkConsole = expectRefusals(page);
        await openSignIn(page, appUrl, edition);
        await page.getByText(FORGOT[edition], { exact: true }).click();
        await text(page, 'Esqueci minha senha');
        await page.getByPlaceholder('Código do Cliente', { exact: true }).last().fill(LOOKS[edition].client);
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
        await button(page, LOOKS[edition].signIn).waitFor({ timeout: TIMEOUT });

        // the new password works
        await signIn(page, edition, '5002', '1357');
        await text(page, 'Configurações');
        checkConsole();
      },
    },
  ];
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).flatMap(journeysOf);
