/*
 * Checks the reducers alone, with no store, saga or service: a list of actions is folded through
 * the root reducer and the resulting state is compared. The core is one table of transitions, one
 * row per case. The rest pins the slice order, the request type strings, and two promises other
 * code leans on: an untouched slice keeps its identity, and an old state is not changed in place.
 */
import { rootReducer, type RootState } from '../rootReducer';
import { Creators as Card } from '../slices/card';
import { Creators as Checklists, Types as ChecklistTypes } from '../slices/checklistAnswers';
import { Creators as Driver } from '../slices/driver';
import { Creators as Contacts } from '../slices/filteredContacts';
import { Creators as Grouped, Types as GroupedTypes } from '../slices/groupedTravels';
import { Creators as Messages, Types as MessageTypes } from '../slices/messages';
import { Creators as Vehicle } from '../slices/registeredVehicle';
import { Creators as Travels, Types as TravelTypes } from '../slices/travels';
import { Creators as User } from '../slices/user';
import { Creators as Vehicles } from '../slices/vehicles';

type Action = { type: string; payload?: unknown };
const run = (actions: Action[], start?: RootState) =>
  actions.reduce((s, a) => rootReducer(s, a as never), start ?? rootReducer(undefined, { type: '@@init' }));

/**
 * A plain object is enough here, as the reducers store what the failure action carries.
 */
const err = { message: 'Erro de conexão' };
const perms = { 281: { ID_Permissao: 281, Guid: 'g', Valor: 1 } };
/**
 * The code is the plate's length, so 'ABC1234' and 'abc9999' both get 7; the rows tell vehicles
 * apart by plate.
 */
const v = (plate: string) => ({ cod_veiculo: plate.length, placa_veiculo: plate });

test('the state holds the ten slices in order', () => {
  // Comparing arrays makes the order count, which an object comparison would ignore.
  expect(Object.keys(run([]))).toEqual([
    'checklistAnswers', 'vehicles', 'registeredVehicle', 'user', 'messages',
    'filteredContacts', 'driver', 'card', 'travels', 'groupedTravels',
  ]);
});

test('request types keep their spelling', () => {
  // The watchers subscribe through these constants, so a respelled type would go unnoticed there;
  // the literals here catch it.
  expect([ChecklistTypes.FETCH, MessageTypes.FETCH, GroupedTypes.FETCH]).toEqual([
    'checklistAnswers/FECTH', 'messages/FECTH', 'groupedTravels/FECTH',
  ]);
  expect([ChecklistTypes.REMOVE, TravelTypes.CLEANUP]).toEqual(['checklistAnswers/REMOVE', 'travels/CLEANUP']);
});

describe('transitions', () => {
  // A row holds a name, the actions and the slices to check. In the filter row 'bc' becomes 'BC',
  // which is found in 'ABC1234' but not in 'abc9999', because the plate is compared as it is. A
  // fetch keeps the old trips and vehicles while `loading` is true. Fetch and refresh set separate
  // flags, so both can be true at once, and one grouped success clears both. Removing at -1 must
  // do nothing, where a bare `splice` would count from the end and drop the last message.
  test.each<[string, Action[], Partial<Record<keyof RootState, unknown>>]>([
    ['sign-in then restore keeps the second values',
      [User.set('1', '10', false, {}, true, true), User.set('2', '20', true, perms, false, false)],
      { user: { isLogged: true, register: '2', clientID: '20', showNotifications: true, permissions: perms, canChangeCnhDate: false, activeANP: false } }],
    ['logout forgets everything',
      [User.set('1', '10', false, perms, true, true), User.logout()],
      { user: { isLogged: false, register: 0, clientID: 0, permissions: {}, showNotifications: true, canChangeCnhDate: undefined, activeANP: false } }],
    ['notifications switch', [User.setNotifications(false)], { user: expect.objectContaining({ showNotifications: false, isLogged: false }) }],
    ['driver set and unset', [Driver.set({ nm_condutor: 'Ana' }), Driver.unset()], { driver: { data: {} } }],
    ['card set', [Card.set('6036')], { card: { cardNumber: '6036' } }],
    ['card unset', [Card.set('6036'), Card.unset()], { card: { cardNumber: null } }],
    ['vehicle set with two fields leaves the rest without value',
      [Vehicle.set(7, 'ABC1D23')], { registeredVehicle: { id: 7, plate: 'ABC1D23', unit: undefined, fuelType: undefined, basicInfos: undefined } }],
    ['vehicle unset', [Vehicle.set(7, 'A', 3, 1, { capacity: 50, average: 10 }), Vehicle.unset()],
      { registeredVehicle: { id: 0, plate: '', unit: 0, fuelType: 4, basicInfos: null } }],
    ['vehicles fetch keeps the old lists',
      [Vehicles.fetchVehiclesSuccess([v('AAA1111')]), Vehicles.fetchVehicles('12')],
      { vehicles: { vehicles: [v('AAA1111')], filtered: [v('AAA1111')], loading: true, error: null } }],
    ['vehicles failure empties', [Vehicles.fetchVehiclesSuccess([v('A')]), Vehicles.fetchVehiclesFailure(err)],
      { vehicles: { vehicles: [], filtered: [], loading: false, error: err } }],
    ['vehicles filter upper-cases the text; lower-case plates never match',
      [Vehicles.fetchVehiclesSuccess([v('ABC1234'), v('abc9999'), v('XYZ0001')]), Vehicles.filterVehicles('bc')],
      { vehicles: expect.objectContaining({ filtered: [v('ABC1234')] }) }],
    ['vehicles empty filter keeps all',
      [Vehicles.fetchVehiclesSuccess([v('ABC1234'), v('XYZ0001')]), Vehicles.filterVehicles('')],
      { vehicles: expect.objectContaining({ filtered: [v('ABC1234'), v('XYZ0001')] }) }],
    ['checklists fetch empties, success with null keeps null',
      [Checklists.fetchSuccess([{ a: 1 }]), Checklists.fetch(1, 2, 3), Checklists.fetchSuccess(null)],
      { checklistAnswers: { data: null, loading: false, refreshing: false, error: null } }],
    ['checklists refresh keeps data',
      [Checklists.fetchSuccess([{ a: 1 }]), Checklists.refresh(1, 2, 3)],
      { checklistAnswers: { data: [{ a: 1 }], loading: false, refreshing: true, error: null } }],
    ['checklists refresh failure empties',
      [Checklists.fetchSuccess([{ a: 1 }]), Checklists.refresh(1, 2, 3), Checklists.refreshFailure(err)],
      { checklistAnswers: { data: [], loading: false, refreshing: false, error: err } }],
    ['messages remove index 0 of three',
      [Messages.fetchSuccess(['a', 'b', 'c'] as never), Messages.remove(0)],
      { messages: { data: ['b', 'c'], loading: false, error: null } }],
    ['messages remove outside the list changes nothing',
      [Messages.fetchSuccess(['a'] as never), Messages.remove(3), Messages.remove(-1)],
      { messages: { data: ['a'], loading: false, error: null } }],
    ['contacts success keeps the single page',
      [Contacts.fetch('ana'), Contacts.fetchSuccess([{ Id: 1 }] as never)],
      { filteredContacts: { data: [{ Id: 1 }], loading: false, error: null, totalPages: 0, page: 1 } }],
    ['contacts failure', [Contacts.fetch('x'), Contacts.fetchFailure(err)],
      { filteredContacts: { data: [], loading: false, error: err, totalPages: 0, page: 1 } }],
    ['travels refresh then failure clears the trips',
      [Travels.fetchTravelsSuccess([{ a: 1 }], { b: 1 }, { c: 1 }), Travels.refreshTravels('ABC'), Travels.refreshTravelsFailure(err)],
      { travels: { data: [], lastTravel: null, lastDriverTravel: null, loading: false, refreshing: false, error: err } }],
    ['travels fetch keeps the trips',
      [Travels.fetchTravelsSuccess([{ a: 1 }], null, null), Travels.fetchTravels('ABC')],
      { travels: { data: [{ a: 1 }], lastTravel: null, lastDriverTravel: null, loading: true, refreshing: false, error: null } }],
    ['grouped refresh while loading stays loading', [Grouped.fetch(), Grouped.refresh()],
      { groupedTravels: { data: [], loading: true, refreshing: true, error: null } }],
    ['grouped success', [Grouped.fetch(), Grouped.refresh(), Grouped.fetchSuccess([{ a: 1 }])],
      { groupedTravels: { data: [{ a: 1 }], loading: false, refreshing: false, error: null } }],
  ])('%s', (_name, actions, expected) => {
    // Slices left out of a row are not compared, and `objectContaining` narrows a check further to
    // some fields of one slice.
    expect(run(actions)).toMatchObject(expected as object);
  });

  test('unknown types and other slices leave each slice untouched', () => {
    // Values other than the initial ones, so a slice that fell back to its defaults would show.
    const before = run([User.set('1', '2', true, {}, true, false), Vehicle.set(1, 'A', 2, 3, null)]);
    // Two of the types bear a slice's prefix, and they too must leave the state as it was.
    const after = run([{ type: 'nobody/KNOWS' }, { type: 'travels/CLEANUP' }, { type: 'checklistAnswers/REMOVE' }], before);
    // Identity matters to the hooks: `useSelector` compares by reference, so a needless copy would
    // render its readers again.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  test('reducers never change the old state', () => {
    const before = run([Vehicles.fetchVehiclesSuccess([v('ABC1234')]), Messages.fetchSuccess(['a'] as never)]);
    // Text instead of a second reference: an object changed in place would still equal itself.
    const frozen = JSON.stringify(before);
    // The result is dropped; what counts is that replacing a list, removing an entry or resetting
    // a slice leaves `before` alone.
    run([Vehicles.filterVehicles('x'), Messages.remove(0), User.logout(), Vehicle.unset(), Travels.fetchTravels('A')], before);
    expect(JSON.stringify(before)).toBe(frozen);
  });
});
