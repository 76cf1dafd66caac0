import React, { Suspense, useEffect, type ComponentType } from 'react';

import { lateComponent, type LateComponent } from '../helpers/lateComponent';
import { partOf, presentModule, type LateModule } from '../helpers/lateModule';
import { hideSplash } from '../platform/splash';

import { lateScreens, signInScreens } from './chunks';
import { placeOf, type AnyRoute } from './routeTable';
import { screens as startupScreens } from './startupScreens';

// each navigator hands its own props
type AnyScreen = ComponentType<any>;

export type LazyScreen<C extends AnyScreen = AnyScreen> = C & { preload: () => void };

/** Runs `onDrawn` once the screen's own content is committed (not while its chunk is still coming). */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * A screen whose code comes in a chunk. Nothing is drawn while the chunk comes; once it is here the
 * screen draws in the same commit as the navigation to it. `preload` starts fetching it early.
 */
export function lazyScreen<C extends AnyScreen>(name: string, chunk: LateModule<C | undefined>, onDrawn?: () => void): LazyScreen<C> {
  const Late = lateComponent(`Screen ${name}`, chunk, (component) => component) as LateComponent<object>;
  function Screen(props: object) {
    return (
      <Suspense fallback={null}>
        <Late {...props} />
        {onDrawn ? <Drawn onDrawn={onDrawn} /> : null}
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = Late.preload;
  return Screen as unknown as LazyScreen<C>;
}

const chunkOf = {
  startup: presentModule<object>(startupScreens),
  signIn: signInScreens as LateModule<object>,
  late: lateScreens as LateModule<object>,
};

/** A route's screen from where the route table places it. */
export function routeScreen<R extends AnyRoute>(route: R): LazyScreen {
  // Whichever screen an address opens first takes the start-up splash away. The tab navigator draws
  // nothing of its own until the session is known: its first tab does it.
  const onDrawn = route === 'TabNavigator' ? undefined : hideSplash;
  const chunk = chunkOf[placeOf(route)];
  const screen = partOf(chunk, (screens) => (screens as Record<string, AnyScreen | undefined>)[route]);
  return lazyScreen(route, screen, onDrawn);
}
