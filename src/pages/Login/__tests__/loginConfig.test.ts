/*
 * Checks that each edition's look sizes its logo for the window, and that an edition without a
 * look gives null and a manual link to the bare folder.
 */
import { buildLoginConfigs, Editions, getLoginConfig, getUserManualLink } from '../loginConfig';

describe('sign-in looks', () => {
  // ORVEL stays 200 wide in both windows, while the other two rows take the window's width less
  // 48: 400 - 48 = 352 and 800 - 48 = 752.
  test.each([
    [Editions.ORVEL, { width: 400, height: 800 }, 200],
    [Editions.ORVEL, { width: 800, height: 1200 }, 200],
    [Editions.DAMURO, { width: 400, height: 800 }, 352],
    [Editions.TESNY, { width: 800, height: 1200 }, 752],
  ])('edition %i in a %o window draws the logo %i wide', (edition, window, width) => {
    expect(buildLoginConfigs(window)[edition].logoImage.width).toBe(width);
  });

  test.each([0, 4, -1])('edition %i has no look', (edition) => {
    expect(getLoginConfig(edition)).toBeNull();
  });
});

describe('user manual', () => {
  const CDN = 'http://127.0.0.1:4010/cdn';
  test.each([
    [Editions.ORVEL, '/app/condutor/manual-condutor-orvel.pdf'],
    [Editions.DAMURO, '/app/condutor/manual-condutor-damuro.pdf'],
    [Editions.TESNY, '/app/condutor/manual-condutor-tesny.pdf'],
    [0, '/app/condutor'],
    [4, '/app/condutor'],
  ])('edition %i opens %s on the file server', (edition, path) => {
    expect(getUserManualLink(edition)).toBe(CDN + path);
  });
});
