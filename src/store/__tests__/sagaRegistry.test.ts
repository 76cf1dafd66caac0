/*
 * Checks how sagas registered late reach the stores. A store starts with no worker for the late
 * screens; registering a saga starts it on stores already built and on those built later, once per
 * store. Registrations outlive a single test, so the tests that register make their own watcher
 * and count their own mock.
 */
import { takeEvery } from 'redux-saga/effects';

import * as vehicleService from '../../services/vehicleService';
import { memoryStorage } from '../../test-utils/memoryStorage';
import { createAppStore } from '../persistence';
import { registerSagas } from '../sagas/registry';
import { Creators as Vehicles } from '../slices/vehicles';

jest.mock('../../services/vehicleService');

const newStore = () => createAppStore(memoryStorage()).store;

/** A saga that reports every "ping" it sees. */
function pingWatcher(seen: jest.Mock) {
  // Each call returns a new generator function, so a watcher from one test is not taken for a
  // repeat registration in another.
  return function* watchPings() {
    yield takeEvery('ping', () => seen());
  };
}

test('a store on its own runs none of the late screens’ workers', async () => {
  const store = newStore();
  store.dispatch(Vehicles.fetchVehicles('1234'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(vehicleService.getVehicles).not.toHaveBeenCalled();
});

describe('a registered saga', () => {
  test.each([
    ['built before it was registered', 'before'],
    ['built after it was registered', 'after'],
  ] as const)('runs once on a store %s, also when registered again', (_label, when) => {
    const seen = jest.fn();
    const saga = pingWatcher(seen);
    const early = when === 'before' ? newStore() : null;
    registerSagas(saga);
    // The repeat must add no second watcher: two watchers would answer one ping with two calls.
    registerSagas(saga);
    const store = early ?? newStore();
    store.dispatch({ type: 'ping' });
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('runs on every store there is', () => {
    const seen = jest.fn();
    const stores = [newStore(), newStore()];
    registerSagas(pingWatcher(seen));
    for (const store of stores) store.dispatch({ type: 'ping' });
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

test("a store built before the registry's code came takes its saga middleware with it", () => {
  // A fresh module registry lets the store be built before the saga registry's module is loaded;
  // the import at the top has already loaded it for the other tests.
  jest.isolateModules(() => {
    const { createAppStore: build } = require('../persistence') as typeof import('../persistence');
    const { Creators: User } = require('../slices/user') as typeof import('../slices/user');
    const store = build(memoryStorage()).store;
    // no saga runtime yet: actions still reach the reducers
    store.dispatch(User.set('1234', '77', false, {}, true, false));
    expect(store.getState().user.isLogged).toBe(true);
    const seen = jest.fn();
    (require('../sagas/registry') as typeof import('../sagas/registry')).registerSagas(pingWatcher(seen));
    store.dispatch({ type: 'ping' });
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
