/*
 * Runs the late screens' workers on a real store with the services mocked, so a test follows a
 * request from the dispatched action through watcher, service call and reducer to the slice. The
 * sagas are registered once, while the store and the service mocks start afresh before each test.
 * Tests about overlapping requests hold an answer back with a deferred promise and let the other
 * work run out before they look at the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import * as checklistService from '../../services/checklistService';
import * as contactService from '../../services/contactService';
import { ApiError } from '../../services/errors';
import * as messageService from '../../services/messageService';
import * as travelService from '../../services/travelService';
import type { TravelControl } from '../../services/types';
import * as vehicleService from '../../services/vehicleService';
import { createAppStore } from '../persistence';
import { lateScreenSagas } from '../sagas';
import { registerSagas } from '../sagas/registry';
import { fetchTravels } from '../sagas/travels';
import { Creators as Checklists } from '../slices/checklistAnswers';
import { Creators as Contacts } from '../slices/filteredContacts';
import { Creators as Grouped } from '../slices/groupedTravels';
import { Creators as Messages } from '../slices/messages';
import { Creators as Travels } from '../slices/travels';
import { Creators as Vehicles } from '../slices/vehicles';

jest.mock('../../services/travelService');
jest.mock('../../services/vehicleService');
jest.mock('../../services/checklistService');
jest.mock('../../services/messageService');
jest.mock('../../services/contactService');

/**
 * The same module objects as the imports, typed as mocks; the workers call these functions too, so
 * an answer set here is what they receive.
 */
const travels = jest.mocked(travelService);
const vehicles = jest.mocked(vehicleService);
const checklists = jest.mocked(checklistService);

/**
 * A promise settled from outside, so a test decides which of two requests is answered first. The
 * executor runs at once, which is why both functions are set before the return and the `!` holds.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the queued promise callbacks, so a worker whose calls are already
 * settled gets through its whole chain of them in one wait. It does not wait for a deferred
 * promise that is still open.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const trip = (id: number, plate: string): TravelControl => ({ cod_controle: id, Inicio: { cod_controle: id, veiculo: { placa_veiculo: plate } } });
const lastMove = { cod_controle: 9, tipo_movimentacao: 1 };
const summary = { cod_controle: 9, tipo_movimentacao: 1, placa_veiculo: 'ABC1D23' };

let store: ReturnType<typeof createAppStore>['store'];

// as the late chunk does when it loads
beforeAll(() => registerSagas(lateScreenSagas));

beforeEach(() => {
  // only the service mocks: the storage mock keeps its implementation
  for (const service of [travelService, vehicleService, checklistService, messageService, contactService]) {
    // A reset drops recorded calls and planned answers, unused `Once` answers included; without it
    // the call counts below would add up across tests. Exports that are not mock functions are
    // skipped.
    for (const fn of Object.values(service)) if (jest.isMockFunction(fn)) fn.mockReset();
  }
  // Built after the reset and after the sagas were registered, so its watchers are running before
  // the first dispatch.
  store = createAppStore(AsyncStorage).store;
});

describe('trips of one plate', () => {
  test('fetch stores the three answers in order, calling them one after the other', async () => {
    // The mocks note their names as they are called, so this array shows the order of the calls,
    // which call counts alone would not.
    const order: string[] = [];
    travels.getTravelsByVehicleAndDriver.mockImplementation(async (plate) => {
      order.push('list');
      return [trip(1, plate)];
    });
    travels.getLastTravel.mockImplementation(async () => {
      order.push('last');
      return lastMove;
    });
    travels.getLastTravelByDriver.mockImplementation(async () => {
      order.push('driver');
      return summary;
    });

    store.dispatch(Travels.fetchTravels('ABC1D23'));
    await settle();

    expect(travels.getTravelsByVehicleAndDriver).toHaveBeenCalledWith('ABC1D23');
    expect(order).toEqual(['list', 'last', 'driver']);
    expect(store.getState().travels).toEqual({
      data: [trip(1, 'ABC1D23')],
      lastTravel: lastMove,
      lastDriverTravel: summary,
      loading: false,
      refreshing: false,
      error: null,
    });
  });

  test('two quick fetches for different plates: the first answer arrives last and is dropped', async () => {
    const first = deferred<TravelControl[]>();
    const second = deferred<TravelControl[]>();
    // The answer depends on the plate, so both requests stay open until the test settles them.
    travels.getTravelsByVehicleAndDriver.mockImplementation((plate) => (plate === 'AAA1111' ? first.promise : second.promise));
    travels.getLastTravel.mockResolvedValue(lastMove);
    travels.getLastTravelByDriver.mockResolvedValue(summary);

    store.dispatch(Travels.fetchTravels('AAA1111'));
    // Same request type, so `takeLatest` cancels the AAA1111 worker while it waits for its list.
    store.dispatch(Travels.fetchTravels('BBB2222'));
    second.resolve([trip(2, 'BBB2222')]);
    await settle();
    // This answer reaches a cancelled worker: no success is put, and the BBB2222 trip stays.
    first.resolve([trip(1, 'AAA1111')]);
    await settle();

    expect(store.getState().travels.data).toEqual([trip(2, 'BBB2222')]);
    expect(store.getState().travels.loading).toBe(false);
    // the cancelled run made no further calls
    expect(travels.getLastTravel).toHaveBeenCalledTimes(1);
    expect(travels.getLastTravelByDriver).toHaveBeenCalledTimes(1);
  });

  test('a failure of the second call emits only the failure with that error and makes no third call', async () => {
    const error = new ApiError('Erro de conexão');
    travels.getTravelsByVehicleAndDriver.mockResolvedValue([trip(1, 'ABC1D23')]);
    travels.getLastTravel.mockRejectedValue(error);

    const emitted: unknown[] = [];
    // Runs the worker alone, without watcher or reducer, so the exact actions it puts can be
    // compared. The await also proves that the worker catches the error: an uncaught one would
    // reject here.
    await runSaga({ dispatch: (a) => emitted.push(a) }, fetchTravels, Travels.fetchTravels('ABC1D23')).toPromise();

    expect(emitted).toEqual([{ type: 'travels/FETCH_FAILURE', payload: { error } }]);
    // `toEqual` looks at little more than an error's message, so identity is checked apart: the
    // very record the service threw must arrive.
    expect((emitted[0] as { payload: { error: unknown } }).payload.error).toBe(error);
    expect(travels.getLastTravelByDriver).not.toHaveBeenCalled();
  });

  test('a refresh while a fetch is pending lets both finish; the one finishing last sets the slice', async () => {
    const fetchList = deferred<TravelControl[]>();
    // The first call, from the fetch, stays open; the second, from the refresh, is answered at
    // once with trip 5. The order of the two dispatches below therefore matters.
    travels.getTravelsByVehicleAndDriver.mockReturnValueOnce(fetchList.promise).mockResolvedValueOnce([trip(5, 'ABC1D23')]);
    travels.getLastTravel.mockResolvedValue(null);
    travels.getLastTravelByDriver.mockResolvedValue({});

    store.dispatch(Travels.fetchTravels('ABC1D23'));
    store.dispatch(Travels.refreshTravels('ABC1D23'));
    await settle();
    expect(store.getState().travels.data).toEqual([trip(5, 'ABC1D23')]);

    // The fetch has a watcher of its own, so the refresh did not cancel it: the older request now
    // overwrites trip 5 with trip 4.
    fetchList.resolve([trip(4, 'ABC1D23')]);
    await settle();
    expect(store.getState().travels).toMatchObject({ data: [trip(4, 'ABC1D23')], lastTravel: null, lastDriverTravel: {} });
  });

  test('refresh failure empties the trips and keeps the error', async () => {
    const error = new ApiError('Erro desconhecido', { status: 500, data: {} });
    travels.getTravelsByVehicleAndDriver.mockRejectedValue(error);

    // Fills the slice without a worker, so the empty result below comes from the failure and not
    // from the initial state.
    store.dispatch(Travels.fetchTravelsSuccess([trip(1, 'X')], lastMove, summary));
    store.dispatch(Travels.refreshTravels('X'));
    await settle();

    expect(store.getState().travels).toEqual({
      data: [],
      lastTravel: null,
      lastDriverTravel: null,
      loading: false,
      refreshing: false,
      error,
    });
  });
});

describe('one trip per plate', () => {
  test.each([
    ['fetch', Grouped.fetch],
    ['refresh', Grouped.refresh],
  ])('%s ends in the list', async (_label, request) => {
    travels.getGroupedTravelsByVehicle.mockResolvedValue([trip(3, 'A'), trip(5, 'B')]);
    store.dispatch(request());
    await settle();
    expect(store.getState().groupedTravels).toEqual({ data: [trip(3, 'A'), trip(5, 'B')], loading: false, refreshing: false, error: null });
  });

  test('a refresh during a pending fetch: both results land, in the order they finish', async () => {
    const fetchAnswer = deferred<TravelControl[]>();
    // As with the trips of one plate, fetch and refresh are watched apart: the fetch stays open, R
    // lands first, then F replaces it.
    travels.getGroupedTravelsByVehicle.mockReturnValueOnce(fetchAnswer.promise).mockResolvedValueOnce([trip(8, 'R')]);

    store.dispatch(Grouped.fetch());
    store.dispatch(Grouped.refresh());
    await settle();
    expect(store.getState().groupedTravels.data).toEqual([trip(8, 'R')]);

    fetchAnswer.resolve([trip(7, 'F')]);
    await settle();
    expect(store.getState().groupedTravels).toEqual({ data: [trip(7, 'F')], loading: false, refreshing: false, error: null });
  });

  test('failure stores the error with an empty list', async () => {
    const error = new Error('Erro de conexão');
    travels.getGroupedTravelsByVehicle.mockRejectedValue(error);
    store.dispatch(Grouped.refresh());
    await settle();
    expect(store.getState().groupedTravels).toEqual({ data: [], loading: false, refreshing: false, error });
  });
});

describe('vehicles', () => {
  test('fetch stores the list in both lists', async () => {
    const list = [{ cod_veiculo: 1, placa_veiculo: 'ABC1D23' }];
    vehicles.getVehicles.mockResolvedValue(list);
    store.dispatch(Vehicles.fetchVehicles('1234'));
    await settle();
    expect(vehicles.getVehicles).toHaveBeenCalledWith('1234');
    expect(store.getState().vehicles).toEqual({ vehicles: list, filtered: list, loading: false, error: null });
  });

  test('a superseded fetch that fails late does not overwrite the newer list', async () => {
    const stale = deferred<never>();
    const list = [{ cod_veiculo: 2, placa_veiculo: 'XYZ9K87' }];
    vehicles.getVehicles.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(list);
    store.dispatch(Vehicles.fetchVehicles('1'));
    store.dispatch(Vehicles.fetchVehicles('1'));
    await settle();
    // Were the first worker still running, its failure would empty both lists, as the next test
    // shows.
    stale.reject(new Error('Erro de conexão'));
    await settle();
    expect(store.getState().vehicles).toEqual({ vehicles: list, filtered: list, loading: false, error: null });
  });

  test('failure empties both lists', async () => {
    const error = new ApiError('Erro desconhecido');
    vehicles.getVehicles.mockRejectedValue(error);
    store.dispatch(Vehicles.fetchVehicles('1'));
    await settle();
    expect(store.getState().vehicles).toEqual({ vehicles: [], filtered: [], loading: false, error });
  });
});

describe('checklist answers', () => {
  test.each([
    ['fetch', Checklists.fetch],
    ['refresh', Checklists.refresh],
  ])('%s passes the three ids and stores null when the vehicle has none', async (_label, request) => {
    // Null travels the success path, so "none found" stays apart from a failure, which leaves an
    // empty array and an error.
    checklists.getByParams.mockResolvedValue(null);
    store.dispatch(request('77', 12, '0042'));
    await settle();
    // The ids go through unchanged: '0042' keeps its zeros and 12 stays a number.
    expect(checklists.getByParams).toHaveBeenCalledWith('77', 12, '0042');
    expect(store.getState().checklistAnswers).toEqual({ data: null, loading: false, refreshing: false, error: null });
  });

  test('failure keeps the error with its answer', async () => {
    const error = new ApiError('Nada encontrado', { status: 404, data: {} });
    checklists.getByParams.mockRejectedValue(error);
    store.dispatch(Checklists.fetch(1, 2, 3));
    await settle();
    expect(store.getState().checklistAnswers.error).toBe(error);
    expect(store.getState().checklistAnswers.data).toEqual([]);
  });
});

describe('messages and contacts', () => {
  test('messages fetch stores the conversations', async () => {
    const conversations = [{ Id: 1, Name: 'Ana', Photo: '', Initials: 'AN', Color: '#909090', LastMessage: 'Oi', LastMessageTime: '10:00', MessagesCount: 0, Status: 0 }];
    jest.mocked(messageService.getMessages).mockResolvedValue(conversations);
    store.dispatch(Messages.fetch());
    await settle();
    expect(store.getState().messages).toEqual({ data: conversations, loading: false, error: null });
  });

  test('contact search passes the text and keeps the single page', async () => {
    jest.mocked(contactService.getContacts).mockResolvedValue([]);
    store.dispatch(Contacts.fetch(''));
    await settle();
    expect(contactService.getContacts).toHaveBeenCalledWith('');
    // The page fields stay at 0 and 1 even after a success.
    expect(store.getState().filteredContacts).toEqual({ data: [], loading: false, error: null, totalPages: 0, page: 1 });
  });
});

// The watchers listen for the FECTH types, so these look-alikes are plain unknown actions to them.
test.each([
  ['checklistAnswers/FETCH', () => expect(checklists.getByParams).not.toHaveBeenCalled()],
  ['messages/FETCH', () => expect(messageService.getMessages).not.toHaveBeenCalled()],
  ['groupedTravels/FETCH', () => expect(travels.getGroupedTravelsByVehicle).not.toHaveBeenCalled()],
])('%s (not the FECTH spelling) starts no worker and changes nothing', async (type, check) => {
  const before = store.getState();
  store.dispatch({ type, payload: {} });
  await settle();
  check();
  // Identity, not equality: `combineReducers` hands back the old state object when no slice
  // changed.
  expect(store.getState()).toBe(before);
});
