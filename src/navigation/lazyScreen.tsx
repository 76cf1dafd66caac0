import React, { Suspense, lazy, type ComponentType } from 'react';

import { loadScreens } from './chunks';
import { placeOf, type AnyRoute } from './routeTable';
import { settled } from './settled';
import { screens as startupScreens } from './startupScreens';

// each navigator hands its own props
type AnyScreen = ComponentType<any>;

export type LazyScreen<C extends AnyScreen = AnyScreen> = C & { preload: () => void };

/**
 * A screen loaded on first use. Nothing is drawn while its chunk comes; `preload` starts fetching it
 * before it is drawn. A load that is already settled draws at once.
 */
export function lazyScreen<C extends AnyScreen>(name: string, load: () => PromiseLike<C | undefined>): LazyScreen<C> {
  let pending: PromiseLike<{ default: C }> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (component) => {
        if (!component) throw new Error(`Screen ${name} not found`);
        return { default: component };
      },
      (error: unknown) => {
        // a failed fetch (offline) is tried again on the next draw
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(fetchScreen as () => Promise<{ default: C }>);
  function Screen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as React.ComponentProps<C>)} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => {
    Promise.resolve(fetchScreen()).catch(() => {});
  };
  return Screen as unknown as LazyScreen<C>;
}

/** A route's screen from where the route table places it. */
export function routeScreen<R extends AnyRoute>(route: R): LazyScreen {
  const place = placeOf(route);
  const pick = (screens: object) => (screens as Record<string, AnyScreen | undefined>)[route];
  // a start-up screen is already here: its load is settled and it draws on the first render
  if (place === 'startup') return lazyScreen(route, () => settled(startupScreens).then(pick));
  return lazyScreen(route, () => loadScreens(place).then(pick));
}
