import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import type { UpdateCheckResult } from './contracts';

export type { UpdateCheckResult } from './contracts';

let checking = false;

/**
 * One check: a newer bundle is downloaded and kept for the next start. The running app is never
 * reloaded, so a driver in the middle of a refuelling never loses the screen. Never throws.
 */
export async function checkForUpdate(): Promise<UpdateCheckResult> {
  if (__DEV__ || !Updates.isEnabled) return 'disabled';
  if (checking) return 'busy';
  checking = true;
  try {
    const found = await Updates.checkForUpdateAsync();
    if (!found.isAvailable) return 'none';
    await Updates.fetchUpdateAsync();
    return 'fetched';
  } catch {
    return 'failed';
  } finally {
    checking = false;
  }
}

/** Checks each time the app comes back to the foreground; returns the unsubscribe. */
export function startUpdatePolicy(): () => void {
  let last: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    const resumed = next === 'active' && last !== 'active';
    last = next;
    if (resumed) void checkForUpdate();
  });
  return () => sub.remove();
}
