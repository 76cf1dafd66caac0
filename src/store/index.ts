import { localStorage } from '../platform/storage';
import { buildStore } from './createStore';

export type { RootState } from './rootReducer';

export const store = buildStore();

let restoring: Promise<void> | null = null;

/**
 * Restores the app's stored state (the selected vehicle), once. Its code is not part of the start:
 * the late chunk's loader runs this and hands the chunk over once it has settled. A fetch of the
 * code that fails (offline) is tried again by the next call.
 */
export function restoreStoredState(): Promise<void> {
  return (restoring ??= import('./persistence').then(
    ({ attachPersistence, whenRestored }) => whenRestored(attachPersistence(store, localStorage)),
    (error: unknown) => {
      restoring = null;
      throw error;
    },
  ));
}

export default store;
