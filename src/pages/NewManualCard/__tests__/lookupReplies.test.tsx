// The card entry against a real server whose lookup answers with something that is no vehicle.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { secureStorage } from '../../../platform/secureStorage';
import { localStorage } from '../../../platform/storage';
import { apiClient } from '../../../services/apiClient';
import { TOKEN_KEY } from '../../../services/authService';
import type { TestReply } from '../../../test-utils/httpServer';
import { withTestServer } from '../../../test-utils/withTestServer';
import { Creators as CardCreators } from '../../../store/slices/card';
import { Creators as DriverCreators } from '../../../store/slices/driver';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../../store/slices/user';
import { store } from '../../../store';
import { fakeNavigation, fakeRoute, renderScreen } from '../../../test-utils/renderScreen';
import NewManualCard from '..';

// Jest lifts this call above the imports, so the store and screen load with these two stubs in
// place of the push service.
jest.mock('../../../services/pushNotificationService', () => ({ registerOneSignalId: jest.fn(), unregisterOneSignalId: jest.fn() }));

const CARD_KEY = '@Drovanta:vehicleCard';
const VOUCHER_KEY = '@Drovanta:voucherToken';
/**
 * Serves both as the arguments that fill the vehicle slice and as the slice state expected
 * afterwards, so its keys must match the slice's own.
 */
const selected = { id: 101, plate: 'RVA2E19', unit: 10, fuelType: 4, basicInfos: { capacity: 55, average: 11.5 } };

const server = withTestServer({ clients: [apiClient], session: { [TOKEN_KEY]: { access_token: 'D1', refresh_token: 'R1' } } });

// Each case starts with a vehicle, a card and a voucher token already in place; from an empty
// start, "left as they were" would prove little.
beforeEach(async () => {
  store.dispatch(UserCreators.set('12345', '1001', false, {}, false, false));
  store.dispatch(DriverCreators.set({ reg_condutor: 12345, und_condutor: 10 }));
  store.dispatch(VehicleCreators.set(selected.id, selected.plate, selected.unit, selected.fuelType, selected.basicInfos));
  store.dispatch(CardCreators.set('6063710012345678'));
  // The stored value is JSON text, so the quotes belong to it and the final check expects them
  // too.
  await localStorage.setItem(CARD_KEY, '"6063710012345678"');
  await secureStorage.setItem(VOUCHER_KEY, '{"access_token":"V1"}');
});

/**
 * Sends the text as given under a JSON content type, so bare values such as "x" or 42 arrive as
 * valid JSON with no Result around them.
 */
const json = (raw: string): TestReply => ({ raw, headers: { 'Content-Type': 'application/json' } });

test.each<[string, TestReply]>([
  ['a list for the vehicle', { body: { Result: [] } }],
  ['a text for the vehicle', { body: { Result: 'x' } }],
  ['a number for the vehicle', { body: { Result: 42 } }],
  ['an empty record for the vehicle', { body: { Result: {} } }],
  ['a text body', json('"x"')],
  ['a number body', json('42')],
])('a lookup answering %s fails with its message and leaves vehicle, card and voucher token as they were', async (_n, reply) => {
  server().handle(() => reply);
  const navigation = fakeNavigation();
  const { toast } = renderScreen(<NewManualCard navigation={navigation as never} route={fakeRoute('NewManualCard', undefined)} />);
  // This number differs from the stored 6063710012345678, so a card saved by mistake would show in
  // the checks below.
  fireEvent.changeText(screen.getByPlaceholderText('Nº do cartão'), '6063 7100 8765 4321');
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // One request in all: the flow ends at the lookup and asks nothing further of the server.
  expect(server().requests.map((r) => r.path)).toEqual(['/api/veiculo/buscaporcartao']);
  // This text comes through the hook's catch branch; a lookup that merely returned nothing would
  // show the no-vehicle message instead.
  expect(toast.current).toMatchObject({ message: 'Erro desconhecido', type: 'danger', visible: true });
  expect(navigation.popToTop).not.toHaveBeenCalled();
  expect(store.getState().registeredVehicle).toEqual(selected);
  expect(store.getState().card.cardNumber).toBe('6063710012345678');
  expect(await localStorage.getItem(CARD_KEY)).toBe('"6063710012345678"');
  expect(await secureStorage.getItem(VOUCHER_KEY)).toBe('{"access_token":"V1"}');
});
