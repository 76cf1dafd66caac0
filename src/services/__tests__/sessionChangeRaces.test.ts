// Answers that come after the driver signed out or changed card: a real server holds each one until
// the change is made, then answers. Nothing it says may be written for the session or card that
// follows, and nothing of that later session may be undone.
import { runSaga } from 'redux-saga';

import { __calls, __reset } from '../../../__mocks__/react-native-onesignal';
import { secureStorage } from '../../platform/secureStorage';
import { localStorage } from '../../platform/storage';
import { stamp } from '../../session/generation';
import { store } from '../../store';
import { fetchTravels } from '../../store/sagas/travels';
import { fetchVehicles } from '../../store/sagas/vehicles';
import { Creators as CardCreators } from '../../store/slices/card';
import { Creators as DriverCreators } from '../../store/slices/driver';
import { Creators as TravelsCreators } from '../../store/slices/travels';
import { Creators as UserCreators } from '../../store/slices/user';
import { Creators as VehiclesCreators } from '../../store/slices/vehicles';
import type { SeenRequest, TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { authHttp } from '../authService';
import * as driverService from '../driverService';
import { AUTH_ERROR_MESSAGE } from '../errors';
import { deleteRegistration, holdRegistration, unregisterBound } from '../pushNotificationService';
import { load, login, logout, type StoredSession } from '../sessionService';
import { signOut } from '../signOut';
import type { FleetVehicle } from '../types';
import { acceptVehicle, changeCard } from '../vehicleSelection';
import { getExtractList, getVehicle, getVehicleByCardNumber, removeVehicle } from '../vehicleService';
import { voucherTokenClient } from '../voucherTokenClient';

/**
 * Keys are written out here so that the tests read storage directly and not through the services
 * under test. The token, user and voucher entries live in secureStorage, the other three in
 * localStorage.
 */
const TOKEN = '@Drovanta:token';
const USER = '@Drovanta:user';
const VOUCHER = '@Drovanta:voucherToken';
const CARD = '@Drovanta:vehicleCard';
const LOGIN_ID = '@Drovanta:OnesignalLoginId';
const NOTIFICATIONS = '@Drovanta:Notifications';

/**
 * Two cards with different numbers: the test server names each voucher token after the card in the
 * request, so a mix-up between old and new card shows in the token itself.
 */
const CARD_A = '6063710012345678';
const CARD_B = '6063710087654321';
const EXTRACT = '/api/Drovanta/abastecimento/extrato';
const vehicleB = { cod_veiculo: 202, placa_veiculo: 'QTP4B72', nm_cartao_veiculo: CARD_B } as FleetVehicle;

/**
 * Serves both as the record placed in storage by signedIn and as the argument of a real login, so
 * sessions differ by register number alone.
 */
const driver = (registerNumber: string): StoredSession => ({
  client: '1001',
  registerNumber,
  password: 'senha123',
  details: null,
  deviceInfo: { OS: 'Android', version: '14', id: 'a', name: 'b', manu: 'c' },
});

// Driver tokens "A-<register>", voucher tokens "V-<card>"; anything ending in "-expired" is refused.
const valid = (req: SeenRequest, prefix: string) => {
  // A request without the header gives an empty string, which fails the prefix check. That is how
  // a first voucher call, sent before any token is held, ends in a 401.
  const bearer = req.headers.authorization ?? '';
  return bearer.startsWith(`Bearer ${prefix}`) && !bearer.endsWith('-expired');
};
const form = (req: SeenRequest) => new URLSearchParams(req.body);

/**
 * The server's usual behaviour. The order of the checks matters: the token routes come first
 * because they need no bearer, then the paths that want a voucher token, and whatever remains
 * wants a driver token.
 */
function answer(req: SeenRequest): TestReply {
  const route = `${req.method} ${req.path}`;
  if (route === 'POST /issuer/token/condutor') {
    const grant = form(req);
    // A refresh grant carries no username, so its token is named A-refreshed, while a password
    // grant for 67890 gives A-67890.
    const who = grant.get('grant_type') === 'password' ? grant.get('username') : 'refreshed';
    return { body: { access_token: `A-${who}`, refresh_token: `R-${who}` } };
  }
  if (route === 'POST /issuer/token') return { body: { access_token: `V-${req.headers.cartao}`, refresh_token: 'RV' } };
  if (['/api/Drovanta/', '/api/OneSignal_login/', '/api/controleViagens/'].some((p) => req.path.startsWith(p))) {
    // The bearer is echoed in rows, so a caller can tell from the result which token its answer
    // was given for.
    return valid(req, 'V-') ? { body: { Result: { Content: { dados: [], rows: [req.headers.authorization] } } } } : { status: 401 };
  }
  if (!valid(req, 'A-')) return { status: 401 };
  if (req.path === '/api/anp/obter-status-por-cliente') return { body: { Result: { Status: 1 } } };
  if (req.path.startsWith('/api/permissaocondutor/drovanta/')) return { body: { Result: { LiberarAlteracaoDataCNH: true } } };
  if (req.path.startsWith('/api/condutores/buscaCondutor')) return { body: { Result: { nm_condutor: 'Ana' } } };
  return { body: { Result: [] } };
}

/**
 * One held request as a test sees it: reached resolves with the request once the server has it,
 * and release lets the answer go, with a given reply or the usual one.
 */
type Gate = { reached: Promise<SeenRequest>; release: (reply?: TestReply) => void };
/**
 * At most one gate per route, in a map renewed before each test, so a gate that was never reached
 * cannot catch a request of the next test.
 */
let gates: Map<string, Gate>;

/** The next request to `route` ("METHOD /path") waits for `release`, which answers it (by default as usual). */
function holdNext(route: string): Gate {
  // Promise executors run at once, so both functions are assigned before the gate object is built,
  // which is what the definite-assignment marks rely on.
  let arrived!: (req: SeenRequest) => void;
  let release!: (reply?: TestReply) => void;
  const reached = new Promise<SeenRequest>((r) => (arrived = r));
  const answered = new Promise<TestReply | undefined>((r) => (release = r));
  // The server's half of the gate travels on the same object but stays out of the returned type,
  // so tests see just reached and release. The handler casts it back.
  const gate: Gate & { arrived?: (req: SeenRequest) => void; answered?: typeof answered } = { reached, release };
  gate.arrived = arrived;
  gate.answered = answered;
  gates.set(route, gate);
  return gate;
}

const server = withTestServer({
  clients: [apiClient, authHttp, voucherTokenClient],
  handler: async (req) => {
    const route = `${req.method} ${req.path}`;
    const gate = gates.get(route) as (Gate & { arrived: (r: SeenRequest) => void; answered: Promise<TestReply | undefined> }) | undefined;
    if (!gate) return answer(req);
    // The gate goes before the wait, so it holds a single request. A second one to the same route
    // is answered at once, which lets the new card's grant overtake the old card's.
    gates.delete(route);
    gate.arrived(req);
    // The usual answer is worked out after the release but from the request's own headers and
    // body, so a late grant for card A still yields card A's token.
    return (await gate.answered) ?? answer(req);
  },
});

/**
 * A short real pause for work that nothing returned a promise for, such as what follows a late
 * answer.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));
/**
 * Handlers are attached at once, so a call that fails while the test awaits something else is not
 * an unhandled rejection. A call that succeeds gives null, which fails the comparison with the
 * expected message.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => null, (e: Error) => e.message);
const extract = () => getExtractList('2026-12-01', '2026-12-31', 'abastecimento');

/**
 * Has no limit of its own: a condition that never comes true ends at the test's time limit.
 */
async function until(check: () => Promise<boolean>) {
  while (!(await check())) await flush();
}

/**
 * Puts a session in place without any request, so server counts start from the calls under test.
 * Passing a token that ends in -expired makes the first driver call meet a 401.
 */
async function signedIn(registerNumber: string, token = `A-${registerNumber}`) {
  await secureStorage.setItem(TOKEN, JSON.stringify({ access_token: token, refresh_token: 'R1' }));
  await secureStorage.setItem(USER, JSON.stringify(driver(registerNumber)));
  store.dispatch(UserCreators.set(registerNumber, '1001', true, {}, true, true));
}

beforeEach(async () => {
  gates = new Map();
  __reset();
  for (const key of [TOKEN, USER, VOUCHER]) await secureStorage.removeItem(key);
  await localStorage.multiRemove([CARD, LOGIN_ID, NOTIFICATIONS]);
  // The store is one object shared by all tests of the file, so its slices are put back by hand as
  // well as the storage.
  store.dispatch(UserCreators.logout());
  store.dispatch(CardCreators.unset());
  store.dispatch(DriverCreators.unset());
});

describe('sign-out during a driver-token refresh', () => {
  test.each<[string, TestReply, boolean]>([
    ['a new token', { body: { access_token: 'A-late', refresh_token: 'R-late' } }, false],
    ['a new token, after another driver signed in', { body: { access_token: 'A-late', refresh_token: 'R-late' } }, true],
    ['a refusal, after another driver signed in', { status: 400, body: { error: 'invalid_grant' } }, true],
  ])('the late answer (%s) is not stored, not replayed, and signs no one out', async (_case, late, signInAgain) => {
    // The expired token makes the vehicle call fail with 401 and start a refresh, which is the
    // request being held.
    await signedIn('12345', 'A-expired');
    const refresh = holdNext('POST /issuer/token/condutor');
    const call = failureOf(getVehicle(101));
    // Signing out before the refresh has reached the server would test another order of events:
    // the token could be gone before the refresh was ever sent.
    await refresh.reached;

    await logout();
    // This login uses the same route as the held refresh. The gate is already used up, so the
    // password grant is answered at once with A-67890.
    if (signInAgain) await login(driver('67890'));
    refresh.release(late);

    expect(await call).toBe(AUTH_ERROR_MESSAGE);
    // The one request is the original that got the 401. A replay after the late token would make
    // it two.
    expect(server().to('/api/veiculo/sempermissao/101')).toHaveLength(1);
    const token = await secureStorage.getItem(TOKEN);
    if (signInAgain) {
      // A late success must not overwrite this token, and a late refusal must not clear it as a
      // failed refresh of the current session would.
      expect(JSON.parse(token!).access_token).toBe('A-67890');
      expect(JSON.parse((await secureStorage.getItem(USER))!).registerNumber).toBe('67890');
      expect(store.getState().user).toMatchObject({ isLogged: true, register: '67890' });
    } else {
      expect(token).toBeNull();
      expect(store.getState().user.isLogged).toBe(false);
    }
  });
});

describe('sign-out during a voucher-token request', () => {
  test.each<[string, string | null]>([
    ['the password grant (no voucher token held)', null],
    ['the refresh grant (a voucher token held)', JSON.stringify({ access_token: 'V-expired', refresh_token: 'RV0' })],
  ])('%s: the late token is not stored and the call is not replayed', async (_case, held) => {
    await signedIn('12345');
    await localStorage.setItem(CARD, JSON.stringify(CARD_A));
    // Either way the first extract call meets a 401 and posts to the voucher route. What differs
    // is whether a refresh token is there to send.
    if (held) await secureStorage.setItem(VOUCHER, held);
    const grant = holdNext('POST /issuer/token');
    const call = failureOf(extract());
    await grant.reached;

    await signOut();
    // Released with the usual answer, so the token that arrives is a good one. It is dropped
    // because its session has ended, not because it is invalid.
    grant.release();

    expect(await call).toBe(AUTH_ERROR_MESSAGE);
    expect(await secureStorage.getItem(VOUCHER)).toBeNull();
    expect(server().to(EXTRACT)).toHaveLength(1);
  });
});

describe('card change during a voucher-token request', () => {
  test("the old card's token is dropped; the new card's calls get and keep a token of their own", async () => {
    await signedIn('12345');
    await localStorage.setItem(CARD, JSON.stringify(CARD_A));
    const grantA = holdNext('POST /issuer/token');
    const oldCall = failureOf(extract());
    // Makes sure that the request being held is the old card's before the card is changed.
    expect((await grantA.reached).headers.cartao).toBe(CARD_A);

    await changeCard();
    await acceptVehicle(vehicleB);
    // The new card's number may reach storage after acceptVehicle has resolved, and the next call
    // needs it there to ask for the right token.
    await until(async () => (await localStorage.getItem(CARD)) === JSON.stringify(CARD_B));
    // the old card's grant is still out: the new card's 401 does not wait for it
    await expect(extract()).resolves.toMatchObject({ rows: [`Bearer V-${CARD_B}`] });

    grantA.release();
    expect(await oldCall).toBe(AUTH_ERROR_MESSAGE);
    expect(JSON.parse((await secureStorage.getItem(VOUCHER))!).access_token).toBe(`V-${CARD_B}`);
    await expect(extract()).resolves.toMatchObject({ rows: [`Bearer V-${CARD_B}`] });
    // Two grants for three extract calls: the last call reused card B's token, so the late answer
    // for card A neither replaced nor removed it.
    expect(server().to('/issuer/token').map((r) => r.headers.cartao)).toEqual([CARD_A, CARD_B]);
    expect(server().to(EXTRACT).map((r) => r.headers.authorization)).not.toContain(`Bearer V-${CARD_A}`);
  });
});

describe('card change during a voucher call', () => {
  test("an old card's call answered 401 once the new card holds a token is not sent again with it", async () => {
    await signedIn('12345');
    await localStorage.setItem(CARD, JSON.stringify(CARD_A));
    // Card A holds a working token this time, so the held request is the voucher call itself and
    // not a token grant.
    await secureStorage.setItem(VOUCHER, JSON.stringify({ access_token: `V-${CARD_A}`, refresh_token: 'RV' }));
    const oldAnswer = holdNext(`GET ${EXTRACT}`);
    const oldCall = failureOf(extract());
    await oldAnswer.reached;

    await changeCard();
    await acceptVehicle(vehicleB);
    await until(async () => (await localStorage.getItem(CARD)) === JSON.stringify(CARD_B));
    await expect(extract()).resolves.toMatchObject({ rows: [`Bearer V-${CARD_B}`] });

    // By now storage holds card B's token. A plain retry after the 401 would pick that up and send
    // card A's request with it.
    oldAnswer.release({ status: 401 });
    expect(await oldCall).toBe(AUTH_ERROR_MESSAGE);
    // the old call, the new one, the new one's replay: nothing of the old card went with the new token
    expect(server().to(EXTRACT).map((r) => r.headers.authorization)).toEqual([`Bearer V-${CARD_A}`, undefined, `Bearer V-${CARD_B}`]);
  });
});

describe('an old sign-out beside a new sign-in', () => {
  // Runs after the outer reset and fills in everything a sign-out has to clear, including the
  // login id 555, which gives it a push registration to delete.
  beforeEach(async () => {
    await signedIn('12345');
    await secureStorage.setItem(VOUCHER, JSON.stringify({ access_token: 'V-1', refresh_token: 'RV1' }));
    await localStorage.setItem(CARD, JSON.stringify(CARD_A));
    await localStorage.setItem(LOGIN_ID, '555');
    await localStorage.setItem(NOTIFICATIONS, 'true');
    store.dispatch(CardCreators.set(CARD_A));
  });

  test('storage is cleared before the push deletion is answered; its late answer leaves the new session whole', async () => {
    const deletion = holdNext('DELETE /api/OneSignal_login/Delete');
    // Returns although the deletion is still held. A sign-out that waited for the answer would
    // hang here.
    await signOut();

    for (const key of [TOKEN, USER, VOUCHER]) expect(await secureStorage.getItem(key)).toBeNull();
    for (const key of [CARD, LOGIN_ID]) expect(await localStorage.getItem(key)).toBeNull();
    expect(store.getState().card.cardNumber).toBeNull();
    // the deletion goes after, with what the session held
    const sent = await deletion.reached;
    // The id and the bearer were both read before the keys were removed: storage is already empty
    // when this request is seen.
    expect([sent.url, sent.headers.authorization]).toEqual(['/api/OneSignal_login/Delete?idLogin=555', 'Bearer V-1']);

    await login(driver('67890'));
    deletion.release();
    await flush();

    expect(JSON.parse((await secureStorage.getItem(TOKEN))!).access_token).toBe('A-67890');
    expect(JSON.parse((await secureStorage.getItem(USER))!).registerNumber).toBe('67890');
    expect(store.getState().user).toMatchObject({ isLogged: true, register: '67890' });
    expect(await localStorage.getItem(NOTIFICATIONS)).toBe('true');
    // The two push calls belong to the old sign-out. Made now, they would cut off notifications
    // for the driver who has since signed in.
    expect(__calls.filter(([name]) => name === 'logout' || name === 'pushSubscription.optOut')).toEqual([]);
  });

  test.each<[string, string | null, string]>([
    ['an expired token held: its own refresh grant', JSON.stringify({ access_token: 'V-expired', refresh_token: 'RV9' }), 'grant_type=refresh_token&refresh_token=RV9'],
    ['no token held: the password grant of the session that held the card', null, 'grant_type=password&password=senha123&username=12345'],
  ])('a deletion refused 401 after the keys are gone gets a token from what was held (%s), storing none', async (_case, held, grantBody) => {
    // Replaces the V-1 token from the setup above, so that the first deletion is refused with a
    // 401.
    if (held) await secureStorage.setItem(VOUCHER, held);
    else await secureStorage.removeItem(VOUCHER);
    await signOut();
    // The first deletion is the refused one, the second its repeat with the newly granted token.
    await until(async () => server().to('/api/OneSignal_login/Delete').length === 2);
    const [grant] = server().to('/issuer/token');
    expect(grant.body).toBe(grantBody);
    // The card came from memory, since its key had been removed before the grant was sent.
    if (!held) expect(grant.headers.cartao).toBe(CARD_A);
    expect(server().to('/api/OneSignal_login/Delete')[1].headers.authorization).toMatch(/^Bearer V-/);
    await flush();
    expect(await secureStorage.getItem(VOUCHER)).toBeNull();
    // Nobody signed in after this sign-out, so the push calls do go through, logout first and then
    // the opt-out.
    expect(__calls.filter(([name]) => name === 'logout' || name === 'pushSubscription.optOut')).toEqual([['logout'], ['pushSubscription.optOut']]);
  });

  test('a push deletion the server never answers ends at its bound', async () => {
    const held = await holdRegistration();
    holdNext('DELETE /api/OneSignal_login/Delete');
    const before = unregisterBound.ms;
    // The bound is a shared mutable value. It is lowered to 100 ms to keep the test short and put
    // back in the finally block, so a failure here cannot shorten it for other tests.
    unregisterBound.ms = 100;
    try {
      // with no bound this would wait for the server, past the test's own time limit
      await deleteRegistration(held, stamp());
    } finally {
      unregisterBound.ms = before;
    }
    // A deletion given up without an answer leaves the stored id as it was.
    expect(await localStorage.getItem(LOGIN_ID)).toBe('555');
  });
});

describe('answers the store would take after a sign-out or card change', () => {
  test('a session restore answered after the sign-out leaves the driver signed out', async () => {
    await signedIn('12345');
    // Resets the store alone. Token and sign-in record stay in storage, as they would when the app
    // is started again.
    store.dispatch(UserCreators.logout());
    // the last of its answers, once the stored token has gone with the sign-out
    const lastAnswer = holdNext('GET /api/permissaocondutor/drovanta/12345');
    const restore = load();
    await lastAnswer.reached;
    await logout();
    lastAnswer.release();
    // The restore may resolve or fail. What counts is that it does not mark the driver as signed
    // in again.
    await restore.catch(() => undefined);
    expect(store.getState().user.isLogged).toBe(false);
  });

  test('a driver record answered after the sign-out is not kept', async () => {
    await signedIn('12345');
    const record = holdNext('GET /api/condutores/buscaCondutor');
    const loading = driverService.load('12345');
    await record.reached;
    await logout();
    record.release();
    await loading.catch(() => undefined);
    expect(store.getState().driver.data).toEqual({});
  });

  test('a card looked up before the sign-out is not selected when its answer comes', async () => {
    await signedIn('12345');
    const found = holdNext('GET /api/veiculo/buscaporcartao');
    // Taken before the lookup is sent and handed to acceptVehicle with the result. A stamp taken
    // after the answer would already belong to the signed-out state, and the change in between
    // would go unnoticed.
    const since = stamp();
    const lookup = getVehicleByCardNumber(CARD_B);
    await found.reached;
    await logout();
    found.release({ body: { Result: { cod_veiculo: 202, placa_veiculo: 'QTP4B72', nm_cartao_veiculo: CARD_B } } });
    expect(await acceptVehicle((await lookup)!, 'all', since)).toBe(false);
    await flush();
    // Zero is the id of the slice when no vehicle is registered.
    expect(store.getState().registeredVehicle.id).toBe(0);
    expect([store.getState().card.cardNumber, await localStorage.getItem(CARD)]).toEqual([null, null]);
  });

  // The columns are functions because the table is built while the file loads, before beforeEach
  // has created the gates map. Calling holdNext there directly would fail.
  test.each<[string, () => Gate, () => Generator, () => Promise<void>]>([
    [
      "the driver's vehicle list, after the sign-out",
      () => holdNext('GET /api/veiculocondutor/condutor/12345/veiculos'),
      () => fetchVehicles(VehiclesCreators.fetchVehicles('12345')),
      () => logout(),
    ],
    [
      "the card's trips, after the card change",
      () => holdNext('GET /api/controleViagens/getControleViagensByCondutor'),
      () => fetchTravels(TravelsCreators.fetchTravels('RVA2E19')),
      () => removeVehicle(),
    ],
  ])('a request worker drops %s', async (_case, hold, worker, change) => {
    await signedIn('12345');
    await secureStorage.setItem(VOUCHER, JSON.stringify({ access_token: `V-${CARD_A}`, refresh_token: 'RV' }));
    const gate = hold();
    const put: unknown[] = [];
    // Runs the worker outside the store: its actions land in the array, while its selectors still
    // read the real state.
    const task = runSaga({ dispatch: (action) => put.push(action), getState: () => store.getState() }, worker);
    await gate.reached;
    await change();
    gate.release();
    await task.toPromise();
    // Collected from the worker's start, so the list being empty also rules out an action for a
    // failed request.
    expect(put).toEqual([]);
  });
});
