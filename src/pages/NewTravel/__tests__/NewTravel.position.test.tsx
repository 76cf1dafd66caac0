/*
 * Checks the 20000 ms limit on waiting for a position, using fake timers and a phone that does not
 * answer. Only expo-location is replaced beneath the position code, so the timeout tested is the
 * app's own. The travel, unit and vehicle services answer at once, which leaves the position as
 * the one load still open.
 */
import React from 'react';
import * as Location from 'expo-location';
import { act, screen } from '@testing-library/react-native';

import { Creators as DriverSlice } from '../../../store/slices/driver';
import { Creators as RegisteredVehicle } from '../../../store/slices/registeredVehicle';
import { fakeNavigation, fakeRoute, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import NewTravel from '..';

// the phone's own position adapter, over a fix that never comes
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../../services/travelService', () => ({ getLastTravel: jest.fn(async () => null), newTravel: jest.fn() }));
jest.mock('../../../services/unitService', () => ({ getUnits: jest.fn(async () => []), getSubUnits: jest.fn(async () => []) }));
jest.mock('../../../services/vehicleService', () => ({ getVehicle: jest.fn(async () => ({ cod_veiculo: 101, placa_veiculo: 'RVA2E19', km_veiculo: 1 })) }));

// Fake timers are global to the test file, so they are handed back even when a test fails.
afterEach(() => jest.useRealTimers());

test('no fix within 20000 ms: the location page error, no form', async () => {
  // Must come before the render: a timeout started on the real clock would not move with
  // advanceTimersByTime.
  jest.useFakeTimers();
  const store = makeStore();
  store.dispatch(RegisteredVehicle.set(101, 'RVA2E19', 10, 4, null));
  store.dispatch(DriverSlice.set({ nm_condutor: 'ANA' }));
  renderScreen(<NewTravel navigation={fakeNavigation() as never} route={fakeRoute('NewTravel')} />, { store });
  // An empty async act lets the resolved mocks and the granted permission settle, so the position
  // request has been made before it is checked.
  await act(async () => {});
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  // One millisecond short of the limit the page still loads; the single one added below brings it
  // to 20000 and the error.
  await act(async () => jest.advanceTimersByTime(19999));
  expect(screen.queryByText('A sua localização deve estar ativa para registrarmos uma nova viagem')).toBeNull();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('A sua localização deve estar ativa para registrarmos uma nova viagem')).toBeTruthy();
  expect(screen.queryByText('Tipo da viagem')).toBeNull();
});
