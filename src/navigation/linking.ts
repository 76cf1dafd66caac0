// core, not native: journeys build addresses with this module in Node, where react-native cannot load
import { getPathFromState as defaultPathFromState, getStateFromPath as defaultStateFromPath } from '@react-navigation/core';
import type { LinkingOptions } from '@react-navigation/native';

import { stackRouteNames, tabRouteNames, type StackRoute } from './routeTable';
import type { RootStackParamList } from './types';

type Options = Parameters<typeof defaultStateFromPath>[1];
type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type AnyState = { routes: { name: string; params?: object; state?: AnyState }[]; index?: number };

/**
 * Every route's address is its name; the tabs sit at the root ("/Configurações"). Parameters travel
 * as query values, each as JSON, so records and numbers come back as they went.
 */
export const linkingConfig = {
  // an opened address keeps the tabs beneath its screen, so "back" stays in the app
  initialRouteName: 'TabNavigator' as const,
  screens: {
    TabNavigator: { path: '', screens: Object.fromEntries(tabRouteNames.map((name) => [name, name])) },
    ...Object.fromEntries(stackRouteNames.filter((name) => name !== 'TabNavigator').map((name) => [name, name])),
  },
};

function mapLeafParams(state: AnyState, map: (params: object) => object): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.state
        ? { ...route, state: mapLeafParams(route.state, map) }
        : route.params
          ? { ...route, params: map(route.params) }
          : route,
    ),
  };
}

const mapValues = (params: object, fn: (value: unknown) => unknown) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, fn(value)]));

/** The address of a route with its parameters (journeys open screens by it). */
export function addressOf<R extends StackRoute>(route: R, params?: RootStackParamList[R]): string {
  const leaf = { name: route, params: params as object | undefined };
  const state: AnyState =
    route === 'TabNavigator' ? { routes: [{ name: 'TabNavigator' }] } : { routes: [{ name: 'TabNavigator' }, leaf], index: 1 };
  return pathFromState(state as unknown as State, { screens: linkingConfig.screens } as Options);
}

/**
 * Longest parameter, as JSON, that goes into an address. A search's results (thousands of
 * establishments) would make an address of megabytes, rebuilt on every navigation; such a value
 * stays in the app's state only, and a reload of that address opens the screen without it.
 */
export const MAX_ADDRESS_VALUE = 2000;

const TOO_LONG = new Error('longer than an address value');

/**
 * The value as JSON when it fits in `limit` characters, else undefined. Writing stops as soon as the
 * text written so far is surely too long, so a list of thousands is not written out whole on every
 * navigation only to be left out.
 */
export function jsonWithin(value: unknown, limit: number): string | undefined {
  let least = 0;
  try {
    const json = JSON.stringify(value, function countAtLeast(this: unknown, key: string, item: unknown) {
      // what this entry surely adds to the text: its key, quotes and colon (not an array's index) and a bare value
      if (key !== '' && !Array.isArray(this)) least += key.length + 3;
      if (typeof item === 'string') least += item.length + 2;
      else if (typeof item === 'number' || typeof item === 'boolean') least += String(item).length;
      if (least > limit) throw TOO_LONG;
      return item;
    });
    return json !== undefined && json.length <= limit ? json : undefined;
  } catch (error) {
    if (error === TOO_LONG) return undefined;
    throw error;
  }
}

function pathFromState(state: State, options?: Options): string {
  const encoded = mapLeafParams(state as unknown as AnyState, (params) =>
    Object.fromEntries(
      Object.entries(params)
        .map(([key, value]) => [key, jsonWithin(value, MAX_ADDRESS_VALUE)] as const)
        .filter(([, json]) => json !== undefined),
    ),
  );
  return defaultPathFromState(encoded as unknown as State, options as never);
}

/**
 * The state an address opens, or undefined (the first screen) when it names no route or carries a
 * parameter that is no JSON. Signed out, every address opens "Login".
 */
export function stateFromPath(path: string, options: Options | undefined, signedIn: boolean): State | undefined {
  if (!signedIn) return { routes: [{ name: 'Login' }] } as State;
  try {
    const state = defaultStateFromPath(path, options);
    if (!state) return undefined;
    return mapLeafParams(state as unknown as AnyState, (params) =>
      mapValues(params, (value) => (typeof value === 'string' ? JSON.parse(value) : value)),
    ) as unknown as State;
  } catch {
    return undefined;
  }
}

/** The web build's linking: browser addresses and history follow the stack. Phones have none. */
export function webLinking(signedIn: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path, options) => stateFromPath(path, options, signedIn),
    getPathFromState: (state, options) => pathFromState(state as State, options as Options),
  };
}

/**
 * An address opened from outside (typed, bookmarked, or the first load of a reload-less visit) gets a
 * history entry for the tabs beneath it, so the browser's back stays in the app as it does after
 * in-app navigation. A reload keeps the entries the app made before.
 */
export function putTabsBehindOpenedAddress(signedIn: boolean): void {
  if (!signedIn || typeof window === 'undefined' || !window.history) return;
  if ((window.history.state as { id?: unknown } | null)?.id) return;
  const { pathname, search } = window.location;
  const state = stateFromPath(pathname + search, { screens: linkingConfig.screens } as Options, true) as AnyState | undefined;
  const top = state?.routes[state.routes.length - 1]?.name;
  if (!top || top === 'TabNavigator') return;
  window.history.replaceState(null, '', addressOf('TabNavigator'));
  window.history.pushState(null, '', pathname + search);
}
