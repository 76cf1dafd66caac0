/*
 * Tests the card password form with the service call replaced by a mock. Each test renders the
 * screen with a fake navigation, fills fields found by their placeholders, presses the button and
 * checks three outcomes: what the service received, where the navigation went and what the fields
 * or the toast show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RegisterPasswordParams } from '../../../navigation/types';
import { registerCardPassword } from '../../../services/passwordService';
import { fakeNavigation, renderScreen } from '../../../test-utils/renderScreen';
import RegisterPassword from '../index';

// Only `registerCardPassword` is replaced; the module's other exports stay real.
jest.mock('../../../services/passwordService', () => ({
  ...jest.requireActual('../../../services/passwordService'),
  registerCardPassword: jest.fn(),
}));

const mockedRegister = jest.mocked(registerCardPassword);
/**
 * The order matters: `fillAll` pairs its values with these by index, so it must match client code,
 * CPF, password, confirmation.
 */
const PLACEHOLDERS = ['Código do cliente', 'CPF', 'Senha', 'Confirmar senha'] as const;

function renderRegister(params?: RegisterPasswordParams) {
  const navigation = fakeNavigation();
  const route = (p?: RegisterPasswordParams) => ({ key: 'r', name: 'RegisterPassword', params: p }) as never;
  const utils = renderScreen(<RegisterPassword navigation={navigation as never} route={route(params)} />);
  // Reuses the same navigation but builds a new route, so the screen sees changed parameters
  // without being mounted again.
  const rerender = (p?: RegisterPasswordParams) =>
    utils.rerenderScreen(<RegisterPassword navigation={navigation as never} route={route(p)} />);
  return { ...utils, navigation, rerenderWith: rerender };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const pressRegister = () => fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));

function fillAll(values: [string, string, string, string]) {
  PLACEHOLDERS.forEach((p, i) => fireEvent.changeText(field(p), values[i]));
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` wipes recorded calls but keeps implementations, so the default is set again
  // here; otherwise a rejection set by one test would carry over into the next.
  mockedRegister.mockResolvedValue(true);
});

test('opened from the sign-in screen: all four fields empty', () => {
  renderRegister();
  for (const p of PLACEHOLDERS) expect(field(p).props.value).toBe('');
});

test('the parameters fill the client code and the CPF, also when they change', () => {
  const { rerenderWith } = renderRegister({ id: '1001', cpf: '111.444.777-35' });
  expect(field('Código do cliente').props.value).toBe('1001');
  expect(field('CPF').props.value).toBe('111.444.777-35');
  rerenderWith({ id: '2001', cpf: '529.982.247-25' });
  expect(field('Código do cliente').props.value).toBe('2001');
  expect(field('CPF').props.value).toBe('529.982.247-25');
});

test('an empty field: no request, the required text under all four fields', () => {
  renderRegister({ id: '1001', cpf: '111.444.777-35' });
  // Three fields are now filled and only the confirmation is empty, yet four messages are
  // expected, because a single flag drives the text under all of them.
  fireEvent.changeText(field('Senha'), '1357');
  pressRegister();
  expect(screen.getAllByText('Este campo é obrigatório!')).toHaveLength(4);
  expect(mockedRegister).not.toHaveBeenCalled();
});

test('a different confirmation is sent as typed, with the CPF digits; success opens the confirmation', async () => {
  const { navigation } = renderRegister();
  // The stray letter shows the formatting at work: '111a444777-35' appears as '111.444.777-35' and
  // is sent as '11144477735'. '0042' must keep its leading zeros, so the client code has to travel
  // as a string. The screen does not compare 1357 with 1358; that is left to the service.
  fillAll(['0042', '111a444777-35', '1357', '1358']);
  expect(field('CPF').props.value).toBe('111.444.777-35');
  pressRegister();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('SuccessPassword'));
  expect(mockedRegister).toHaveBeenCalledWith('0042', '11144477735', '1357', '1358');
});

test.each([['Código do cliente'], ['Senha'], ['Confirmar senha']])(
  'the clear button of "%s" empties what the screen checks and sends',
  (placeholder) => {
    renderRegister();
    fillAll(['1001', '11144477735', '1357', '1357']);
    // The CPF field has no clear button, so the three found are client code 0, password 1 and
    // confirmation 2, and the position in this list picks the matching one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Limpar' })[['Código do cliente', 'Senha', 'Confirmar senha'].indexOf(placeholder)]);
    expect(field(placeholder).props.value).toBe('');
    pressRegister();
    expect(screen.getAllByText('Este campo é obrigatório!')).toHaveLength(4);
    expect(mockedRegister).not.toHaveBeenCalled();
  },
);

test.each(['A confirmação não confere com a nova senha.', 'Erro desconhecido', 'Erro de conexão'])(
  '"%s": a danger toast for 8000 ms, the fields kept',
  async (message) => {
    // Overrides the default from `beforeEach`; the error's message must reach the toast unchanged.
    mockedRegister.mockRejectedValue(new Error(message));
    const { navigation, toast } = renderRegister();
    fillAll(['1001', '11144477735', '1357', '1358']);
    pressRegister();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(toast.current).toMatchObject({ type: 'danger', duration: 8000 });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(field('Confirmar senha').props.value).toBe('1358');
  },
);
