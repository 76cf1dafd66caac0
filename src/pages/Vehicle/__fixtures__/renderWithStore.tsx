// The vehicle screens inside the app's providers and the app's own store, which the services
// dispatch to; `toast.current` is the toast the driver sees.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeProvider, ToastProvider, useToast, type CurrentToast } from '@drovanta/ui-kit';

import { editionConfig } from '../../../config/editionConfig';
import { store } from '../../../store';

export { store };

export function renderWithStore(ui: ReactElement) {
  const toast: { current: CurrentToast | null } = { current: null };
  function ToastProbe() {
    toast.current = useToast().toast;
    return null;
  }
  const utils = render(
    <Provider store={store}>
      <ThemeProvider theme={editionConfig}>
        <ToastProvider>
          {ui}
          <ToastProbe />
        </ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...utils, toast };
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), replace: jest.fn() };
}

/** A rejected request's record as the HTTP clients build it (status and body only). */
export function replyError(message: string, status: number, data: unknown): Error {
  return Object.assign(new Error(message), { response: { status, data } });
}

/** A promise with its handles, to hold a request open. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Platform dialogs: the last one asked for, and a press on one of its buttons. */
export function dialogs() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    last: () => {
      const call = last();
      return call ? { title: call[0], message: call[1], buttons: (call[2] ?? []).map((b) => b.text) } : null;
    },
    press: (text: string) => {
      last()?.[2]?.find((b) => b.text === text)?.onPress?.();
    },
  };
}
