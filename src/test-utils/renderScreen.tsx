// Screens drawn inside the app's providers: a store, the edition's theme and the toast host.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeProvider, ToastProvider, useToast, type CurrentToast, type Theme } from '@drovanta/ui-kit';

import { editionConfig } from '../config/editionConfig';
// the app's store module first: the services it pulls in dispatch to it
import { store as appStore } from '../store';
import type { AppStore } from '../store/createStore';
import { createAppStore } from '../store/persistence';
import { lateScreenSagas } from '../store/sagas';
import { registerSagas } from '../store/sagas/registry';
import { memoryStorage } from './memoryStorage';

// The screens drawn here are the late chunk's, whose store workers come with it.
registerSagas(lateScreenSagas);

export { fakeNavigation, fakeRoute, resetRoutes, type FakeNavigation } from './fakeNavigation';
export { memoryStorage } from './memoryStorage';
export type { AppStore };

/** A store over its own empty storage, so nothing persisted by another test comes back. */
export function makeStore(): AppStore {
  return createAppStore(memoryStorage()).store;
}

export type RenderScreenOptions = {
  /** the app's store unless told (the services dispatch to that one) */
  store?: AppStore;
  theme?: Theme;
};

/** `toast.current` is the toast the driver sees; `rerenderScreen` draws again inside the same providers. */
export function renderScreen(ui: ReactElement, { store = appStore, theme = editionConfig }: RenderScreenOptions = {}) {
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
  const rerenderScreen = (next: ReactElement) => utils.rerender(wrap(next));
  return { ...utils, rerenderScreen, toast, store };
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

/** Platform dialogs: the last one asked for, and a press on one of its buttons. */
export function dialogs() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    spy,
    last() {
      const call = spy.mock.calls[spy.mock.calls.length - 1];
      return call ? { title: call[0], message: call[1], buttons: (call[2] ?? []).map((b) => b.text) } : null;
    },
    press(text: string) {
      const call = spy.mock.calls[spy.mock.calls.length - 1];
      call?.[2]?.find((b) => b.text === text)?.onPress?.();
    },
  };
}
