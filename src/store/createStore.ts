import { applyMiddleware, legacy_createStore as createStore, type Dispatch, type Middleware, type Store, type UnknownAction } from 'redux';

import { rootReducer, type RootState } from './rootReducer';
import { openSagaPlace, sagaPlace } from './sagas/places';

/**
 * redux-persist's own action types (FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER). They carry
 * functions, so the serializability check passes them by. Written out: the store is built without
 * the library, which comes later with the restore (./persistence).
 */
export const PERSIST_ACTION_TYPES = ['persist/FLUSH', 'persist/REHYDRATE', 'persist/PAUSE', 'persist/PERSIST', 'persist/PURGE', 'persist/REGISTER'];

/**
 * Outside a production build, Redux Toolkit's check that actions and state stay plain data. The
 * toolkit is not part of the production build: its one module carries immer and reselect (about
 * 14 KB gzip of the start-up code), which the store's hand-written slices do not use.
 */
function developmentChecks(): Middleware[] {
  // a production build folds this test away, and the require with it
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createSerializableStateInvariantMiddleware } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    return [
      createSerializableStateInvariantMiddleware({
        ignoredActions: PERSIST_ACTION_TYPES,
        // failures keep the error record the service threw (readers use its message and status)
        ignoredActionPaths: ['payload.error'],
        ignoredPaths: ['vehicles.error', 'checklistAnswers.error', 'messages.error', 'filteredContacts.error', 'travels.error', 'groupedTravels.error'],
      }),
    ];
  }
  return [];
}

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };
export type AppDispatch = Dispatch<UnknownAction>;

/**
 * Builds the store, without its stored state: `attachPersistence` (./persistence) restores that and
 * keeps it stored. The app builds one at load; tests build theirs with `createAppStore`.
 */
export function buildStore(): AppStore {
  const sagas = sagaPlace();
  const store = createStore(rootReducer, applyMiddleware(...developmentChecks(), sagas.middleware));
  openSagaPlace(sagas);
  return store;
}
