/*
 * Drives the update policy with a mocked expo-updates and a captured app-state listener, so
 * returns to the foreground can be played by hand. The first group checks when the policy asks for
 * an update, the second what a single check answers in each outcome. In the tests where a newer
 * version is offered, it is fetched but the app is not reloaded.
 */
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import { checkForUpdate, startUpdatePolicy } from '../../platform/updates';

// Unmocked, expo-updates reports itself enabled and its check crashes under Jest.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * The same mocked module under a looser type, which lets the tests write isEnabled and set what
 * each call gives back.
 */
const updates = Updates as unknown as {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};

const g = globalThis as unknown as { __DEV__: boolean };
/**
 * Kept so that afterEach can restore the global, which beforeEach turns off to pass for a release
 * build.
 */
const dev = g.__DEV__;

let emit: (state: AppStateStatus) => void;
let stop: () => void;
const remove = jest.fn();

beforeEach(() => {
  // This clears the recorded calls but keeps the mocked results, so each test sets the results it
  // depends on.
  jest.clearAllMocks();
  g.__DEV__ = false;
  updates.isEnabled = true;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // The listener is captured, not registered, and calling emit plays a state change to the
    // policy.
    emit = listener as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The policy starts with the app in the foreground, and the first test expects no check from the
  // start alone.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  stop?.();
  g.__DEV__ = dev;
});

/**
 * setImmediate fires after the promise callbacks already waiting, so a check and the download that
 * follows it have both run by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('on return to the foreground', () => {
  test('a new version is checked once, fetched for the next start, and the app is not reloaded', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    stop = startUpdatePolicy();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();

    emit('background');
    emit('active');
    await flush();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  test('staying in the foreground does not check again', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    stop = startUpdatePolicy();
    emit('active');
    emit('inactive');
    emit('active');
    await flush();
    // The count covers all three events: passing through "inactive" must not add a second check.
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  test('the subscription ends with the returned stop', () => {
    // The policy is started and stopped at once; remove belongs to the subscription handed out by
    // the mocked addEventListener.
    startUpdatePolicy()();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('one check', () => {
  // The last column counts downloads: a failed check never gets that far, while a failed download
  // still counts as one. Both failures resolve to "failed", so a caller has no rejection to
  // handle.
  test.each([
    ['no newer version', { isAvailable: false }, undefined, 'none', 0],
    ['newer version', { isAvailable: true }, undefined, 'fetched', 1],
    ['check fails', new Error('offline'), undefined, 'failed', 0],
    ['download fails', { isAvailable: true }, new Error('cut off'), 'failed', 1],
  ])('%s', async (_name, check, fetchError, result, fetches) => {
    if (check instanceof Error) updates.checkForUpdateAsync.mockRejectedValue(check);
    else updates.checkForUpdateAsync.mockResolvedValue(check);
    if (fetchError) updates.fetchUpdateAsync.mockRejectedValue(fetchError);
    else updates.fetchUpdateAsync.mockResolvedValue({});
    await expect(checkForUpdate()).resolves.toBe(result);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['a development build', () => (g.__DEV__ = true)],
    ['a build without updates', () => (updates.isEnabled = false)],
  ])('nothing is asked in %s', async (_name, arrange) => {
    // Runs after beforeEach has set both flags for a working build, so each row turns off just one
    // condition.
    arrange();
    await expect(checkForUpdate()).resolves.toBe('disabled');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  test('a second check while one runs is skipped', async () => {
    let answer!: (v: { isAvailable: boolean }) => void;
    // The first check stays open until answer is called, which gives the second a running check to
    // meet.
    updates.checkForUpdateAsync.mockImplementation(() => new Promise((r) => (answer = r)));
    const first = checkForUpdate();
    await expect(checkForUpdate()).resolves.toBe('busy');
    // The skipped call must not disturb the first, which still ends with its own result.
    answer({ isAvailable: false });
    await expect(first).resolves.toBe('none');
  });
});
