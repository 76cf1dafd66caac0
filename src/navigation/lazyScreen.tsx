import React, { Suspense, lazy, useEffect, type ComponentType } from 'react';

import { hideSplash } from '../platform/splash';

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
/** Runs `onDrawn` once the screen's own content is committed (not while its chunk is still coming). */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

export function lazyScreen<C extends AnyScreen>(
  name: string,
  load: () => PromiseLike<C | undefined>,
  onDrawn?: () => void,
): LazyScreen<C> {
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
        {onDrawn ? <Drawn onDrawn={onDrawn} /> : null}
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
  // Whichever screen an address opens first takes the start-up splash away. The tab navigator draws
  // nothing of its own until the session is known: its first tab does it.
  const onDrawn = route === 'TabNavigator' ? undefined : hideSplash;
  const pick = (screens: object) => (screens as Record<string, AnyScreen | undefined>)[route];
  // a start-up screen is already here: its load is settled and it draws on the first render
  if (place === 'startup') return lazyScreen(route, () => settled(startupScreens).then(pick), onDrawn);
  return lazyScreen(route, () => loadScreens(place).then(pick), onDrawn);
}
