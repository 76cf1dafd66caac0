type Listener = (event: { preventDefault: () => void; data: unknown }) => void;

/** A navigation prop that records what the screen asks of it. */
export function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => undefined),
    isFocused: jest.fn(() => true),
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

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The route prop of a screen, with its parameters. */
export function fakeRoute<P>(name: string, params?: P) {
  return { key: `${name}-test`, name, params } as never;
}

/** The route names the screen reset the stack to. */
export function resetRoutes(navigation: FakeNavigation): string[][] {
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { routes?: { name: string }[] } })
    .filter((action) => action.type === 'RESET')
    .map((action) => (action.payload?.routes ?? []).map((r) => r.name));
}
