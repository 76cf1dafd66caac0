/*
 * Checks the forgotten-password form with forgotPassword mocked, so each test decides how the
 * request ends. A reset succeeds by default, and the failing cases replace that result before they
 * press the button. The outcomes are told apart by the call to navigation.replace, the current
 * toast and the button's busy state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DefaultError } from '../../../services/errors';
import { forgotPassword, RecoveryTypes } from '../../../services/passwordService';
import { deferred, fakeNavigation, renderScreen } from '../../../test-utils/renderScreen';
import ForgotPassword from '../index';

jest.mock('../../../services/passwordService', () => ({
  ...jest.requireActual('../../../services/passwordService'),
  forgotPassword: jest.fn(),
}));

const mockedReset = jest.mocked(forgotPassword);
/**
 * Written out here with its full stop, because the screen compares the whole sentence exactly.
 */
const NO_PASSWORD = 'O condutor não possui senha cadastrada.';

function renderForgot() {
  const navigation = fakeNavigation();
  const utils = renderScreen(<ForgotPassword navigation={navigation as never} route={{ key: 'f', name: 'ForgotPassword' } as never} />);
  return { ...utils, navigation };
}

function fill(client: string, register: string, cpf: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Código do Cliente'), client);
  fireEvent.changeText(screen.getByPlaceholderText('Número do registro'), register);
  fireEvent.changeText(screen.getByPlaceholderText('CPF'), cpf);
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the implementations, so without this line a
  // rejection set by one test would carry over into the next.
  mockedReset.mockResolvedValue(true);
});

// Only the register number is empty, yet all three fields show the text: the form keeps one error
// flag, not one per field.
test('an empty field: no request, the required text under all three fields', () => {
  renderForgot();
  fill('1001', '', '529');
  pressContinue();
  expect(screen.getAllByText('Este campo é obrigatório!')).toHaveLength(3);
  expect(mockedReset).not.toHaveBeenCalled();
});

// The CPF limit of 14 fits the masked form, 11 digits plus 3 separators. The typed
// "52a9.98x22-4725" loses its letters and punctuation, leaving 52998224725, and is then masked
// again.
test('fields keep their limits and the CPF keeps only its digits behind the mask', () => {
  renderForgot();
  expect(screen.getByPlaceholderText('Código do Cliente').props.maxLength).toBe(8);
  expect(screen.getByPlaceholderText('Número do registro').props.maxLength).toBe(15);
  expect(screen.getByPlaceholderText('CPF').props.maxLength).toBe(14);
  fireEvent.changeText(screen.getByPlaceholderText('CPF'), '52a9.98x22-4725');
  expect(screen.getByPlaceholderText('CPF').props.value).toBe('529.982.247-25');
});

// The same CPF travels in two forms: digits only to the service, masked to the next screen. The
// client code stays a string throughout, so "0042" keeps its zeros.
test('a reset opens the registration with the client code and the masked CPF, without a toast', async () => {
  const { navigation, toast } = renderForgot();
  fill('0042', '000123', '52998224725');
  pressContinue();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('RegisterPassword', { id: '0042', cpf: '529.982.247-25' }));
  expect(mockedReset).toHaveBeenCalledWith('0042', '000123', '52998224725', RecoveryTypes.Reset);
  expect(toast.current?.visible).toBe(false);
});

// The two failures differ in class and in the data they carry but share a message, and the message
// is all the screen looks at.
test.each([
  ['a 400 refusal', new DefaultError(NO_PASSWORD, { status: 400, data: { Errors: [NO_PASSWORD] } })],
  ['Errors on HTTP 200', new Error(NO_PASSWORD)],
])('no password yet (%s): registration with the warning for 5000 ms', async (_name, failure) => {
  mockedReset.mockRejectedValue(failure);
  const { navigation, toast } = renderForgot();
  fill('1001', '5002', '11144477735');
  pressContinue();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('RegisterPassword', { id: '1001', cpf: '111.444.777-35' }));
  expect(toast.current).toMatchObject({
    message: 'O condutor não possui senha cadastrada. Cadastre uma nova senha!',
    type: 'warning',
    duration: 5000,
    visible: true,
  });
});

// The first two texts differ from the special sentence only by a missing full stop and a
// lower-case first letter, which pins the comparison as exact. The rest are ordinary failures, and
// all of them must keep the driver on the form.
test.each([
  'O condutor não possui senha cadastrada',
  'o condutor não possui senha cadastrada.',
  'Cliente não encontrado.',
  'Nada encontrado',
  'Erro desconhecido',
  'Erro de conexão',
])('"%s" stays on the screen with a danger toast for 5000 ms', async (message) => {
  mockedReset.mockRejectedValue(new Error(message));
  const { navigation, toast } = renderForgot();
  fill('1001', '5001', '52998224725');
  pressContinue();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(toast.current).toMatchObject({ type: 'danger', duration: 5000 });
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Número do registro').props.value).toBe('5001');
  // The button must be free again, or the driver could not correct a field and retry.
  expect(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState.busy).toBe(false);
});

test('one request at a time while the reset runs', async () => {
  // This promise is never settled, so the request stays open for the whole test and the second
  // press happens while the button is busy.
  const pending = deferred<unknown>();
  mockedReset.mockReturnValue(pending.promise);
  renderForgot();
  fill('1', '2', '3');
  pressContinue();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState.busy).toBe(true));
  pressContinue();
  expect(mockedReset).toHaveBeenCalledTimes(1);
});

// Leaving by the arrow uses goBack, whereas a finished reset replaces the screen.
test('the back arrow returns to the sign-in screen', () => {
  const { navigation } = renderForgot();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalled();
});
