import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider, ToastProvider, useToast, type CurrentToast, type Theme } from '@drovanta/ui-kit';

import { editionConfig } from '../../../config/editionConfig';
import { store } from '../../../store';

/** The screens inside the app's providers; `toast.current` is the toast the driver sees. */
export function renderScreen(ui: ReactElement, theme: Theme = editionConfig) {
  const toast: { current: CurrentToast | null } = { current: null };
  function ToastProbe() {
    toast.current = useToast().toast;
    return null;
  }
  const wrap = (screenUi: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <ToastProvider>
          {screenUi}
          <ToastProbe />
        </ToastProvider>
      </ThemeProvider>
    </Provider>
  );
  const utils = render(wrap(ui));
  /** Draws the screen again with new properties, inside the same providers. */
  const rerenderScreen = (next: ReactElement) => utils.rerender(wrap(next));
  return { ...utils, rerenderScreen, toast };
}

export function fakeNavigation() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

/** A rejected request's record as the HTTP clients build it (status and body only). */
export function replyError(message: string, status: number, data: unknown): Error {
  return Object.assign(new Error(message), { response: { status, data } });
}

/** A promise with its resolve handle, to hold a request open. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
