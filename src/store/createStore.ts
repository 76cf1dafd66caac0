import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from './rootReducer';
import rootSaga from './sagas';

/**
 * redux-persist's own action types (FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER). They carry
 * functions, so the serializability check passes them by. Written out: the store is built without
 * the library, which comes later with the restore (./persistence).
 */
export const PERSIST_ACTION_TYPES = ['persist/FLUSH', 'persist/REHYDRATE', 'persist/PAUSE', 'persist/PERSIST', 'persist/PURGE', 'persist/REGISTER'];

/**
 * Builds the store, without its stored state: `attachPersistence` (./persistence) restores that and
 * keeps it stored. The app builds one at load; tests build theirs with `createAppStore`.
 */
export function buildStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: PERSIST_ACTION_TYPES,
          // failures keep the error record the service threw (readers use its message and status)
          ignoredActionPaths: ['payload.error'],
          ignoredPaths: ['vehicles.error', 'checklistAnswers.error', 'messages.error', 'filteredContacts.error', 'travels.error', 'groupedTravels.error'],
        },
        immutableCheck: false,
      }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
