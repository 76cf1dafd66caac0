/**
 * The app's web cut, in one place: the only `import()` of the late chunk and of the sign-in screen.
 *
 * Metro splits the web export at every `import()`, and moves every module that two split chunks
 * share into `__common`, which index.html fetches at start. So:
 * - everything past the first screen (the other screens, their store workers, the services, the HTTP
 *   client, most of the kit) is ONE late chunk: with a chunk per screen, the code they share would
 *   land in `__common` and be fetched for the sign-in screen;
 * - the sign-in screen is a chunk of its own, and its request code comes from the late chunk, which
 *   the press leads to anyway;
 * - the start-up chunk keeps React, react-native-web, React Navigation, the store and the shell.
 *   Anything that pulls axios, the services or a screen must not be imported statically from it:
 *   the sign-in screen and the navigators reach that code through this module. The store's workers
 *   for the late screens come with those screens: the late chunk registers them when it loads.
 * Phones keep one bundle; there the loads are immediate.
 */
import { lateModule, partOf } from '../helpers/lateModule';
import { restoreStoredState } from '../store';
import type { ChunkScreens } from './routeTable';

export type LateChunk = typeof import('./restOfApp');

// The late chunk is handed over once the store's stored state is restored (its code is fetched
// beside the chunk): the chunk's code is the only code that reads or writes that state.
const lateChunk = lateModule(
  (): Promise<LateChunk> => Promise.all([import('./restOfApp'), restoreStoredState()]).then(([chunk]) => chunk),
);
const signInChunk = lateModule((): Promise<{ screens: ChunkScreens<'signIn'> }> => import('../pages/Login'));

/** Everything past the first screen: screens, services and the request code of the sign-in. */
export function loadLateChunk(): Promise<LateChunk> {
  return lateChunk.load();
}

/** The screens of each split chunk, as the route table places them; at hand once their chunk is here. */
export const lateScreens = partOf(lateChunk, (chunk) => chunk.screens);
export const signInScreens = partOf(signInChunk, (chunk) => chunk.screens);
