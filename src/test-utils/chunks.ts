/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Loads the split chunks' modules now. A test that draws the navigators calls it in `beforeAll`:
 * otherwise the first draw requires (and, on a cold cache, transforms) every screen inside a
 * `findBy`/`waitFor` window, and a loaded machine runs past its time-out.
 */
export function loadChunksNow(): void {
  require('../navigation/restOfApp');
  require('../pages/Login');
}
