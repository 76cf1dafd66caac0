/*
 * Tests the vehicle choice screen together with the app's store and storage, faking only the
 * vehicles request and the push registration. The list tests follow a fetch from its dispatch to
 * the rows or the message on screen; the pick tests follow a press through the selected id, the
 * card number's write and the return to the previous screen. Store and storage outlive a test, so
 * they are emptied before each one, and `draw` then registers the driver whose id the fetch needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { secureStorage } from '../../../platform/secureStorage';
import { localStorage } from '../../../platform/storage';
import type { FleetVehicle } from '../../../services/types';
import { store } from '../../../store';
import { Creators as CardCreators } from '../../../store/slices/card';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../../store/slices/user';
import { Creators as VehiclesCreators, Types as VehiclesTypes } from '../../../store/slices/vehicles';
import { loadChunksNow } from '../../../test-utils/chunks';
import { deferred, fakeNavigation, fakeRoute, renderScreen } from '../../../test-utils/renderScreen';
import VehicleSelect from '..';

// The rest of the service stays real; only the list request is replaced.
jest.mock('../../../services/vehicleService', () => ({
  ...jest.requireActual('../../../services/vehicleService'),
  getVehicles: jest.fn(),
}));
jest.mock('../../../services/pushNotificationService', () => ({ registerOneSignalId: jest.fn(), unregisterOneSignalId: jest.fn() }));

/**
 * These are the same mock objects the screen's code imports, so an answer set here is the one it
 * gets.
 */
const service = jest.requireMock('../../../services/vehicleService') as Record<string, jest.Mock>;
const push = jest.requireMock('../../../services/pushNotificationService') as Record<string, jest.Mock>;

const car = (cod_veiculo: number, placa_veiculo: string, nm_cartao_veiculo: string): FleetVehicle => ({
  cod_veiculo,
  placa_veiculo,
  nm_cartao_veiculo,
  ma_veiculo: 'FIAT',
  mo_veiculo: 'STRADA',
});
/**
 * The ids run 102, then 101, so a list sorted by id would fail the order test.
 */
const FLEET = [car(102, 'QWE4R56', '6063710087654321'), car(101, 'RVA2E19', '6063710012345678')];

/**
 * The driver is registered before the spy is placed, so `dispatched` records only what comes from
 * the drawing onwards.
 */
function draw() {
  store.dispatch(UserCreators.set('12345', '1001', false, {}, false, false));
  const navigation = fakeNavigation();
  const dispatched = jest.spyOn(store, 'dispatch');
  const utils = renderScreen(<VehicleSelect navigation={navigation as never} route={fakeRoute('VehicleSelect')} />);
  return { ...utils, navigation, dispatched };
}

/** The card number's write answers as told; the store's own writes go through. */
function cardWrite(answer: () => Promise<void>) {
  // Bound before the spy takes its place; looked up later, it would be the mock itself, and every
  // other key would recurse without end.
  const real = localStorage.setItem.bind(localStorage);
  return jest.spyOn(localStorage, 'setItem').mockImplementation((key, value) => (key === '@Drovanta:vehicleCard' ? answer() : real(key, value)));
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so replies that are ready
 * reach the screen inside `act`.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const plus = (plate: string) => screen.getByRole('button', { name: `Selecionar o veículo ${plate}` });

// the list's request worker loads the services with the late chunk: not inside a test's time
beforeAll(loadChunksNow);

beforeEach(async () => {
  // Spies go first, so that the resets below reach the real store and storage and not a failing
  // write left by the previous test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  store.dispatch(VehiclesCreators.unset());
  store.dispatch(VehicleCreators.unset());
  store.dispatch(CardCreators.unset());
  await localStorage.removeItem('@Drovanta:vehicleCard');
  await secureStorage.removeItem('@Drovanta:voucherToken');
  // Clearing a mock keeps its implementation, so the usual fleet is set again over whatever answer
  // the last test gave.
  service.getVehicles.mockResolvedValue(FLEET);
});

describe('the list', () => {
  test('asks once for the driver\'s vehicles and shows them in the slice\'s order', async () => {
    // The reply is held back so that the spinner can be examined before any row exists.
    const pending = deferred<FleetVehicle[]>();
    service.getVehicles.mockReturnValue(pending.promise);
    const { dispatched } = draw();
    // Each recorded call is a list of arguments, hence the nested array; the equality also proves
    // there was just one fetch.
    expect(dispatched.mock.calls.filter(([a]) => (a as { type: string }).type === VehiclesTypes.FETCH)).toEqual([
      [{ type: VehiclesTypes.FETCH, payload: { clientId: '12345' } }],
    ]);
    const spinner = screen.getByTestId('vehicles-loading');
    expect(spinner.props).toMatchObject({ size: 'large', color: '#CCC' });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ marginTop: 50 });
    await act(async () => pending.resolve(FLEET));
    // The pattern fits plates such as QWE4R56 (three letters, a digit, a letter or digit, two
    // digits), so the card and model texts are left out and the order on screen is compared.
    expect(screen.getAllByText(/^[A-Z]{3}\d[A-Z0-9]\d{2}$/).map((t) => t.props.children)).toEqual(['QWE4R56', 'RVA2E19']);
    expect(screen.getAllByText('FIAT STRADA')).toHaveLength(2);
    expect(service.getVehicles).toHaveBeenCalledWith('12345');
  });

  test('opened before the session is restored: asks once, for the driver, when the registration arrives', async () => {
    // `draw` is not used here because it would register the driver before the screen opens.
    store.dispatch(UserCreators.logout());
    const dispatched = jest.spyOn(store, 'dispatch');
    renderScreen(<VehicleSelect navigation={fakeNavigation() as never} route={fakeRoute('VehicleSelect')} />);
    await settle();
    expect(service.getVehicles).not.toHaveBeenCalled();
    expect(screen.getByTestId('vehicles-loading')).toBeTruthy();
    await act(async () => {
      store.dispatch(UserCreators.set('12345', '1001', false, {}, false, false));
    });
    // The same driver is set again with only the third argument changed: an update of the user
    // that must not start a second fetch.
    await act(async () => {
      store.dispatch(UserCreators.set('12345', '1001', true, {}, false, false));
    });
    await settle();
    expect(dispatched.mock.calls.filter(([a]) => (a as { type: string }).type === VehiclesTypes.FETCH)).toHaveLength(1);
    expect(service.getVehicles.mock.calls).toEqual([['12345']]);
    expect(screen.getByText('RVA2E19')).toBeTruthy();
  });

  // The answers are functions so that the rejected promise is made when the screen asks, not while
  // the table is built, when nothing would handle it.
  test.each([
    { state: 'no vehicles', answer: () => Promise.resolve([]), title: 'Nenhum veiculo encontrado', text: 'Nenhum veiculo' },
    { state: 'a failed load', answer: () => Promise.reject(new Error('Nada encontrado')), title: 'Oops! Ocorreu um erro', text: 'Nada encontrado' },
  ])('$state: "$title"', async ({ answer, title, text }) => {
    service.getVehicles.mockImplementation(answer);
    draw();
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('vehicles-loading')).toBeNull();
  });
});

describe('a pick', () => {
  test('sets the id only, then writes the number directly, then goes back; no card slice, no push', async () => {
    // Holding the write open shows the state in between: the id is already in the store, but the
    // screen has not gone back.
    const write = deferred();
    const setItem = cardWrite(() => write.promise);
    const { navigation } = draw();
    await settle();
    fireEvent.press(plus('RVA2E19'));
    // The number is stored as JSON, so the quotes are part of the value.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('@Drovanta:vehicleCard', '"6063710012345678"'));
    // `toEqual` treats an undefined field like a missing one, so this checks that no detail other
    // than the id was filled in.
    expect(store.getState().registeredVehicle).toEqual({ id: 101, plate: undefined, unit: undefined, fuelType: undefined, basicInfos: undefined });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => write.resolve());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().card.cardNumber).toBeNull();
    expect(push.registerOneSignalId).not.toHaveBeenCalled();
  });

  // The voucher token outlives a pick only when the stored card is the one picked. RVA2E19 carries
  // 6063710012345678, so the third row keeps the token, while another card or no card at all drops
  // it.
  test.each([
    { stored: '6063710087654321', tokenKept: false },
    { stored: null, tokenKept: false },
    { stored: '6063710012345678', tokenKept: true },
  ])('stored card $stored: the voucher token kept $tokenKept', async ({ stored, tokenKept }) => {
    if (stored) await localStorage.setItem('@Drovanta:vehicleCard', JSON.stringify(stored));
    await secureStorage.setItem('@Drovanta:voucherToken', '{"access_token":"old"}');
    const { navigation } = draw();
    await settle();
    fireEvent.press(plus('RVA2E19'));
    // The return comes after the write, so waiting for it means both stored values can be read in
    // their final state.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await secureStorage.getItem('@Drovanta:voucherToken')).toBe(tokenKept ? '{"access_token":"old"}' : null);
    expect(await localStorage.getItem('@Drovanta:vehicleCard')).toBe('"6063710012345678"');
  });

  test('a failed write: a toast, and the screen stays', async () => {
    // Only the card number's write fails; the list still loads, so there is a vehicle to press.
    cardWrite(() => Promise.reject(new Error('QuotaExceededError')));
    const { navigation, toast } = draw();
    await settle();
    fireEvent.press(plus('QWE4R56'));
    // The toast is awaited first: checked straight after the press, the missing return would prove
    // nothing, as the write would not have failed yet.
    await waitFor(() => expect(toast.current?.visible).toBe(true));
    expect(toast.current).toMatchObject({ message: 'Não foi possível selecionar o veículo. Tente novamente!', type: 'danger', visible: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
