/*
 * Renders the trips tab on a real store with a mocked travel service and checks each page it can
 * show: inactive, spinner, list, empty and error. The draw helper puts a session in the store,
 * spies on dispatch and mounts the screen; the tests then let the mocked answer settle inside act
 * and read the screen. Loads are counted twice over, as dispatched fetch actions and as service
 * calls, so a doubled load shows up in either place.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PermissionMap, TravelControl } from '../../../services/types';
import { Creators as GroupedTravels } from '../../../store/slices/groupedTravels';
import { Creators as User } from '../../../store/slices/user';
import { fakeNavigation, makeStore, renderScreen, type AppStore } from '../../../test-utils/renderScreen';
import DriverTravels from '..';

jest.mock('../../../services/travelService');
/**
 * The same mock object that the app code imports, typed as plain jest mocks so that each test can
 * set the answer.
 */
const travelService = jest.requireMock('../../../services/travelService') as Record<string, jest.Mock>;

/**
 * Holding 281 is what opens the tab in these tests; the first test uses a map without it.
 */
const TRIPS: PermissionMap = { 281: { ID_Permissao: 281, Guid: 'g', Valor: 1 } };

const trip = (cod: number, plate: string, make = 'FIAT', model = 'STRADA'): TravelControl => ({
  cod_controle: cod,
  Inicio: { cod_controle: cod, veiculo: { placa_veiculo: plate, ma_veiculo: make, mo_veiculo: model } },
});

function draw({ permissions = TRIPS, store = makeStore() }: { permissions?: PermissionMap; store?: AppStore } = {}) {
  // The session has to be in the store before the screen mounts, because the hook reads the
  // permission once, at creation. A later dispatch would leave the tab inactive.
  store.dispatch(User.set('12345', '1001', false, permissions, false, false));
  // The spy still passes actions on to the store, so the load really runs. It is set after
  // User.set, which therefore isn't among the recorded calls.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = fakeNavigation();
  renderScreen(<DriverTravels navigation={navigation as never} route={{ key: 'Viagens', name: 'Viagens' } as never} />, { store });
  // Compares the action type as a literal string, so it must stay spelled exactly as the slice
  // spells it, or the count falls to 0.
  const fetches = () => dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === 'groupedTravels/FECTH').length;
  return { navigation, store, fetches };
}

// Clears recorded calls but not answers set with mockResolvedValue, so a test that loads sets its
// own answer first.
beforeEach(() => jest.clearAllMocks());

test('without the trips permission: the inactive page and nothing asked for, even with trips in the store', async () => {
  const store = makeStore();
  store.dispatch(GroupedTravels.fetchSuccess([trip(1, 'RVA2E19')]));
  // The map is not empty but holds 220 instead of 281, so it is the missing id that closes the
  // tab, not a missing session.
  const { fetches } = draw({ permissions: { 220: { ID_Permissao: 220, Guid: 'x', Valor: 1 } }, store });
  await act(async () => {});
  expect(screen.getByText('Funcionalidade inativa')).toBeTruthy();
  expect(screen.getByText('Contate seu gestor para mais informações.')).toBeTruthy();
  expect(screen.queryByText('RVA2E19')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Buscar veículo por placa' })).toBeNull();
  expect(fetches()).toBe(0);
  expect(travelService.getGroupedTravelsByVehicle).not.toHaveBeenCalled();
});

test('one load per creation; cards by plate open the trips; the search gets the list', async () => {
  const list = [trip(11, 'RVA2E19'), trip(12, 'QTP4B72', 'VOLKSWAGEN', 'SAVEIRO')];
  travelService.getGroupedTravelsByVehicle.mockResolvedValue(list);
  const { navigation, fetches, store } = draw();
  // another visit's data never shows: the spinner until this load ends
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  // An empty async act lets the pending promises settle and the screen draw again before the next
  // checks.
  await act(async () => {});
  expect(screen.getByText('VEJA SUAS VIAGENS EM UM VEÍCULO:')).toBeTruthy();
  expect(screen.getByText('VOLKSWAGEN - SAVEIRO')).toBeTruthy();

  fireEvent.press(screen.getByText('QTP4B72'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Travels', { vehiclePlate: 'QTP4B72' });
  fireEvent.press(screen.getByRole('button', { name: 'Buscar veículo por placa' }));
  // The search screen receives the loaded list itself through the route params, which is why it
  // needs no request of its own.
  expect(navigation.navigate).toHaveBeenLastCalledWith('DriverTravelsSearch', { travels: list });

  // a later change of the session does not load again
  act(() => {
    // The spread makes a new map with equal content, so the session changes by reference. The hook
    // keeps its first permission check in state, so its effect does not run again.
    store.dispatch(User.set('12345', '1001', true, { ...TRIPS }, false, false));
  });
  await act(async () => {});
  expect(fetches()).toBe(1);
  expect(travelService.getGroupedTravelsByVehicle).toHaveBeenCalledTimes(1);
});

test('no trips: the search bar and the empty state, without the caption', async () => {
  travelService.getGroupedTravelsByVehicle.mockResolvedValue([]);
  draw();
  await act(async () => {});
  expect(screen.getByRole('button', { name: 'Buscar veículo por placa' })).toBeTruthy();
  expect(screen.getByText('Você não possui viagens')).toBeTruthy();
  expect(screen.getByText('Para iniciar uma, acesse o menu "Veículo"')).toBeTruthy();
  // The caption depends on a list with at least one trip, while the search bar stays in the header
  // either way.
  expect(screen.queryByText('VEJA SUAS VIAGENS EM UM VEÍCULO:')).toBeNull();
});

test('a failed load: the error page with its message', async () => {
  travelService.getGroupedTravelsByVehicle.mockRejectedValue(new Error('Erro de conexão'));
  draw();
  await act(async () => {});
  expect(screen.getByText('Oops! Ocorreu um erro.')).toBeTruthy();
  expect(screen.getByText('Erro de conexão')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Buscar veículo por placa' })).toBeNull();
});

test('"Tente novamente" on the error page loads again: the spinner, then the cards', async () => {
  // Rejects just the opening load; the retry below gets its own answer.
  travelService.getGroupedTravelsByVehicle.mockRejectedValueOnce(new Error('Erro desconhecido'));
  const { fetches } = draw();
  await act(async () => {});
  let answer!: (list: TravelControl[]) => void;
  // The promise is kept open and its resolve function stored in answer, so the test can look at
  // the spinner before the list arrives.
  travelService.getGroupedTravelsByVehicle.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
  // One fetch from opening the tab and one from the button.
  expect(fetches()).toBe(2);
  // The screen tests for an error before it tests for loading, so a visible spinner proves that
  // the new fetch also cleared the old error.
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(screen.queryByText('Erro desconhecido')).toBeNull();
  await act(async () => answer([trip(11, 'RVA2E19')]));
  expect(screen.getByText('RVA2E19')).toBeTruthy();
});

test('pulling the list refreshes it', async () => {
  travelService.getGroupedTravelsByVehicle.mockResolvedValue([trip(11, 'RVA2E19')]);
  const { store } = draw();
  await act(async () => {});
  // The store's dispatch is already spied on by draw, and Jest hands back that same spy.
  const dispatch = jest.spyOn(store, 'dispatch');
  // The two-column list is found by its prop, and its refresh control is an element held in a
  // prop, so the pull is imitated by calling onRefresh directly.
  const list = screen.UNSAFE_getByProps({ numColumns: 2 });
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(dispatch).toHaveBeenCalledWith({ type: 'groupedTravels/REFRESH' });
  // The opening load and the refresh make two calls.
  expect(travelService.getGroupedTravelsByVehicle).toHaveBeenCalledTimes(2);
  expect(screen.getByText('RVA2E19')).toBeTruthy();
});
