/*
 * Renders the error page alone, with sign-out, navigation and the splash mocked, and checks which
 * buttons a message brings and what they do. The message text decides both buttons, so the tables
 * pass real Portuguese messages and look the buttons up by role and name. Sign-in presses are
 * followed to the dispatch on the fake navigation object. Calls are cleared before each test, but
 * return values given to the logout mock stay until another test replaces them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { ErrorPage } from '../ErrorPage';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));
// Returns undefined until a test sets a result. The page calls catch on what logout returns, so a
// test that presses the sign-in button must first give it a promise.
jest.mock('../../services/sessionService', () => ({ logout: jest.fn() }));

/**
 * The mock prefix lets the lifted factory below refer to this object. It is read only when
 * useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = { dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routes: [{ name: 'TabNavigator' }] }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const session = jest.requireMock('../../services/sessionService') as { logout: jest.Mock };

beforeEach(() => jest.clearAllMocks());

describe('the sign-in button', () => {
  // Columns are the error passed, the text shown and whether the sign-in button appears. The match
  // is case-sensitive: "Erro de Autenticação" has a capital A, so it gets no button. The empty
  // error turns into the default text, which contains "reiniciar" and does.
  test.each([
    ['Ocorreu um erro na autenticação com o servidor.', 'Ocorreu um erro na autenticação com o servidor.', true],
    ['Sessão não encontrada. Faça a autenticação novamente.', 'Sessão não encontrada. Faça a autenticação novamente.', true],
    ['Erro de conexão', 'Erro de conexão', false],
    ['Erro desconhecido', 'Erro desconhecido', false],
    ['Erro de Autenticação', 'Erro de Autenticação', false],
    ['', 'Tente reiniciar o aplicativo ou faça o login novamente', true],
  ])('error %j shows %j, button %s', (error, shown, button) => {
    render(<ErrorPage error={error} />);
    expect(screen.getByText('Oops! Ocorreu um erro.')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fazer login novamente' }) !== null).toBe(button);
  });
});

describe('trying again', () => {
  // Columns are the error, the retry button and the sign-in button. The default text contains
  // "reiniciar" but not "autenticação", so the empty error offers both.
  test.each([
    ['Erro de conexão', true, false],
    ['Erro desconhecido', true, false],
    ['', true, true],
    ['Ocorreu um erro na autenticação com o servidor.', false, true],
    ['Sessão não encontrada. Faça a autenticação novamente.', false, true],
  ])('error %j: "Tente novamente" %s, "Fazer login novamente" %s', (error, retry, loginAgain) => {
    // A retry handler is passed in every row, so the text alone decides whether the button shows.
    render(<ErrorPage error={error} onRetry={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Tente novamente' }) !== null).toBe(retry);
    expect(screen.queryByRole('button', { name: 'Fazer login novamente' }) !== null).toBe(loginAgain);
  });

  test('the press retries; while the retry runs the button is busy and ignores presses', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorPage error="Erro de conexão" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Same handler and message, only the busy flag changes; the count must still be one after the
    // second press.
    rerender(<ErrorPage error="Erro de conexão" onRetry={onRetry} retrying />);
    expect(screen.getByRole('button', { name: 'Tente novamente' }).props.accessibilityState.busy).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

test('hides the splash screen when it is the first page of the run', () => {
  render(<ErrorPage />);
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

test('signing in again resets the stack to "Login" at once, without waiting for the sign-out', () => {
  // A sign-out that never settles: if the page awaited it, the reset would never be dispatched.
  session.logout.mockReturnValue(new Promise(() => {}));
  render(<ErrorPage error="Ocorreu um erro na autenticação com o servidor." />);
  fireEvent.press(screen.getByRole('button', { name: 'Fazer login novamente' }));
  expect(session.logout).toHaveBeenCalledTimes(1);
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } }),
  );
});

test('a failing sign-out still leaves for "Login"', async () => {
  session.logout.mockRejectedValue(new Error('storage'));
  render(<ErrorPage />);
  fireEvent.press(screen.getByRole('button', { name: 'Fazer login novamente' }));
  // Checked straight after the press, with no waiting, so the reset cannot depend on how the
  // sign-out ends.
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
});
