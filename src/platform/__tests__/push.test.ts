/*
 * Drives the push adapter against a mocked OneSignal SDK. Events emitted by the mock must reach
 * the app's handlers in the adapter's own shape, and adapter calls must reach the SDK under its
 * names and in order.
 */
import { __calls, __emit, __listenerCount, __reset } from '../../../__mocks__/react-native-onesignal';
import { push } from '../push';

// The call log is compared whole in the last tests, so a call left over from an earlier test would
// fail the next one.
beforeEach(() => __reset());

test('the opened-notification handler replaces the previous one and gets the additional data', () => {
  const first = jest.fn();
  const second = jest.fn();
  push.setNotificationOpenedHandler(first);
  push.setNotificationOpenedHandler(second);
  expect(__listenerCount('click')).toBe(1);
  __emit('click', { notification: { additionalData: { transacao: 987 } }, result: {} });
  // A notification without additional data must reach the handler as null, not undefined.
  __emit('click', { notification: {}, result: {} });
  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([[{ additionalData: { transacao: 987 } }], [{ additionalData: null }]]);
});

test('subscription observers get the new push user id as to.userId and stay', () => {
  const seen: unknown[] = [];
  push.addSubscriptionObserver((c) => seen.push(c));
  __emit('change', { previous: {}, current: { id: 'sub-1', optedIn: true } });
  // Without an id the observer gets null; this second event also shows it was not dropped after
  // the first.
  __emit('change', { previous: {}, current: { optedIn: false } });
  expect(seen).toEqual([{ to: { userId: 'sub-1' } }, { to: { userId: null } }]);
});

// Each row holds a label, the adapter calls and the whole SDK log expected. The delivery switch
// turns its flag round: true opts out, false opts in.
test.each<[string, () => void, unknown[]]>([
  ['app id', () => push.setAppId('app-1'), [['initialize', 'app-1']]],
  ['log levels', () => push.setLogLevel(6, 0), [['Debug.setLogLevel', 6], ['Debug.setAlertLevel', 0]]],
  ['consent', () => { push.setRequiresUserPrivacyConsent(true); push.provideUserConsent(true); }, [['setConsentRequired', true], ['setConsentGiven', true]]],
  ['external user id', () => { push.setExternalUserId('42'); push.removeExternalUserId(); }, [['login', '42'], ['logout']]],
  ['delivery switch', () => { push.disablePush(true); push.disablePush(false); }, [['pushSubscription.optOut'], ['pushSubscription.optIn']]],
])('%s reaches the SDK', (_name, act, calls) => {
  act();
  expect(__calls).toEqual(calls);
});
