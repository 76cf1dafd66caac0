/*
 * Checks sign-in, restore, sign-out and the account and driver calls against a local server that
 * answers from a table of routes. Each test starts from the default table, swaps the routes it
 * cares about and then reads three things: the requests the server saw, the records in storage and
 * the store's slices. Tests that need a session without a login write its two records to storage
 * directly, which keeps the request list empty. The order of requests matters for login, since the
 * later ones carry the token that the first one brings.
 */
import { secureStorage } from '../../platform/secureStorage';
import { localStorage } from '../../platform/storage';
import { store } from '../../store';
import { Creators as CardCreators } from '../../store/slices/card';
import { Creators as DriverCreators } from '../../store/slices/driver';
import { Creators as RegisteredVehicleCreators } from '../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../store/slices/user';
import { startTestServer, type SeenRequest, type TestReply, type TestServer } from '../../test-utils/httpServer';
import { apiClient } from '../apiClient';
import { authHttp, TOKEN_KEY } from '../authService';
import * as driverService from '../driverService';
import * as permissionService from '../permissionService';
import * as sessionService from '../sessionService';
import type { StoredSession } from '../sessionService';

/**
 * Contains capitals on purpose: the activeANP cases send it once in lower case and once as
 * written, and the outcome differs.
 */
const HIDING = '94FFCDB3-1DF7-487B-BB51-1A6C0552B8C3';
/**
 * Filled in completely, strength included, so comparing the stored record with it shows that login
 * drops no field.
 */
const session: StoredSession = {
  client: '1001',
  registerNumber: '12345',
  password: 'senha123',
  details: { ipAddress: '10.0.0.7', bssid: '02:00:00:00:00:01', strength: 80 },
  deviceInfo: { OS: 'Android', version: '14', id: 'abc', name: 'Galaxy', manu: 'samsung' },
};

let server: TestServer;
type Routes = Record<string, (req: SeenRequest) => TestReply>;
/**
 * Looked up at the moment a request arrives, so a test can replace a route between two calls and
 * the second call gets the new answer.
 */
let routes: Routes;

/**
 * A function and not a constant, so each test gets its own table and a replaced route does not
 * leak into the next test.
 */
const defaults = (): Routes => ({
  'POST /issuer/token/condutor': () => ({ body: { access_token: 'A1', refresh_token: 'R1' } }),
  'GET /api/anp/obter-status-por-cliente': () => ({ body: { Result: { Status: 1 } } }),
  'GET /api/permissaoxcliente/getpermissoescliente': () => ({ body: { Result: [{ ID_Permissao: 281, Guid: 'abc', Valor: 1 }] } }),
  'GET /api/permissaocondutor/drovanta/12345': () => ({ body: { Result: { LiberarAlteracaoDataCNH: true } } }),
});

beforeAll(async () => {
  server = await startTestServer((req) => {
    const route = routes[`${req.method} ${req.path}`];
    // A route that is not in the table answers 404, so a request to a wrong path or with the wrong
    // method shows up as a failure.
    return route ? route(req) : { status: 404 };
  });
  apiClient.defaults.baseURL = server.url;
  authHttp.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.clear();
  routes = defaults();
  store.dispatch(UserCreators.logout());
  await localStorage.removeItem('@Drovanta:Notifications');
});

/**
 * Writes the driver token and the sign-in record without any request, so the first call of a test
 * is server.requests[0].
 */
const signedIn = async () => {
  await secureStorage.setItem(TOKEN_KEY, JSON.stringify({ access_token: 'A1', refresh_token: 'R1' }));
  await secureStorage.setItem('@Drovanta:user', JSON.stringify(session));
};

describe('login', () => {
  test('fetches in order, stores the sign-in record whole and sets the user slice', async () => {
    // Set to true to show that login does not read it: showNotifications is still false in the
    // state below. Restoring a session with load does use the flag.
    await localStorage.setItem('@Drovanta:Notifications', 'true');
    await sessionService.login(session);
    // Whole URLs in order. The driver token has to come first because the three calls after it are
    // sent with it.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/issuer/token/condutor',
      '/api/anp/obter-status-por-cliente?codigoCliente=1001',
      '/api/permissaoxcliente/getpermissoescliente',
      '/api/permissaocondutor/drovanta/12345',
    ]);
    // The first request is left out because it is the grant that brings the token.
    expect(server.requests.slice(1).every((r) => r.headers.authorization === 'Bearer A1')).toBe(true);
    expect(JSON.parse((await secureStorage.getItem('@Drovanta:user'))!)).toEqual(session);
    // Compared whole, so an extra or missing field fails too. The permission list has become a
    // map: the entry with ID_Permissao 281 sits under the key 281.
    expect(store.getState().user).toEqual({
      isLogged: true,
      register: '12345',
      clientID: '1001',
      showNotifications: false,
      permissions: { 281: { ID_Permissao: 281, Guid: 'abc', Valor: 1 } },
      canChangeCnhDate: true,
      activeANP: true,
    });
  });

  // The flag needs two things: a Status that is the number 1, and no permission with the hiding
  // GUID in lower case. The text "1" does not count as 1, and the GUID in capitals does not hide
  // anything, so that row stays true.
  test.each<[string, unknown, { ID_Permissao: number; Guid: string }[], boolean]>([
    ['Status 1, no hiding permission', { Status: 1 }, [], true],
    ['Status 1, hiding GUID in lower case', { Status: 1 }, [{ ID_Permissao: 9, Guid: HIDING.toLowerCase() }], false],
    ['Status 1, hiding GUID in upper case', { Status: 1 }, [{ ID_Permissao: 9, Guid: HIDING }], true],
    ['Status 2', { Status: 2 }, [], false],
    ['Status as the text "1"', { Status: '1' }, [], false],
    ['no Result', undefined, [], false],
  ])('activeANP: %s', async (_name, result, permissions, expected) => {
    // An undefined result disappears in JSON, so the last row sends an empty object. That gives
    // false and not an error.
    routes['GET /api/anp/obter-status-por-cliente'] = () => ({ body: { Result: result } });
    routes['GET /api/permissaoxcliente/getpermissoescliente'] = () => ({ body: { Result: permissions } });
    await sessionService.login(session);
    expect(store.getState().user.activeANP).toBe(expected);
  });

  test('permission map keys by ID_Permissao; a later duplicate wins', async () => {
    // Id 771 comes twice, with Valor 1 and then 2. The list is read from front to back, so the
    // second entry replaces the first and two keys remain for three entries.
    routes['GET /api/permissaoxcliente/getpermissoescliente'] = () => ({
      body: { Result: [{ ID_Permissao: 771, Guid: 'a', Valor: 1 }, { ID_Permissao: 317, Guid: 'b', Valor: 1 }, { ID_Permissao: 771, Guid: 'c', Valor: 2 }] },
    });
    await sessionService.login(session);
    expect(store.getState().user.permissions).toEqual({
      771: { ID_Permissao: 771, Guid: 'c', Valor: 2 },
      317: { ID_Permissao: 317, Guid: 'b', Valor: 1 },
    });
  });

  test.each<[string, string, TestReply, string]>([
    ['ANP status with Errors', 'GET /api/anp/obter-status-por-cliente', { body: { Errors: ['x'] } }, 'Erro desconhecido'],
    ['permissions with Errors on 200', 'GET /api/permissaoxcliente/getpermissoescliente', { body: { Errors: ['x'] } }, 'Erro desconhecido'],
    ['licence-date permission 404', 'GET /api/permissaocondutor/drovanta/12345', { status: 404 }, 'Nada encontrado'],
    ['ANP status without a reply', 'GET /api/anp/obter-status-por-cliente', { drop: true }, 'Erro de conexão'],
  ])('%s: fails with that error and leaves no driver token behind', async (_name, route, reply, message) => {
    // The grant still succeeds in these rows, so a driver token has been obtained by the time a
    // later step fails. Login has to take it back, or the app would hold a token for a session
    // that never began.
    routes[route] = () => reply;
    await expect(sessionService.login(session)).rejects.toThrow(message);
    expect(await secureStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(await secureStorage.getItem('@Drovanta:user')).toBeNull();
    // The slice is set once everything has been fetched, so a failure at any of the three steps
    // leaves the driver signed out.
    expect(store.getState().user.isLogged).toBe(false);
  });

  test('a refused password grant stops before any other request', async () => {
    routes['POST /issuer/token/condutor'] = () => ({ status: 400, body: { error_description: 'Usuário ou senha inválidos' } });
    const error = await sessionService.login(session).catch((e: unknown) => e);
    // The original response stays on the error, which lets a caller show the server's own
    // error_description.
    expect(error).toMatchObject({ response: { status: 400, data: { error_description: 'Usuário ou senha inválidos' } } });
    // The one request is the grant itself: nothing that needs a token is tried without one.
    expect(server.requests).toHaveLength(1);
  });
});

describe('load', () => {
  test.each<[string | null, boolean]>([
    ['true', true],
    ['false', false],
    [null, false],
  ])('stored notifications flag %p gives showNotifications %p; no token request', async (flag, expected) => {
    await signedIn();
    // For the null row the key stays absent, as the setup left it, and a missing flag counts as
    // false.
    if (flag !== null) await localStorage.setItem('@Drovanta:Notifications', flag);
    await sessionService.load();
    expect(store.getState().user).toMatchObject({ isLogged: true, register: '12345', clientID: '1001', showNotifications: expected });
    // The restore works with the token already in storage and does not ask for a new one.
    expect(server.to('/issuer/token/condutor')).toHaveLength(0);
  });

  test('without a stored sign-in record it fails with a text that offers signing in again', async () => {
    await expect(sessionService.load()).rejects.toThrow(/autenticação/);
    // The missing record is noticed before anything is sent.
    expect(server.requests).toHaveLength(0);
  });
});

test('logout clears the five keys and the session slices, card number included; the flag and robotToken stay', async () => {
  await signedIn();
  await secureStorage.setItem('@Drovanta:voucherToken', '{"access_token":"V"}');
  // This token and the notifications flag are not part of the driver's session, so they are put in
  // place to show that the sign-out leaves them alone.
  await secureStorage.setItem('robotToken', '{"access_token":"S"}');
  await localStorage.setItem('@Drovanta:vehicleCard', '"6063 0000 1111 2222"');
  await localStorage.setItem('@Drovanta:OnesignalLoginId', '77');
  await localStorage.setItem('@Drovanta:Notifications', 'true');
  // The slices get values that differ from their initial ones, so the checks after the sign-out
  // can tell a reset from a slice that was never touched.
  store.dispatch(UserCreators.set('12345', '1001', true, {}, true, true));
  store.dispatch(DriverCreators.set({ nm_condutor: 'Ana' }));
  store.dispatch(RegisteredVehicleCreators.set(5, 'ABC1D23', 1, 2, null));
  store.dispatch(CardCreators.set('6063 0000 1111 2222'));

  await sessionService.logout();

  for (const key of ['@Drovanta:token', '@Drovanta:user', '@Drovanta:voucherToken']) expect(await secureStorage.getItem(key)).toBeNull();
  for (const key of ['@Drovanta:vehicleCard', '@Drovanta:OnesignalLoginId']) expect(await localStorage.getItem(key)).toBeNull();
  expect(await localStorage.getItem('@Drovanta:Notifications')).toBe('true');
  expect(await secureStorage.getItem('robotToken')).toBe('{"access_token":"S"}');
  const state = store.getState();
  expect(state.user.isLogged).toBe(false);
  expect(state.driver.data).toEqual({});
  expect(state.registeredVehicle).toMatchObject({ id: 0, plate: '' });
  expect(state.vehicles).toEqual(require('../../store/slices/vehicles').INITIAL_STATE);
  expect(state.card.cardNumber).toBeNull();
});

describe('account calls', () => {
  // Provides the stored session that these calls depend on, without adding to the recorded
  // requests.
  beforeEach(signedIn);

  test('changePassword posts the JSON body and keeps the stored password current', async () => {
    routes['POST /api/condutores/alterarsenhacondutor'] = () => ({ body: { Result: 'ok' } });
    await expect(sessionService.changePassword('12345', 'senha123', 'nova456', 'nova456')).resolves.toBe('ok');
    expect(JSON.parse(server.requests[0].body)).toEqual({ RegCondutor: '12345', SenhaAtual: 'senha123', Senha: 'nova456', ConfirmacaoSenha: 'nova456' });
    // Just the password field changes. It has to follow the server's, because the stored record is
    // what later password grants are made from.
    expect(JSON.parse((await secureStorage.getItem('@Drovanta:user'))!)).toEqual({ ...session, password: 'nova456' });
  });

  test('changePassword refused: the first error text; the stored password stays', async () => {
    // A refusal comes as status 200 with an Errors list, so success cannot be judged by the status
    // alone.
    routes['POST /api/condutores/alterarsenhacondutor'] = () => ({ body: { Errors: ['Senha atual incorreta'] } });
    await expect(sessionService.changePassword('12345', 'x', 'y', 'y')).rejects.toThrow('Senha atual incorreta');
    expect(JSON.parse((await secureStorage.getItem('@Drovanta:user'))!).password).toBe('senha123');
  });

  // a 2xx reply that is no reply record is no success: the change, deactivation or reactivation did not happen
  const writes: [string, string, () => Promise<unknown>][] = [
    ['changePassword', 'POST /api/condutores/alterarsenhacondutor', () => sessionService.changePassword('12345', 'senha123', 'nova456', 'nova456')],
    ['deactivateAccount', 'POST /api/appfrotas/excluir-logicamente-usuario', () => sessionService.deactivateAccount()],
    ['activateAccount', 'POST /api/appfrotas/reativar-usuario-excluido-logicamente', () => sessionService.activateAccount()],
    ['changeCnhValidity', 'POST /api/condutores/alterarValidadeCNH', () => driverService.changeCnhValidity('12345', '2030-01-31')],
  ];
  // Three bodies with a successful status that cannot be read as a reply: a page such as a network
  // portal returns, nothing at all, and JSON that breaks off inside a string.
  const notRecords: [string, TestReply][] = [
    ['an HTML page', { raw: '<html><body>Portal do provedor</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['an empty body', { raw: '' }],
    ['JSON cut off', { raw: '{"Result":"o', headers: { 'Content-Type': 'application/json' } }],
  ];
  // Pairs each of the four calls with each of the three bodies, twelve cases in all. The two names
  // come first in the tuple because the title fills its placeholders in that order.
  test.each(writes.flatMap(([name, route, call]) => notRecords.map(([what, reply]) => [name, what, route, call, reply] as const)))(
    '%s answered 200 with %s: "Erro desconhecido"; the stored password stays',
    async (_name, _what, route, call, reply) => {
      routes[route] = () => reply;
      await expect(call()).rejects.toThrow('Erro desconhecido');
      // The new password must not be stored on an unreadable reply, or the device would hold one
      // that the server never accepted.
      expect(JSON.parse((await secureStorage.getItem('@Drovanta:user'))!).password).toBe('senha123');
    },
  );

  // The const assertion keeps the names as literal types, which lets fn index the service object
  // below.
  test.each([
    ['deactivateAccount', '/api/appfrotas/excluir-logicamente-usuario'],
    ['activateAccount', '/api/appfrotas/reativar-usuario-excluido-logicamente'],
  ] as const)('%s: no body, registration number and app kind in the query, resolves with Message', async (fn, path) => {
    routes[`POST ${path}`] = () => ({ body: { Message: 'Feito' } });
    await expect(sessionService.sessionService[fn]()).resolves.toBe('Feito');
    // The calls take no argument and the user slice has been reset, so 12345 can come only from
    // the stored sign-in record.
    expect(server.requests[0].url).toBe(`${path}?codigoUsuario=12345&tipoAplicativo=3`);
    expect(server.requests[0].body).toBe('');
    // Replaces the route within the test, so the same call is seen first to succeed and then to be
    // refused with the server's text.
    routes[`POST ${path}`] = () => ({ body: { Errors: ['Usuário não encontrado'] } });
    await expect(sessionService.sessionService[fn]()).rejects.toThrow('Usuário não encontrado');
  });
});

describe('driver and permission calls', () => {
  beforeEach(signedIn);

  test('driver load puts the record in the driver slice; Errors gives the first text', async () => {
    // Answers with the record only when both query values are right. Otherwise the 400 makes the
    // load fail, so the query is checked without reading the request list.
    routes['GET /api/condutores/buscaCondutor'] = (req) =>
      req.query.get('reg_condutor') === '12345' && req.query.get('aplicativo') === 'true'
        ? { body: { Result: { reg_condutor: 12345, nm_condutor: 'Ana Souza', ExcluidoLogicamente: false } } }
        : { status: 400 };
    await driverService.load('12345');
    expect(store.getState().driver.data).toMatchObject({ nm_condutor: 'Ana Souza' });
    routes['GET /api/condutores/buscaCondutor'] = () => ({ body: { Errors: ['Condutor não encontrado'] } });
    await expect(driverService.load('12345')).rejects.toThrow('Condutor não encontrado');
  });

  test('values from the user are encoded in paths and queries', async () => {
    // The key holds the encoded path: 12/3 becomes 12%2F3 and 10&01 becomes 10%2601. Unencoded,
    // the slash would add a path segment, no route would match and the call would end in a 404.
    routes['GET /api/veiculocondutor/veiculo/7/condutor/12%2F3/cliente/10%2601'] = () => ({ body: { Result: true } });
    await expect(permissionService.checkUserCanDrive(7, '12/3', '10&01')).resolves.toBe(true);
    // The server decodes the query again. Sent raw, 1&x=2 would split into codigoCliente 1 and a
    // second parameter x, Status would be 2 and the result false.
    routes['GET /api/anp/obter-status-por-cliente'] = (req) => ({ body: { Result: { Status: req.query.get('codigoCliente') === '1&x=2' ? 1 : 2 } } });
    await expect(sessionService.getANPStatus('1&x=2')).resolves.toBe(true);
  });

  test('changeCnhValidity posts the JSON body; Errors gives "Erro desconhecido"', async () => {
    routes['POST /api/condutores/alterarValidadeCNH'] = () => ({ body: { Result: { Mensagem: 'Data alterada' } } });
    await expect(driverService.changeCnhValidity('12345', '2030-01-31')).resolves.toEqual({ Mensagem: 'Data alterada' });
    expect(JSON.parse(server.requests[0].body)).toEqual({ RegCondutor: '12345', DtValidade: '2030-01-31' });
    routes['POST /api/condutores/alterarValidadeCNH'] = () => ({ body: { Errors: ['Data inválida'] } });
    // Unlike changePassword and the driver load, this call does not pass on the server's text:
    // "Data inválida" is replaced by the general message.
    await expect(driverService.changeCnhValidity('12345', 'x')).rejects.toThrow('Erro desconhecido');
  });
});
