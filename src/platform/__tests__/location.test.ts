/*
 * Tests the phone and browser variants of the position request against the same contract: a fix on
 * success, or an error with code 1, 2 or 3. The phone variant runs over a mocked `expo-location`,
 * and the browser one over a fake `navigator.geolocation`. The phone tests include the time-out,
 * measured with fake timers, while the browser tests check that the time-out is passed on.
 */
import * as Location from 'expo-location';

import { currentPosition, PositionError } from '../location';

// Only the two calls are replaced; the spread keeps real constants such as `Accuracy`, which the
// tests compare against.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// the browser variant, by its own file name (the linter's resolver takes the plain name for it)
const { currentPosition: webPosition } = jest.requireActual('../location.web') as typeof import('../location.web');

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const fix = Location.getCurrentPositionAsync as jest.Mock;
const coords = { latitude: -23.56, longitude: -46.65, accuracy: 8 };
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('phone position', () => {
  beforeEach(() => {
    // The reset drops the answer an earlier row arranged, then the granted default is set again.
    permission.mockReset().mockResolvedValue({ status: 'granted' });
    fix.mockReset().mockResolvedValue({ coords });
  });

  test('asks for the permission, then one fix at the accuracy asked for', async () => {
    await expect(currentPosition({ timeoutMs: 20000 })).resolves.toEqual(coords);
    await currentPosition({ timeoutMs: 20000, highAccuracy: false });
    // The first request leaves `highAccuracy` out and gets High, so leaving it out means true;
    // Balanced needs an explicit false.
    expect(fix.mock.calls.map(([o]) => o.accuracy)).toEqual([Location.Accuracy.High, Location.Accuracy.Balanced]);
  });

  test.each([
    ['permission refused', 1, () => permission.mockResolvedValue({ status: 'denied' })],
    ['not authorised by the system', 1, () => fix.mockRejectedValue(coded('ERR_LOCATION_UNAUTHORIZED'))],
    ['location services off', 2, () => fix.mockRejectedValue(coded('ERR_CURRENT_LOCATION_IS_UNAVAILABLE'))],
    ['a failure without a code', 2, () => fix.mockRejectedValue(new Error('boom'))],
  ])('%s gives code %s', async (_n, code, arrange) => {
    // Runs after the defaults of `beforeEach`, so it overrides just the one answer that its row is
    // about.
    arrange();
    await expect(currentPosition({ timeoutMs: 20000 })).rejects.toMatchObject({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  });

  test('a fix that never comes fails with code 3 when the time is up, and a late fix changes nothing', async () => {
    // Must come before the request, or its time-out would be set on the real clock.
    jest.useFakeTimers();
    try {
      let late!: (v: unknown) => void;
      fix.mockReturnValue(new Promise((resolve) => (late = resolve)));
      const request = currentPosition({ timeoutMs: 20000 });
      const outcome = jest.fn();
      // Both outcomes go to one mock, so its call count shows that the request settled once,
      // whichever way.
      request.then(outcome, outcome);
      await jest.advanceTimersByTimeAsync(19999);
      expect(outcome).not.toHaveBeenCalled();
      // 19999 ms plus this 1 ms reaches the 20000 asked for, so the failure falls exactly on the
      // limit.
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
      late({ coords });
      await Promise.resolve();
      expect(outcome).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('browser position', () => {
  const g = globalThis as { navigator?: { geolocation?: unknown } };
  const original = g.navigator;
  const getCurrentPosition = jest.fn();
  beforeEach(() => {
    getCurrentPosition.mockReset();
    g.navigator = { ...original, geolocation: { getCurrentPosition } };
  });
  afterAll(() => {
    // Puts the global back, since it is shared by everything else run in this environment.
    g.navigator = original;
  });

  test('passes the time-out and accuracy to the browser and answers its fix', async () => {
    // The browser's call takes a success callback, a failure callback and then the options, which
    // is why index 2 is read below.
    getCurrentPosition.mockImplementation((ok) => ok({ coords }));
    await expect(webPosition({ timeoutMs: 20000, highAccuracy: false })).resolves.toEqual(coords);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 20000, enableHighAccuracy: false, maximumAge: 0 });
  });

  test.each([1, 2, 3])('the browser code %s passes through', async (code) => {
    getCurrentPosition.mockImplementation((_ok, fail) => fail({ code, message: 'x' }));
    // Turns the rejection into a value so that both its class and its code can be checked.
    const error = await webPosition({ timeoutMs: 20000 }).catch((e) => e);
    expect(error).toBeInstanceOf(PositionError);
    expect(error.code).toBe(code);
  });

  test('no geolocation in the browser is code 2', async () => {
    g.navigator = { ...original, geolocation: undefined };
    await expect(webPosition({ timeoutMs: 20000 })).rejects.toMatchObject({ code: 2 });
  });
});
