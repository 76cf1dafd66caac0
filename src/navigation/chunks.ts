/**
 * The app's web cut, in one place: the only `import()` of the late chunk and of the sign-in screen.
 *
 * Metro splits the web export at every `import()`, and moves every module that two split chunks
 * share into `__common`, which index.html fetches at start. So:
 * - everything past the first screen (the other screens, the services, the HTTP client, most of the
 *   kit) is ONE late chunk: with a chunk per screen, the code they share would land in `__common`
 *   and be fetched for the sign-in screen;
 * - the sign-in screen is a chunk of its own, and its request code comes from the late chunk, which
 *   the press leads to anyway;
 * - the start-up chunk keeps React, react-native-web, React Navigation, the store and the shell.
 *   Anything that pulls axios, the services or a screen must not be imported statically from it:
 *   sagas, the sign-in screen and the navigators reach that code through this module.
 * Phones keep one bundle; there the loads are immediate.
 */
import { restoreStoredState } from '../store';
import type { ChunkScreens } from './routeTable';

export type LateChunk = typeof import('./restOfApp');

/**
 * Everything past the first screen: screens, services and the request code of the sign-in. It is
 * handed over once the store's stored state is restored (fetched beside it): its code is the only
 * code that reads or writes that state.
 */
export function loadLateChunk(): Promise<LateChunk> {
  return Promise.all([import('./restOfApp'), restoreStoredState()]).then(([chunk]) => chunk);
}

function loadSignInChunk(): Promise<{ screens: ChunkScreens<'signIn'> }> {
  return import('../pages/Login');
}

/** The screens of one split chunk, as the route table places them. */
export function loadScreens<P extends 'late' | 'signIn'>(place: P): PromiseLike<ChunkScreens<P>>;
export function loadScreens(place: 'late' | 'signIn'): PromiseLike<ChunkScreens<'late'> | ChunkScreens<'signIn'>> {
  return place === 'late' ? loadLateChunk().then((chunk) => chunk.screens) : loadSignInChunk().then((chunk) => chunk.screens);
}
