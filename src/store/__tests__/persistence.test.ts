/*
 * Checks what the store keeps across a restart, how it starts from a bad record, and how the app's
 * own store restores. A restart is played by booting two stores, one after the other, on the same
 * in-memory storage. Writes are flushed before the second boot or before the storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { createAppStore } from '../persistence';
import { Creators as Card } from '../slices/card';
import { Creators as User } from '../slices/user';
import { Creators as Vehicle } from '../slices/registeredVehicle';

/**
 * Stands in for the device storage; `data` is exposed so that tests can inspect or seed the raw
 * records.
 */
function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k: string) => data.get(k) ?? null,
    // `void` drops the Map that `set` returns, so the promise resolves to undefined.
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
  };
}

async function boot(storage: Storage) {
  const made = createAppStore(storage);
  await new Promise<void>((resolve) => {
    // Restoring may already be over, and then no further change might come to wake the
    // subscription below.
    if (made.persistor.getState().bootstrapped) return resolve();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return made;
}

describe('kept across a restart', () => {
  test('only the selected vehicle survives, under "root"', async () => {
    const storage = memoryStorage();
    const first = await boot(storage);
    first.store.dispatch(Vehicle.set(12, 'QWE4R56', 3, 1, { capacity: 55, average: 11.5 }));
    first.store.dispatch(User.set('123', '9', true, {}, true, true));
    first.store.dispatch(Card.set('6036000011112222'));
    // redux-persist writes in the background, so without the flush the checks could run before the
    // record is stored.
    await first.persistor.flush();

    expect([...storage.data.keys()]).toEqual(['persist:root']);
    // The user and card were dispatched too, so their absence here shows that they are filtered
    // out.
    expect(Object.keys(JSON.parse(storage.data.get('persist:root')!))).toEqual(['registeredVehicle', '_persist']);

    const second = await boot(storage);
    const state = second.store.getState();
    expect(state.registeredVehicle).toEqual({ id: 12, plate: 'QWE4R56', unit: 3, fuelType: 1, basicInfos: { capacity: 55, average: 11.5 } });
    expect(state.user.isLogged).toBe(false);
    expect(state.card.cardNumber).toBeNull();
    expect(state.driver.data).toEqual({});
  });

  test('an unset vehicle stays unset after the restart', async () => {
    const storage = memoryStorage();
    const first = await boot(storage);
    first.store.dispatch(Vehicle.set(12, 'QWE4R56', 3, 1, null));
    first.store.dispatch(Vehicle.unset());
    await first.persistor.flush();
    const second = await boot(storage);
    expect(second.store.getState().registeredVehicle.id).toBe(0);
  });

  test('an unreadable stored record starts from the initial vehicle', async () => {
    const storage = memoryStorage();
    // `boot` must still resolve with this record; if the failed parse stopped the restore, the
    // test would time out.
    storage.data.set('persist:root', '{not json');
    const { store } = await boot(storage);
    expect(store.getState().registeredVehicle).toEqual({ id: 0, plate: '', unit: 0, fuelType: 4, basicInfos: null });
  });
});

describe('the app\'s own store', () => {
  test('builds without its stored state and takes it in on restore, once', async () => {
    // Encoded twice because redux-persist serializes each slice by itself and then the record that
    // holds them.
    await AsyncStorage.setItem('persist:root', JSON.stringify({ registeredVehicle: JSON.stringify({ id: 7, plate: 'ABC1D23', unit: 1, fuelType: 4, basicInfos: null }) }));
    const { store, restoreStoredState } = require('../index') as typeof import('../index');
    expect(store.getState().registeredVehicle.id).toBe(0);
    const restoring = restoreStoredState();
    // `toBe` compares identity: the second call must hand back the same promise, not start another
    // restore.
    expect(restoreStoredState()).toBe(restoring);
    await restoring;
    expect(store.getState().registeredVehicle).toEqual({ id: 7, plate: 'ABC1D23', unit: 1, fuelType: 4, basicInfos: null });
  });

  test('passes the persistence actions by its serializability check', async () => {
    // The check reports through `console.error`, so the spy both silences and records it.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await boot(memoryStorage());
    first.store.dispatch(Vehicle.set(12, 'QWE4R56', 3, 1, null));
    await first.persistor.flush();
    // Pausing, persisting again and purging send more of the library's actions through the store;
    // the persist action carries functions, which are not serializable.
    first.persistor.pause();
    first.persistor.persist();
    await first.persistor.purge();
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });
});
