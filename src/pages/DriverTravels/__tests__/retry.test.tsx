/*
 * Runs the trips tab through the real service and HTTP client against a test server, to prove that
 * the error page can be left once the server is back. The server first stays silent until the
 * client's timeout ends the request, then gets a handler that answers, and the button sends the
 * request again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PermissionMap } from '../../../services/types';
import { VOUCHER_TOKEN_KEY, voucherTokenClient } from '../../../services/voucherTokenClient';
import { Creators as User } from '../../../store/slices/user';
import { loadChunksNow } from '../../../test-utils/chunks';
import type { TestReply } from '../../../test-utils/httpServer';
import { fakeNavigation, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import { withTestServer } from '../../../test-utils/withTestServer';
import DriverTravels from '..';

const TRIPS: PermissionMap = { 281: { ID_Permissao: 281, Guid: 'g', Valor: 1 } };
const LIST = { Result: [{ cod_controle: 7, Inicio: { cod_controle: 7, veiculo: { placa_veiculo: 'RVA2E19', ma_veiculo: 'FIAT', mo_veiculo: 'STRADA' } } }] };

const server = withTestServer({ clients: [voucherTokenClient], session: { [VOUCHER_TOKEN_KEY]: { access_token: 'V1', refresh_token: 'RV1' } } });

beforeAll(() => {
  loadChunksNow();
  // Cut to 200 ms so that the silent server turns into an error well within the 3000 ms that the
  // test waits for the message.
  voucherTokenClient.defaults.timeout = 200;
});

test('the trips of a server that did not answer come with "Tente novamente" once it does', async () => {
  // This promise never settles, so the request can end only by the client's timeout.
  server().handle(() => new Promise<TestReply>(() => {}));
  const store = makeStore();
  store.dispatch(User.set('12345', '1001', false, TRIPS, false, false));
  renderScreen(<DriverTravels navigation={fakeNavigation() as never} route={{ key: 'Viagens', name: 'Viagens' } as never} />, { store });
  expect(await screen.findByText('Erro de conexão', {}, { timeout: 3000 })).toBeTruthy();

  // The new handler must be in place before the press, since the retry sends its request at once.
  server().handle(() => ({ body: LIST }));
  fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
  expect(await screen.findByText('RVA2E19', {}, { timeout: 3000 })).toBeTruthy();
  // Two requests in all, one from opening and one from the button: the timed-out request was not
  // repeated behind the driver's back.
  expect(server().to('/api/controleViagens/getControleViagensByCondutor')).toHaveLength(2);
});
