/*
 * Checks the guard that lets a caller ignore outdated replies: begin() returns a function that
 * tells whether its request is still the latest one.
 */
import { renderHook } from '@testing-library/react-native';

import { latestRequests, useLatestRequests } from '../latestRequest';

describe('latest requests', () => {
  test('only the reply of the latest request counts', () => {
    const requests = latestRequests();
    const first = requests.begin();
    const second = requests.begin();
    expect([first(), second()]).toEqual([false, true]);
  });

  // The double call begins a new request and asks about it at once: cancelling must not disable
  // the guard for later requests.
  test('nothing begun before a cancel counts; a request begun after it does', () => {
    const requests = latestRequests();
    const before = requests.begin();
    requests.cancel();
    expect(before()).toBe(false);
    expect(requests.begin()()).toBe(true);
  });

  // Unmounting has to act like a cancel.
  test('a screen that unmounts drops the reply of its pending request', () => {
    const { result, unmount } = renderHook(() => useLatestRequests());
    const pending = result.current.begin();
    expect(pending()).toBe(true);
    unmount();
    expect(pending()).toBe(false);
  });
});
