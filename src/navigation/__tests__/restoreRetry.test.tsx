/*
 * Runs the start-up restore of a stored session through the real store and client against a test
 * server, and checks the page shown when it fails. One test has a server that never replies and
 * then recovers; the other has replies that are each quick enough but too slow together. Both read
 * the list of requests the server saw, which shows how far the chain of steps got.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../services/apiClient';
import { TOKEN_KEY } from '../../services/authService';
import { requestTimeouts } from '../../services/clientFactory';
import { USER_KEY } from '../../services/sessionService';
import { store } from '../../store';
import { Creators as Driver } from '../../store/slices/driver';
import { Creators as User } from '../../store/slices/user';
import { loadChunksNow } from '../../test-utils/chunks';
import type { SeenRequest, TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { Routes } from '../Routes';

jest.mock('../../services/pushNotificationService', () => ({ enableNotifications: jest.fn() }));
jest.mock('../../platform/push', () => ({ push: { setNotificationOpenedHandler: jest.fn() } }));
jest.mock('../../pages/Login', () => require('../__fixtures__/fakePages').page('Login'), { virtual: true });
jest.mock('../../pages/UserSettings', () => require('../__fixtures__/fakePages').page('UserSettings'), { virtual: true });
jest.mock('../../pages/Vehicle', () => require('../__fixtures__/fakePages').page('Vehicle'));

// The start-up restore against a real server: the stored session, then ANP status, permissions and
// the licence-date permission, one after the other; then the driver record.
const REPLIES: Record<string, unknown> = {
  '/api/anp/obter-status-por-cliente': { Result: { Status: 1 } },
  '/api/permissaoxcliente/getpermissoescliente': { Result: [] },
  '/api/permissaocondutor/drovanta/12345': { Result: { LiberarAlteracaoDataCNH: true } },
  '/api/condutores/buscaCondutor': { Result: { reg_condutor: 12345, nm_condutor: 'Ana Paula Souza' } },
};
const REQUEST_MS = 300;
/**
 * This reply never comes, so the request can end only through a time limit on the client's side.
 */
const never = () => new Promise<TestReply>(() => {});
/**
 * A path without a prepared reply gets a 404, so an unexpected request fails at once and does not
 * hang.
 */
const answer = (req: SeenRequest): TestReply => (REPLIES[req.path] ? { body: REPLIES[req.path] } : { status: 404 });
const after = (ms: number, req: SeenRequest) => new Promise<TestReply>((resolve) => setTimeout(() => resolve(answer(req)), ms));

const server = withTestServer({
  clients: [apiClient],
  session: {
    [TOKEN_KEY]: { access_token: 'T1', refresh_token: 'R1' },
    [USER_KEY]: { client: '1001', registerNumber: '12345', password: 'senha123', details: null, deviceInfo: { OS: 'web', id: 'a', name: 'b', manu: 'c', version: '1' } },
  },
});

/**
 * Kept because the second test lowers this bound, and afterEach puts it back for whatever runs
 * next.
 */
const builtFlow = requestTimeouts.flow;
beforeAll(() => {
  loadChunksNow();
  // At 300 ms a silent server is given up on well within the 3000 ms that the tests wait for the
  // error page.
  apiClient.defaults.timeout = REQUEST_MS;
});
// Both tests use the same app store, and the first leaves it signed in with a driver loaded.
// Without this reset the second could find isLogged true from the start.
beforeEach(() => {
  store.dispatch(User.logout());
  store.dispatch(Driver.unset());
});
afterEach(() => {
  requestTimeouts.flow = builtFlow;
});

const renderApp = () =>
  render(
    <Provider store={store}>
      <Routes userLogged />
    </Provider>,
  );

test('a restore that gets no reply: "Erro de conexão" and "Tente novamente"; once the server answers, the retry opens the Vehicle tab', async () => {
  server().handle(never);
  renderApp();
  expect(await screen.findByText('Erro de conexão', {}, { timeout: 3000 })).toBeTruthy();
  // nothing about the session to mend: signing in again is not what this page offers
  expect(screen.queryByRole('button', { name: 'Fazer login novamente' })).toBeNull();
  // The steps run one after the other, so a first step without a reply means that the other
  // requests were never sent.
  expect(server().requests.map((r) => r.path)).toEqual(['/api/anp/obter-status-por-cliente']);

  // The handler is changed before the press, so the retry meets a server that answers.
  server().handle(answer);
  fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
  expect(await screen.findByTestId('page-Vehicle', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByText('Oops! Ocorreu um erro.')).toBeNull();
  // The register comes from the stored session, activeANP follows the reply with Status 1, and
  // canChangeCnhDate follows LiberarAlteracaoDataCNH.
  expect(store.getState().user).toMatchObject({ isLogged: true, register: '12345', activeANP: true, canChangeCnhDate: true });
  // the driver record follows, as after a good restore at start
  await waitFor(() => expect(store.getState().driver.data).toMatchObject({ nm_condutor: 'Ana Paula Souza' }));
});

test('steps that each answer in time but together pass the bound end on the same page, and the late replies change nothing', async () => {
  const STEP_MS = 200;
  // the bound falls while the second step is on its way
  requestTimeouts.flow = STEP_MS + 100;
  server().handle((req) => after(STEP_MS, req));
  renderApp();
  expect(await screen.findByText('Erro de conexão', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tente novamente' })).toBeTruthy();

  // Another 600 ms leaves time for the second reply and for any step after it. Two requests in the
  // list and isLogged still false show that the chain did not go on after the bound.
  await new Promise((resolve) => setTimeout(resolve, STEP_MS * 3));
  expect(server().requests.map((r) => r.path)).toEqual(['/api/anp/obter-status-por-cliente', '/api/permissaoxcliente/getpermissoescliente']);
  expect(store.getState().user.isLogged).toBe(false);
  expect(screen.getByText('Erro de conexão')).toBeTruthy();
});
