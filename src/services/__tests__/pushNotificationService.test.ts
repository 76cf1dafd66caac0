/*
 * Exercises the push notification service against a mocked OneSignal module, a test HTTP server
 * and the app's own store and storage. The mock logs the calls it gets in `__calls`, and `__emit`
 * plays the part of the device reporting a subscription change. Registration is driven from both
 * sides: the test starts it, emits the change, then checks the request, the mock's log, the stored
 * values and the store.
 */
import { __calls, __emit, __reset } from '../../../__mocks__/react-native-onesignal';
import { localStorage } from '../../platform/storage';
import { store } from '../../store';
import { Creators as UserCreators } from '../../store/slices/user';
import { withTestServer } from '../../test-utils/withTestServer';
import {
  enableNotifications,
  getAppID,
  registerOneSignalId,
  toggleNotifications,
  unregisterOneSignalId,
} from '../pushNotificationService';
import { VOUCHER_TOKEN_KEY, voucherTokenClient } from '../voucherTokenClient';

/**
 * The default handler covers the insert and delete paths and answers 404 elsewhere; a test can
 * swap it through `server().handle`. The access token V1 placed in the session is what the
 * registration request must carry as its bearer token.
 */
const server = withTestServer({
  clients: [voucherTokenClient],
  session: { [VOUCHER_TOKEN_KEY]: { access_token: 'V1', refresh_token: 'RV1' } },
  handler: (req) => {
    if (req.path === '/api/OneSignal_login/Insert') return { body: { Result: 4242 } };
    if (req.path === '/api/OneSignal_login/Delete') return { body: { Result: true } };
    return { status: 404 };
  },
});
// The mock's log, the storage and the store outlive a single test. Without this reset, a login id
// or a `showNotifications` of true left by one test would break a later one that expects neither.
beforeEach(async () => {
  __reset();
  await localStorage.removeItem('@Drovanta:OnesignalLoginId');
  await localStorage.removeItem('@Drovanta:Notifications');
  store.dispatch(UserCreators.set('12345', '1001', false, {}, false, false));
});

/**
 * Keeps the order and arguments of the matching calls, so a test can ignore unrelated calls to the
 * push module.
 */
const pushCalls = (...names: string[]) => __calls.filter(([n]) => names.includes(n));
/**
 * Waits for one timer turn, which lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('enableNotifications starts the push service in order with the edition app id', () => {
  enableNotifications();
  expect(getAppID()).toBe('0b1e7c52-3f0a-4d8e-9a61-5c2f8e4b7d10');
  // The whole log is compared, so an extra call or a changed order fails as well as a missing one.
  expect(__calls).toEqual([
    ['initialize', '0b1e7c52-3f0a-4d8e-9a61-5c2f8e4b7d10'],
    ['Debug.setLogLevel', 6],
    ['Debug.setAlertLevel', 0],
    ['Notifications.requestPermission', false],
    ['setConsentRequired', true],
    ['setConsentGiven', true],
  ]);
});

// The flag is stored as the text "true" or "false", while the store holds a real boolean.
test.each<[boolean, string, string]>([
  [true, 'pushSubscription.optIn', 'true'],
  [false, 'pushSubscription.optOut', 'false'],
])('switch turned %p: delivery %s, flag "%s", showNotifications follows', async (value, call, flag) => {
  await toggleNotifications(value);
  // Both names are filtered for, so the test also fails if the opposite call is made alongside the
  // expected one.
  expect(pushCalls('pushSubscription.optIn', 'pushSubscription.optOut')).toEqual([[call]]);
  expect(await localStorage.getItem('@Drovanta:Notifications')).toBe(flag);
  expect(store.getState().user.showNotifications).toBe(value);
});

describe('registerOneSignalId', () => {
  // The second run starts with the older id 1111 in storage: it must not stop a new registration,
  // and 4242 replaces it.
  test.each([null, '1111'])('with stored login id %p: waits for the push user id, registers and stores the new id', async (old) => {
    if (old) await localStorage.setItem('@Drovanta:OnesignalLoginId', old);
    // Not awaited here, because the promise settles only after the change event emitted below;
    // awaiting it at once would hang the test.
    const done = registerOneSignalId();
    await flush();
    expect(server().requests).toHaveLength(0); // nothing goes before the subscription reports
    // The subscription id sub-9f from this event becomes `idInstalacao` in the query. The server's
    // numeric `Result` 4242 then comes back as the string "4242", both in the login call and in
    // storage.
    __emit('change', { previous: { optedIn: false }, current: { id: 'sub-9f', optedIn: true } });
    await done;
    const [req] = server().requests;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/api/OneSignal_login/Insert?empresa=1&idInstalacao=sub-9f&idTipoUsuario=1');
    expect(req.body).toBe('');
    expect(req.headers.authorization).toBe('Bearer V1');
    expect(pushCalls('login')).toEqual([['login', '4242']]);
    expect(await localStorage.getItem('@Drovanta:OnesignalLoginId')).toBe('4242');
    expect(await localStorage.getItem('@Drovanta:Notifications')).toBe('true');
    expect(store.getState().user.showNotifications).toBe(true);
  });

  test('a subscription change without an id ends it silently', async () => {
    const done = registerOneSignalId();
    __emit('change', { previous: {}, current: { optedIn: false } });
    await expect(done).resolves.toBeUndefined();
    expect(server().requests).toHaveLength(0);
    expect(await localStorage.getItem('@Drovanta:OnesignalLoginId')).toBeNull();
  });

  test('a failing registration request stores and dispatches nothing', async () => {
    // A status 500 does not reject the returned promise, so a caller cannot see the failure from
    // it; the missing login call and the unset flag are what show it.
    server().handle(() => ({ status: 500 }));
    const done = registerOneSignalId();
    __emit('change', { current: { id: 'sub-1', optedIn: true } });
    await expect(done).resolves.toBeUndefined();
    expect(pushCalls('login')).toEqual([]);
    expect(await localStorage.getItem('@Drovanta:Notifications')).toBeNull();
  });
});

describe('unregisterOneSignalId', () => {
  test('with none stored it sends nothing and changes nothing', async () => {
    await unregisterOneSignalId();
    expect(server().requests).toHaveLength(0);
    // An empty log means that neither a logout nor an opt-out reaches the push module when no id
    // is stored.
    expect(__calls).toEqual([]);
    expect(store.getState().user.showNotifications).toBe(false);
  });

  test('deletes the registration, drops the external id, switches delivery off, forgets the id', async () => {
    server().handle((req) => (req.path === '/api/OneSignal_login/Delete' ? { body: { Result: true } } : { status: 404 }));
    // The ampersand tests the escaping: it must go out as %26, since a bare one would end the
    // value at 42 and begin another query parameter.
    await localStorage.setItem('@Drovanta:OnesignalLoginId', '42&1');
    await unregisterOneSignalId();
    expect(server().requests.map((r) => [r.method, r.url])).toEqual([['DELETE', '/api/OneSignal_login/Delete?idLogin=42%261']]);
    // The order matters here too: logout comes first, then the opt-out.
    expect(pushCalls('logout', 'pushSubscription.optOut')).toEqual([['logout'], ['pushSubscription.optOut']]);
    expect(await localStorage.getItem('@Drovanta:OnesignalLoginId')).toBeNull();
  });
});
