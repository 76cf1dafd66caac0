import React, { Suspense, lazy, type ComponentType } from 'react';

type Module = { default?: ComponentType<any>; [name: string]: unknown };

export type LazyScreen = ComponentType<any> & { preload?: () => void };

/**
 * A screen loaded on first use. On the web each one becomes its own chunk, so the first screen
 * does not wait for the others; phones keep one bundle and the load is immediate. Nothing is drawn
 * while the chunk comes. `preload` starts fetching it before it is drawn.
 */
export function lazyScreen(load: () => Promise<Module>, name: string): LazyScreen {
  let pending: Promise<{ default: ComponentType<any> }> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then((mod) => {
      const component = (mod.default ?? mod[name]) as ComponentType<any> | undefined;
      if (!component) throw new Error(`Screen ${name} not found`);
      return { default: component };
    }));
  const Lazy = lazy(fetchScreen);
  function Screen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => {
    // a failed preload is retried when the screen is drawn
    fetchScreen().catch(() => {
      pending = null;
    });
  };
  return Screen;
}
