import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { buildStore, type AppStore } from './createStore';
import { rootReducer } from './rootReducer';

export const persistConfig = {
  key: 'root',
  whitelist: ['registeredVehicle'],
  // no rehydration timer: a slow storage must not drop the stored vehicle
  timeout: 0,
};

/**
 * Restores the stored state into a store built without it and keeps it stored from then on. The
 * stored record wins over what the store holds at that moment, so nothing may read or write the
 * stored slices before `whenRestored` settles: on the web this comes with the late chunk, whose
 * loader hands the chunk over only then (the sign-in screen reads none of it).
 */
export function attachPersistence(store: AppStore, storage: Storage): Persistor {
  store.replaceReducer(persistReducer({ ...persistConfig, storage }, rootReducer) as unknown as typeof rootReducer);
  return persistStore(store);
}

/** Settles once the stored state is in the store (a storage that fails counts as nothing stored). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** A store over a key-value storage with its stored state on the way in, as the app's own ends up. */
export function createAppStore(storage: Storage) {
  const store = buildStore();
  const persistor = attachPersistence(store, storage);
  return { store, persistor };
}
