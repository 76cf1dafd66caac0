// Screens of the profile area drawn over a real store, the edition's theme and the toast host.
import React from 'react';
import { Alert } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ThemeProvider, ToastProvider } from '@drovanta/ui-kit';

import { editionConfig } from '../../../config/editionConfig';
// the app's store module first: the services it pulls in read it back
import '../../../store';
import { createAppStore } from '../../../store/createStore';

/** A store over its own empty storage, so nothing persisted by another test comes back. */
export function makeStore() {
  const items = new Map<string, string>();
  return createAppStore({
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  }).store;
}

export type AppStore = ReturnType<typeof makeStore>;

export function renderScreen(ui: React.ReactElement, store: AppStore = makeStore()) {
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={editionConfig}>
        <ToastProvider>{ui}</ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, store };
}

type Listener = (event: { preventDefault: () => void; data: unknown }) => void;

/** A navigation prop that records what the screen asks of it. */
export function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        listeners[name] = listeners[name].filter((l) => l !== listener);
      };
    }),
    /** fires an event as the stack would; tells whether a listener prevented it */
    emit(name: string) {
      let prevented = false;
      for (const l of listeners[name] ?? []) l({ preventDefault: () => (prevented = true), data: {} });
      return prevented;
    },
  };
  return navigation;
}

/** The route names the screen reset the stack to. */
export function resetRoutes(navigation: ReturnType<typeof fakeNavigation>): string[][] {
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { routes?: { name: string }[] } })
    .filter((action) => action.type === 'RESET')
    .map((action) => (action.payload?.routes ?? []).map((r) => r.name));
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
