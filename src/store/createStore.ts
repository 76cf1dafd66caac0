import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type Storage } from 'redux-persist';

import { rootReducer } from './rootReducer';
import { runRegisteredSagas } from './sagas/registry';

export const persistConfig = {
  key: 'root',
  whitelist: ['registeredVehicle'],
  // no rehydration timer: a slow storage must not drop the stored vehicle
  timeout: 0,
};

/** Builds the store over a key-value storage; the app makes one at load, tests rebuild over the same storage. */
export function createAppStore(storage: Storage) {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer({ ...persistConfig, storage }, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // failures keep the error record the service threw (readers use its message and status)
          ignoredActionPaths: ['payload.error'],
          ignoredPaths: ['vehicles.error', 'checklistAnswers.error', 'messages.error', 'filteredContacts.error', 'travels.error', 'groupedTravels.error'],
        },
        immutableCheck: false,
      }).concat(sagaMiddleware),
  });
  const persistor = persistStore(store);
  runRegisteredSagas(sagaMiddleware);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
