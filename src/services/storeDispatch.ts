import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Dispatches to the app's store. The store module is read when the first action goes, not at import:
 * the store's workers import these services, so an import here would close a loop at load time.
 */
export function dispatch(action: UnknownAction): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('../store') as typeof import('../store');
  store.dispatch(action);
}
