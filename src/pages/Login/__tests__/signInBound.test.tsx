/*
 * Drives a whole sign-in from the form against a local server that delays every reply, to test the
 * time bound on the chain as a whole. One test sets the bound above the five steps and expects the
 * tabs; the other lets it fall midway and expects the connection message and no trace of a
 * session. They share the store, secure storage and requestTimeouts.flow, so these are put back
 * around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { secureStorage } from '../../../platform/secureStorage';
import { apiClient } from '../../../services/apiClient';
import { authHttp, TOKEN_KEY } from '../../../services/authService';
import { requestTimeouts } from '../../../services/clientFactory';
import { USER_KEY } from '../../../services/sessionService';
import { valeAuthClient } from '../../../services/valeClients';
import { store } from '../../../store';
import { Creators as User } from '../../../store/slices/user';
import type { TestReply } from '../../../test-utils/httpServer';
import { loadChunksNow } from '../../../test-utils/chunks';
import { fakeNavigation, renderScreen } from '../../../test-utils/renderScreen';
import { withTestServer } from '../../../test-utils/withTestServer';
import { LoginScreen } from '..';

// Each of the five requests of a sign-in answers inside one request's time-out; together they take
// far longer than the sign-in's bound.
const REQUEST_MS = 400;
/**
 * Five steps in a row take 5 × 250 = 1250 ms, and each stays 150 ms short of its own time-out.
 */
const STEP_MS = 250;

const REPLIES: Record<string, unknown> = {
  '/token': { access_token: 'robot', refresh_token: 'robot-r' },
  '/issuer/token/condutor': { access_token: 'T1', refresh_token: 'R1' },
  '/api/anp/obter-status-por-cliente': { Result: { Status: 1 } },
  '/api/permissaoxcliente/getpermissoescliente': { Result: [] },
  '/api/permissaocondutor/drovanta/12345': { Result: { LiberarAlteracaoDataCNH: true } },
};

/**
 * A path without an entry in REPLIES gets a 404 after the same delay, so an unplanned request
 * fails instead of hanging.
 */
const slowly = (path: string) =>
  new Promise<TestReply>((resolve) => setTimeout(() => resolve(REPLIES[path] ? { body: REPLIES[path] } : { status: 404 }), STEP_MS));

const server = withTestServer({ clients: [apiClient, authHttp, valeAuthClient], handler: (req) => slowly(req.path) });

/**
 * Read before any test overwrites it, so afterEach can restore the built value.
 */
const builtFlow = requestTimeouts.flow;
// the press loads the rest of the app: on a cold cache that alone outlasts a test's time
beforeAll(loadChunksNow);
beforeAll(() => {
  for (const client of [apiClient, authHttp, valeAuthClient]) client.defaults.timeout = REQUEST_MS;
});
// A session left by the first test would break the second one's checks for empty storage.
beforeEach(async () => {
  store.dispatch(User.logout());
  await secureStorage.removeItem(TOKEN_KEY);
  await secureStorage.removeItem(USER_KEY);
});
afterEach(() => {
  requestTimeouts.flow = builtFlow;
});

function pressSignIn() {
  const navigation = fakeNavigation();
  renderScreen(<LoginScreen navigation={navigation as never} />);
  fireEvent.changeText(screen.getByPlaceholderText('Código do cliente'), '1001');
  fireEvent.changeText(screen.getByPlaceholderText('Número de registro'), '12345');
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'senha123');
  fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
  return navigation;
}

// The bound is 5 × 250 + 2000 = 3250 ms, and waitFor allows 4000 ms, longer than the bound itself.
test('slow steps that each answer in time: a bound as long as the chain lets it sign in', async () => {
  requestTimeouts.flow = STEP_MS * 5 + 2000;
  const navigation = pressSignIn();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('TabNavigator'), { timeout: 4000 });
  expect(store.getState().user).toMatchObject({ isLogged: true, register: '12345' });
});

// The bound is 2 × 250 + 100 = 600 ms: the first two replies come at about 250 and 500 ms, and the
// third is due at about 750.
test('the whole sign-in past its bound: the connection message, no session, and nothing written later', async () => {
  // the bound falls while the ANP status (the third step) is on its way
  requestTimeouts.flow = STEP_MS * 2 + 100;
  const navigation = pressSignIn();
  expect(await screen.findByText('Erro na conexão com a internet', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Acessar' }).props.accessibilityState.busy).toBe(false);

  // the requests the chain had not reached are never sent, and the late steps change nothing
  await new Promise((resolve) => setTimeout(resolve, STEP_MS * 4));
  // The 1000 ms wait outlasts the third reply and the two steps that would follow it, so a chain
  // still running would show here.
  expect(server().requests.map((r) => r.path)).toEqual(['/token', '/issuer/token/condutor', '/api/anp/obter-status-por-cliente']);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(store.getState().user.isLogged).toBe(false);
  expect(await secureStorage.getItem(TOKEN_KEY)).toBeNull();
  expect(await secureStorage.getItem(USER_KEY)).toBeNull();
});
