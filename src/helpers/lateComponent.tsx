import React, { lazy, useState, type ComponentType } from 'react';

import type { LateModule } from './lateModule';

export type LateComponent<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A component whose code comes in a late module. Only while that module is still on its way does it
 * suspend (`React.lazy`; the caller's `Suspense` draws the fallback); once the module is here it is
 * drawn straight from it, in the same commit. A suspended draw costs React DOM's fallback throttle
 * (about 300 ms) even when the code arrives at once, so a load that is already settled must not
 * go through `lazy`.
 */
export function lateComponent<M, P extends object>(
  name: string,
  module: LateModule<M>,
  pick: (module: M) => ComponentType<P> | undefined,
): LateComponent<P> {
  const found = (loaded: M): ComponentType<P> => {
    const component = pick(loaded);
    if (!component) throw new Error(`${name} not found`);
    return component;
  };
  const Lazy = lazy(() => module.load().then((loaded) => ({ default: found(loaded) })));
  function Late(props: P) {
    // chosen once per mount: swapping the element type later would mount the component anew
    const [Component] = useState<ComponentType<P>>(() => {
      const loaded = module.now();
      return loaded === undefined ? (Lazy as unknown as ComponentType<P>) : found(loaded);
    });
    return <Component {...props} />;
  }
  Late.displayName = `Late(${name})`;
  Late.preload = () => {
    module.load().catch(() => {
      // the draw reports a failed fetch
    });
  };
  return Late;
}
