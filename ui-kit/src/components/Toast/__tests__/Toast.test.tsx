/*
 * Drives the toast through its real provider and checks both the context's state and what is
 * drawn. A probe component stores the latest context value in a shared holder, and a proxy reads
 * that holder at each access, so a test has to render before it uses the proxy. The clock is faked
 * for each test, which lets the timing cases step to the exact millisecond at which a toast ends.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastProvider, useToast, type ToastContextValue } from '../../../core/ToastContext';

const holder: { api?: ToastContextValue } = {};
function Probe() {
  const value = useToast();
  // Without a dependency list the effect runs after each render of the probe, so the holder
  // follows every change of the toast.
  useEffect(() => {
    holder.api = value;
  });
  return <Text>tela</Text>;
}
/**
 * A plain reference to the first value would go stale, because the context value is a new object
 * whenever the toast changes.
 */
const api = new Proxy({} as ToastContextValue, { get: (_t, key: keyof ToastContextValue) => holder.api![key] });

const renderWithToast = () =>
  render(
    <ToastProvider>
      <Probe />
    </ToastProvider>,
  );

/**
 * The bar stays mounted while hidden, so null here means that the query passed over an element
 * hidden from accessibility, not that the bar was removed.
 */
const bar = () => screen.queryByTestId('toast');
/**
 * The timer's callback sets state, so the clock moves inside `act` to have the result drawn before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast look', () => {
  test.each([
    ['no type gives danger', { message: 'Falhou' }, '#FF4F4F'],
    ['success', { message: 'Feito', type: 'success' as const }, '#21BA45'],
    ['warning', { message: 'Atenção', type: 'warning' as const }, '#FBBD08'],
  ])('%s', (_case, request, backgroundColor) => {
    renderWithToast();
    act(() => api.show(request));
    expect(bar()).toHaveStyle({ backgroundColor });
    expect(screen.getByText(request.message)).toHaveStyle({ color: '#FFF', fontSize: 14, fontFamily: 'CircularStd-Medium' });
    expect(screen.getByText(request.message).props.numberOfLines).toBe(3);
  });

  test('is hidden at start and draws the screen beneath it', () => {
    renderWithToast();
    expect(screen.getByText('tela')).toBeTruthy();
    expect(bar()).toBeNull();
    expect(api.toast).toEqual({ message: '', type: 'danger', visible: false, duration: 1500, buttonText: '' });
  });
});

describe('toast timing', () => {
  test.each([
    ['default duration', {}, 1500],
    ['duration 0 counts as 1500', { duration: 0 }, 1500],
    ['own duration', { type: 'success' as const, duration: 4000 }, 4000],
  ])('%s: hides after %s ms', (_case, extra, ms) => {
    renderWithToast();
    act(() => api.show({ message: 'Olá', ...extra }));
    advance(ms - 1);
    expect(screen.getByText('Olá')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Olá')).toBeNull();
    // Hiding changes only `visible`; the message stays in the state after it has left the screen.
    expect(api.toast.message).toBe('Olá');
  });

  test('a show over a visible toast replaces its content and keeps the first timer', () => {
    renderWithToast();
    act(() => api.show({ message: 'Primeiro', duration: 5000 }));
    advance(1000);
    act(() => api.show({ message: 'Segundo', duration: 8000 }));
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    // The first toast's 5000 ms are still running: 1000 + 3999 = 4999 leaves the second message
    // up, and one more millisecond hides it, although it asked for 8000.
    advance(3999);
    expect(screen.getByText('Segundo')).toBeTruthy();
    advance(1);
    expect(bar()).toBeNull();
  });

  test('left-out fields take the defaults, not the previous toast', () => {
    renderWithToast();
    act(() => api.show({ message: 'Ok', type: 'success', buttonText: 'Fechar', duration: 3000 }));
    act(() => api.show({ message: 'Erro' }));
    expect(api.toast).toEqual({ message: 'Erro', type: 'danger', visible: true, duration: 1500, buttonText: '' });
    expect(bar()).toHaveStyle({ backgroundColor: '#FF4F4F' });
  });

  test('hide cancels the timer, and a later show runs its own full duration', () => {
    renderWithToast();
    act(() => api.show({ message: 'A', duration: 2000 }));
    advance(500);
    act(() => api.hide());
    expect(bar()).toBeNull();
    act(() => api.show({ message: 'B', duration: 3000 }));
    // B was shown at 500, so this reaches 2500, past the 2000 at which A's timer would have fired.
    // B still being up shows that `hide` cleared that timer; B ends after its own 3000.
    advance(2000);
    expect(screen.getByText('B')).toBeTruthy();
    advance(1000);
    expect(bar()).toBeNull();
  });

  test('show and hide keep their identity', () => {
    renderWithToast();
    // Destructuring takes the functions themselves out of the proxy, so the later comparison is
    // between those from before and after a state change.
    const { show, hide } = api;
    act(() => api.show({ message: 'x' }));
    expect(api.show).toBe(show);
    expect(api.hide).toBe(hide);
  });
});

describe('dismiss button', () => {
  test('shows buttonText as a white label and hides the toast when pressed', () => {
    renderWithToast();
    act(() => api.show({ message: 'Sem conexão', buttonText: 'OK', duration: 10000 }));
    expect(screen.getByText('OK')).toHaveStyle({ color: '#FFF', fontFamily: 'CircularStd-Medium' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(bar()).toBeNull();
  });

  test('no button without buttonText', () => {
    renderWithToast();
    act(() => api.show({ message: 'Sem botão', buttonText: '' }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// The last column is the expected `visible` after the call: only the danger toast is ended.
test.each<[string, 'danger' | 'success' | 'warning', boolean]>([
  ['a failure', 'danger', false],
  ['a success', 'success', true],
  ['a warning', 'warning', true],
])('endFailure after %s: still shown %s', (_case, type, stays) => {
  renderWithToast();
  act(() => api.show({ message: 'Aviso', type, duration: 7000 }));
  act(() => api.endFailure());
  expect(api.toast.visible).toBe(stays);
});

// With no provider above it the probe receives the context's default value: empty functions and
// the default toast, which is not visible.
test('without a provider show and hide do nothing', () => {
  render(<Probe />);
  expect(() => {
    api.show({ message: 'x' });
    api.hide();
  }).not.toThrow();
  expect(api.toast.visible).toBe(false);
});
