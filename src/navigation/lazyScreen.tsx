import React, { Suspense, lazy, type ComponentType } from 'react';

type Module = { default?: ComponentType<any>; [name: string]: unknown };

/**
 * A screen loaded on first use. On the web each one becomes its own chunk, so the first screen
 * does not wait for the others; phones keep one bundle and the load is immediate. Nothing is drawn
 * while the chunk comes.
 */
export function lazyScreen(load: () => Promise<Module>, name: string): ComponentType<any> {
  const Lazy = lazy(async () => {
    const mod = await load();
    const component = (mod.default ?? mod[name]) as ComponentType<any> | undefined;
    if (!component) throw new Error(`Screen ${name} not found`);
    return { default: component };
  });
  function Screen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
