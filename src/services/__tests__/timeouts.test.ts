/*
 * Runs service calls against a local server that can leave chosen requests unanswered, then checks
 * the error the caller gets and that stored tokens and the signed-in user survive. The clients are
 * shared module objects: beforeAll points them at that server and cuts their time-out to 150 ms,
 * so their built values are captured earlier, while the module loads. beforeEach puts back the
 * common starting point: a silent server and one signed-in driver, both in storage and in the
 * store. A test then narrows `silent` or swaps `reply` before it makes its call.
 */
import { deployment } from '../../config/deployment';
import { secureStorage } from '../../platform/secureStorage';
import { store } from '../../store';
import { Creators as UserCreators } from '../../store/slices/user';
import { startTestServer, type SeenRequest, type TestReply, type TestServer } from '../../test-utils/httpServer';
import { apiClient } from '../apiClient';
import { authenticate, authHttp, refreshTokenAuthenticate, TOKEN_KEY } from '../authService';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeouts } from '../clientFactory';
import { uploadProfilePicture } from '../imageService';
import { forgotPassword, passwordClient, RecoveryTypes } from '../passwordService';
import { getAccessToken, routingHttp } from '../routingTokenService';
import { changePassword, load } from '../sessionService';
import { getValeRobotToken, resetValeClientsMemory, valeAuthClient, valeClient } from '../valeClients';
import { VOUCHER_TOKEN_KEY, voucherTokenClient } from '../voucherTokenClient';

// Jest lifts this call above the imports, so the services load with the web version of the file
// module.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files.web'));

/**
 * The keys label the time-out check and the values are redirected in beforeAll; a client missing
 * here would keep its built address and time-out.
 */
const CLIENTS = { apiClient, authHttp, voucherTokenClient, valeAuthClient, valeClient, routingHttp, passwordClient };
const SHORT = 150;
const session = { client: '1001', registerNumber: '12345', password: 'senha123', details: null, deviceInfo: { OS: 'Android', version: '14', id: 'a', name: 'b', manu: 'c' } };
/**
 * Kept as a string so that later checks can compare the stored value exactly, not just its fields.
 */
const storedToken = JSON.stringify({ access_token: 'A1', refresh_token: 'R1' });

// A server that takes the connection and never answers the paths in `silent`; the rest answer `reply`.
let silent: (req: SeenRequest) => boolean;
let reply: (req: SeenRequest) => TestReply | Promise<TestReply>;
let server: TestServer;

// as built, before the tests shorten them
const builtTimeouts = Object.entries(CLIENTS).map(([name, client]) => [name, client.defaults.timeout]);

// beforeAll runs before this test although it is declared below, so reading the client defaults in
// here would give 150; that is why the pairs are taken at load.
test('every client has a time-out: the deployment value, 30 s by default', () => {
  expect(requestTimeouts.request).toBe(deployment.timeouts?.requestMs ?? DEFAULT_REQUEST_TIMEOUT_MS);
  expect(builtTimeouts).toEqual(Object.keys(CLIENTS).map((name) => [name, requestTimeouts.request]));
});

beforeAll(async () => {
  // The promise never settles, so the connection stays open until the client gives up. `silent`
  // and `reply` are looked up on each request, which lets a test reassign them after the server
  // has started.
  server = await startTestServer((req) => (silent(req) ? new Promise<TestReply>(() => {}) : reply(req)));
  for (const client of Object.values(CLIENTS)) {
    client.defaults.baseURL = server.url;
    client.defaults.timeout = SHORT;
  }
});
afterAll(() => server.close());
beforeEach(async () => {
  server.clear();
  resetValeClientsMemory();
  silent = () => true;
  // Once a test narrows `silent` to a token path, this 401 is what sets off the renewal.
  reply = () => ({ status: 401 });
  await secureStorage.setItem(TOKEN_KEY, storedToken);
  await secureStorage.setItem(VOUCHER_TOKEN_KEY, JSON.stringify({ access_token: 'V1', refresh_token: 'RV1' }));
  // Storage and store must name the same driver, 12345 of client 1001, because the tests look in
  // both for a sign-out.
  await secureStorage.setItem('@Drovanta:user', JSON.stringify(session));
  store.dispatch(UserCreators.set('12345', '1001', false, {}, false, false));
});

/**
 * Both handlers go to one `then`, so the throw for an unexpected success is not caught by the
 * second handler and fails the test.
 */
const failureOf = (p: Promise<unknown>) => p.then(() => { throw new Error('expected a failure'); }, (e: unknown) => e as Error & Record<string, unknown>);

describe('a server that never answers', () => {
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['a main-API call', () => apiClient.get('/api/x'), { message: 'Erro de conexão' }],
    ['a voucher-token call', () => voucherTokenClient.get('/api/x'), { message: 'Erro de conexão' }],
    ['a voucher search', () => valeClient.post('/api/Estabelecimentos/filtros/plataforma-anp', {}), { message: 'Erro de conexão' }],
    ['the service-account grant', () => getValeRobotToken(), { message: 'Erro de conexão' }],
    ['a password reset', () => forgotPassword('1', '2', '3', RecoveryTypes.Reset), { message: 'Erro de conexão' }],
    ['the session restore', () => load(), { message: 'Erro de conexão' }],
    ['the driver password grant', () => authenticate('1001', '12345', 'x', null, session.deviceInfo), { network: true, title: 'Sem conexão', message: 'Erro na conexão com a internet' }],
    ['the driver refresh grant', () => refreshTokenAuthenticate(), { network: true, message: 'Erro na conexão com a internet' }],
    // the routing failure passes unchanged: the time-out's own code (the adapter's name for it)
    ['the routing token', () => getAccessToken(), { code: expect.stringMatching(/^E(TIMEDOUT|CONNABORTED)$/) }],
  ])('%s fails as a request without a reply; the session stays', async (_name, call, expected) => {
    const error = await failureOf(call());
    expect(error).toMatchObject(expected);
    // No response on the error is what tells a time-out from a refusal by the server.
    expect(error.response).toBeUndefined();
    expect(await secureStorage.getItem(TOKEN_KEY)).toBe(storedToken);
    expect(JSON.parse((await secureStorage.getItem('@Drovanta:user'))!)).toEqual(session);
    expect(store.getState().user).toMatchObject({ isLogged: true, register: '12345' });
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['driver token', () => apiClient.get('/api/x'), '/issuer/token/condutor'],
    ['voucher token', () => voucherTokenClient.get('/api/x'), '/issuer/token'],
  ])('a 401 whose %s renewal never answers: "Erro de conexão", nobody signed out', async (_kind, call, tokenPath) => {
    // The API call gets its 401 and just the renewal it starts is left hanging.
    silent = (req) => req.path === tokenPath;
    const error = await failureOf(call());
    expect(error.message).toBe('Erro de conexão');
    // One hit proves that the renewal was attempted and was not repeated after its time-out.
    expect(server.to(tokenPath)).toHaveLength(1);
    expect(await secureStorage.getItem(TOKEN_KEY)).toBe(storedToken);
    expect(store.getState().user.isLogged).toBe(true);
  });

  test('a password change that never answers keeps the stored password', async () => {
    await expect(changePassword('12345', 'senha123', 'nova', 'nova')).rejects.toThrow('Erro de conexão');
    // Storing 'nova' before the server has confirmed it would leave a password that later sign-ins
    // could not use.
    expect(JSON.parse((await secureStorage.getItem('@Drovanta:user'))!).password).toBe('senha123');
  });
});

test('an upload may take longer than any other request', async () => {
  const upload = requestTimeouts.upload;
  // The limit is changed after the clients were built, so this works as long as an upload reads it
  // at call time. 5000 ms leaves wide room over the 450 ms reply (3 × 150).
  requestTimeouts.upload = 5000;
  silent = () => false;
  // answered after three request time-outs: too late for a call, in time for an upload
  reply = () => new Promise((resolve) => setTimeout(() => resolve({ body: { Result: true } }), SHORT * 3));
  try {
    const picture = { uri: 'file:///x.png', fileName: 'x.png', type: 'image/png', base64: 'iVBORw0KGgo=' };
    await expect(uploadProfilePicture('12345', picture)).resolves.toMatchObject({ status: 200 });
    // The same delayed reply fails an ordinary call, which proves the upload passed because of its
    // longer limit and not because of a quick answer.
    await expect(apiClient.get('/api/x')).rejects.toThrow('Erro de conexão');
  } finally {
    // requestTimeouts is shared by the services, so the old value goes back even when an
    // expectation fails.
    requestTimeouts.upload = upload;
  }
});
