/*
 * Tests the screen where a driver types a vehicle card number, from the text in the field to the
 * stored selection. The vehicle lookup, the permission check and the push registration are mocked,
 * while the store and both storages are real modules shared between tests, so their state is reset
 * before each one. A typical test sets the answers, draws the screen, types, presses "Buscar" and
 * lets the promises settle. It then looks at the toast, the store, the storage and the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { secureStorage } from '../../../platform/secureStorage';
import { localStorage } from '../../../platform/storage';
import type { Driver, FleetVehicle, PermissionMap } from '../../../services/types';
import { Creators as CardCreators } from '../../../store/slices/card';
import { Creators as DriverCreators } from '../../../store/slices/driver';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../../store/slices/user';
import { store } from '../../../store';
import { deferred, fakeNavigation, fakeRoute, renderScreen, replyError } from '../../../test-utils/renderScreen';
import NewManualCard from '..';

// Only the lookup is replaced; the module's other functions stay real through `requireActual`.
jest.mock('../../../services/vehicleService', () => ({
  ...jest.requireActual('../../../services/vehicleService'),
  getVehicleByCardNumber: jest.fn(),
}));
jest.mock('../../../services/permissionService', () => ({ checkUserCanDrive: jest.fn() }));
jest.mock('../../../services/pushNotificationService', () => ({ registerOneSignalId: jest.fn(), unregisterOneSignalId: jest.fn() }));

const vehicles = jest.requireMock('../../../services/vehicleService') as Record<string, jest.Mock>;
const permissionService = jest.requireMock('../../../services/permissionService') as Record<string, jest.Mock>;
const push = jest.requireMock('../../../services/pushNotificationService') as Record<string, jest.Mock>;

const INVALID = 'Digite um cartão válido.';
const REFUSED = 'Vedurudi não pertence a mesma unidade que o veículo';
const NONE_FOUND = 'Nenhum veículo encontrado para este cartão.';
const CARD = '6063 7100 1234 5678';

/**
 * The default record has main unit 10 and second unit 11. They differ so that a test can tell
 * which of the two was used.
 */
const vehicle = (extra: Partial<FleetVehicle> = {}): FleetVehicle => ({
  cod_veiculo: 101,
  placa_veiculo: 'RVA2E19',
  nm_cartao_veiculo: '6063710012345678',
  cod_unidade_veiculo: 10,
  cod_unidade2_veiculo: 11,
  CodigoBaseVeiculo: 0,
  tipocomb_veiculo: 3,
  cap_tanque_veiculo: 55,
  mediakm_veiculo: 11.5,
  ...extra,
});

/**
 * The map is keyed by the permission's own number, so two of them can be merged by spreading.
 * `Valor` may be a number or a text, and the unit tests use both forms.
 */
const permission = (ID_Permissao: number, Valor: number | string = 1): PermissionMap => ({
  [ID_Permissao]: { ID_Permissao, Guid: `guid-${ID_Permissao}`, Valor },
});

type Setup = { permissions?: PermissionMap; driver?: Driver; params?: { cardNumber?: string } };

/**
 * The user and the driver are put in the store before rendering, so the screen finds them on its
 * first render. By default the driver belongs to unit 10 and has no permissions, which means no
 * unit control.
 */
function draw({ permissions = {}, driver = { reg_condutor: 12345, und_condutor: 10 }, params }: Setup = {}) {
  store.dispatch(UserCreators.set('12345', '1001', false, permissions, false, false));
  store.dispatch(DriverCreators.set(driver));
  const navigation = fakeNavigation();
  const utils = renderScreen(<NewManualCard navigation={navigation as never} route={fakeRoute('NewManualCard', params)} />);
  return { ...utils, navigation };
}

const input = () => screen.getByPlaceholderText('Nº do cartão');
const type = (text: string) => fireEvent.changeText(input(), text);
const search = () => fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
/**
 * A zero timer fires after the promise callbacks already queued, so a chain of resolved mocks can
 * finish, and `act` applies the resulting state updates.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

let dismiss: jest.SpyInstance;

// `clearAllMocks` forgets the calls but keeps the implementations, so a rejection set by one test
// would carry over if the answers weren't set again here. The permission check gets no default; a
// test that needs it sets its own answer.
beforeEach(async () => {
  jest.clearAllMocks();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
  push.registerOneSignalId.mockResolvedValue(undefined);
  push.unregisterOneSignalId.mockResolvedValue(undefined);
  vehicles.getVehicleByCardNumber.mockResolvedValue(vehicle());
  await localStorage.removeItem('@Drovanta:vehicleCard');
  store.dispatch(VehicleCreators.unset());
  store.dispatch(CardCreators.unset());
});

describe('what the field takes and what is looked up', () => {
  // `key` is the text expected at the lookup, or null when no lookup may happen. Characters that
  // aren't digits are dropped and the rest is grouped in fours, but the lookup gets the digits
  // without spaces. Just 16 digits pass: 15 are refused, and so are 17, whose extra digit stays
  // visible in the last group ("56789") rather than being cut off.
  test.each([
    { typed: '', shown: '', key: null },
    { typed: '606371001234567', shown: '6063 7100 1234 567', key: null },
    { typed: '60637100123456789', shown: '6063 7100 1234 56789', key: null },
    { typed: 'ab6063-7100.1234/5678', shown: CARD, key: '6063710012345678' },
    { typed: '6063710012345678', shown: CARD, key: '6063710012345678' },
  ])('"$typed" reads "$shown"', async ({ typed, shown, key }) => {
    const { toast } = draw();
    type(typed);
    expect(input().props.value).toBe(shown);
    search();
    await settle();
    if (key === null) {
      expect(toast.current).toMatchObject({ message: INVALID, type: 'danger', duration: 7000, visible: true });
      expect(vehicles.getVehicleByCardNumber).not.toHaveBeenCalled();
    } else {
      expect(vehicles.getVehicleByCardNumber).toHaveBeenCalledWith(key);
    }
  });

  test('a number handed to the screen starts in the field, grouped', () => {
    // The parameter goes through the same cleaning as typed text: the "x" is dropped and the
    // remaining 16 digits are grouped.
    draw({ params: { cardNumber: '6063x710012345678' } });
    expect(input().props.value).toBe(CARD);
  });
});

describe('the unit rule', () => {
  // Permission 220 switches the unit control on. With `Valor` 1 the driver's unit must equal the
  // vehicle's main unit, or its second unit when permission 38 is also held: units 10 and 11 with
  // driver unit 10 pass without 38 and fail with it. With `Valor` 2 the server decides and the
  // units don't count.
  const WITH_38 = permission(38);
  // units: the vehicle's [cod_unidade_veiculo, cod_unidade2_veiculo]; answer: the server check's, when it is asked
  test.each([
    { rule: 'no unit control, other units', perms: {}, units: [20, 21], driverUnit: 10, answer: undefined, accepted: true },
    { rule: 'Valor 1, main unit equal', perms: permission(220, 1), units: [10, 99], driverUnit: 10, answer: undefined, accepted: true },
    { rule: 'Valor 1, main unit differs', perms: permission(220, 1), units: [12, 10], driverUnit: 10, answer: undefined, accepted: false },
    { rule: 'Valor 1, a text against a number', perms: permission(220, 1), units: ['5', 5], driverUnit: 5, answer: undefined, accepted: false },
    { rule: 'Valor "1" with 38, second unit equal', perms: { ...permission(220, '1'), ...WITH_38 }, units: [99, 10], driverUnit: 10, answer: undefined, accepted: true },
    { rule: 'Valor 1 with 38, only the main unit equal', perms: { ...permission(220, 1), ...WITH_38 }, units: [10, 11], driverUnit: 10, answer: undefined, accepted: false },
    { rule: 'Valor 1 with 38, a number against a text', perms: { ...permission(220, 1), ...WITH_38 }, units: [10, 10], driverUnit: '10', answer: undefined, accepted: false },
    { rule: 'Valor 2, server yes, units differ', perms: permission(220, 2), units: [20, 21], driverUnit: 10, answer: true, accepted: true },
    { rule: 'Valor "2", server no, units equal', perms: permission(220, '2'), units: [10, 10], driverUnit: 10, answer: false, accepted: false },
    { rule: 'Valor 2 with 38, empty answer', perms: { ...permission(220, 2), ...WITH_38 }, units: [10, 10], driverUnit: 10, answer: null, accepted: false },
  ])('$rule: accepted $accepted', async ({ perms, units, driverUnit, answer, accepted }) => {
    // An `answer` of undefined marks the rows where the server must not be asked. Null is
    // different: the server was asked and replied with nothing, which counts as a refusal.
    permissionService.checkUserCanDrive.mockResolvedValue(answer);
    vehicles.getVehicleByCardNumber.mockResolvedValue(
      vehicle({ cod_unidade_veiculo: units[0] as number, cod_unidade2_veiculo: units[1] as number }),
    );
    const { toast, navigation } = draw({ permissions: perms, driver: { reg_condutor: 12345, und_condutor: driverUnit as number } });
    type(CARD);
    search();
    await settle();
    // The check receives the vehicle's code, the driver's registration and the second value stored
    // for the user.
    if (answer !== undefined) expect(permissionService.checkUserCanDrive).toHaveBeenCalledWith(101, 12345, '1001');
    else expect(permissionService.checkUserCanDrive).not.toHaveBeenCalled();
    // An id of 0 is the store's state with no vehicle selected. The strict comparison shows here
    // too, since the text "5" against the number 5 selects nothing.
    expect(store.getState().registeredVehicle.id).toBe(accepted ? 101 : 0);
    expect(navigation.popToTop).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) {
      expect(toast.current).toMatchObject({ message: REFUSED, type: 'danger', duration: 7000, visible: true });
      expect(input().props.value).toBe(CARD);
      expect(screen.getByRole('button', { name: 'Buscar' })).not.toBeBusy();
      // a refusal leaves the keyboard up
      expect(dismiss).not.toHaveBeenCalled();
    }
  });
});

// An older card and its voucher token are stored first, so the test can show the one replaced and
// the other removed.
test('an accepted card: the selection from the record, its number stored, the old voucher token gone, back to the tabs', async () => {
  await localStorage.setItem('@Drovanta:vehicleCard', '"6063710087654321"');
  await secureStorage.setItem('@Drovanta:voucherToken', '{"access_token":"old-card"}');
  // the typed text is not what is stored: the record's number is
  vehicles.getVehicleByCardNumber.mockResolvedValue(vehicle({ nm_cartao_veiculo: '6063710012345679' }));
  const { navigation } = draw();
  type(CARD);
  search();
  await settle();
  // The selection takes the second unit, 11, and not the main unit 10 of the same record. Capacity
  // and average come from the tank and mileage fields.
  expect(store.getState().registeredVehicle).toEqual({
    id: 101,
    plate: 'RVA2E19',
    unit: 11,
    fuelType: 3,
    basicInfos: { capacity: 55, average: 11.5 },
  });
  expect(store.getState().card.cardNumber).toBe('6063710012345679');
  // The stored value is JSON, so the quotation marks belong to the expected text.
  expect(await localStorage.getItem('@Drovanta:vehicleCard')).toBe('"6063710012345679"');
  expect(await secureStorage.getItem('@Drovanta:voucherToken')).toBeNull();
  expect(push.registerOneSignalId).toHaveBeenCalledTimes(1);
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(dismiss).toHaveBeenCalled();
});

test('the failure toast of a mistyped card ends when the right card is accepted', async () => {
  // The empty answer serves just the first lookup; the second falls back to the vehicle set before
  // each test.
  vehicles.getVehicleByCardNumber.mockResolvedValueOnce(undefined);
  const { toast, navigation } = draw();
  type('6063 7100 1234 5670');
  search();
  await settle();
  expect(toast.current).toMatchObject({ message: NONE_FOUND, visible: true });
  type(CARD);
  search();
  await settle();
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  // The toast would otherwise last its 7000 ms and still tell of a failure after the screen had
  // closed.
  expect(toast.current?.visible).toBe(false);
});

describe('failures keep the text and select nothing', () => {
  // The first four rows make the lookup itself fail, and the error's own message is what the toast
  // shows. The last two have no lookup error: one gets a reply without a vehicle, the other finds
  // the vehicle but fails at the permission check.
  test.each([
    { failure: 'no response', error: new Error('Erro de conexão'), message: 'Erro de conexão' },
    { failure: 'HTTP 404', error: replyError('Nada encontrado', 404, {}), message: 'Nada encontrado' },
    { failure: 'HTTP 400', error: replyError('Cartão bloqueado', 400, { Errors: ['Cartão bloqueado'] }), message: 'Cartão bloqueado' },
    { failure: 'a failed token renewal', error: new Error('Ocorreu um erro na autenticação com o servidor.'), message: 'Ocorreu um erro na autenticação com o servidor.' },
    { failure: 'no vehicle in the reply', error: null, message: NONE_FOUND },
    { failure: 'the server check', error: null, check: new Error('Erro desconhecido'), message: 'Erro desconhecido' },
  ])('$failure', async ({ error, check, message }) => {
    if (error) vehicles.getVehicleByCardNumber.mockRejectedValue(error);
    else if (!check) vehicles.getVehicleByCardNumber.mockResolvedValue(undefined);
    if (check) permissionService.checkUserCanDrive.mockRejectedValue(check);
    // Permission 220 with `Valor` 2 is given just to the row with a failing check, since without
    // it the server would never be asked.
    const { toast, navigation } = draw({ permissions: check ? permission(220, 2) : {} });
    type(CARD);
    search();
    await settle();
    expect(toast.current).toMatchObject({ message, type: 'danger', duration: 7000, visible: true });
    expect(input().props.value).toBe(CARD);
    expect(screen.getByRole('button', { name: 'Buscar' })).not.toBeBusy();
    // Unlike a refusal by the unit rule, these failures put the keyboard away.
    expect(dismiss).toHaveBeenCalled();
    expect(store.getState().registeredVehicle.id).toBe(0);
    // Neither the vehicle nor the card number may be left behind, so a failure between the lookup
    // and the acceptance can't leave half a selection.
    expect(store.getState().card.cardNumber).toBeNull();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});

test('a second press while the lookup runs does nothing', async () => {
  // The promise stays pending until the test resolves it, which holds the screen in its busy state
  // long enough for a second press.
  const lookup = deferred<FleetVehicle | undefined>();
  vehicles.getVehicleByCardNumber.mockReturnValue(lookup.promise);
  const { navigation } = draw();
  type(CARD);
  search();
  expect(screen.getByRole('button', { name: 'Buscar' })).toBeBusy();
  search();
  expect(vehicles.getVehicleByCardNumber).toHaveBeenCalledTimes(1);
  // Resolving inside `act` lets the rest of the acceptance run; a single `popToTop` shows that the
  // extra press had no delayed effect either.
  await act(async () => lookup.resolve(vehicle()));
  await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
});
