// Jest stand-in for react-native-onesignal (the real one needs its native module at import).
// Every call is recorded in order in `__calls`; `__emit` fires the listeners the app added.
type Listener = (event: any) => void;

export const __calls: [string, ...unknown[]][] = [];
const listeners: Record<string, Listener[]> = {};

function record(name: string) {
  return jest.fn((...args: unknown[]) => {
    __calls.push([name, ...args]);
  });
}

function on(kind: string) {
  return (_event: string, listener: Listener) => {
    __calls.push([`${kind}.addEventListener`, _event]);
    (listeners[`${kind}:${_event}`] ??= []).push(listener);
  };
}

function off(kind: string) {
  return (_event: string, listener: Listener) => {
    __calls.push([`${kind}.removeEventListener`, _event]);
    const list = listeners[`${kind}:${_event}`] ?? [];
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  };
}

export enum LogLevel {
  None = 0,
  Fatal = 1,
  Error = 2,
  Warn = 3,
  Info = 4,
  Debug = 5,
  Verbose = 6,
}

export const OneSignal = {
  initialize: record('initialize'),
  login: record('login'),
  logout: record('logout'),
  setConsentRequired: record('setConsentRequired'),
  setConsentGiven: record('setConsentGiven'),
  Debug: { setLogLevel: record('Debug.setLogLevel'), setAlertLevel: record('Debug.setAlertLevel') },
  Notifications: {
    requestPermission: jest.fn(async (fallbackToSettings: boolean) => {
      __calls.push(['Notifications.requestPermission', fallbackToSettings]);
      return true;
    }),
    addEventListener: jest.fn(on('Notifications')),
    removeEventListener: jest.fn(off('Notifications')),
  },
  User: {
    pushSubscription: {
      addEventListener: jest.fn(on('pushSubscription')),
      removeEventListener: jest.fn(off('pushSubscription')),
      optIn: record('pushSubscription.optIn'),
      optOut: record('pushSubscription.optOut'),
      getIdAsync: jest.fn(async () => null),
    },
  },
};

/**
 * Fires an event at the listeners the app added: 'click' (an opened notification, e.g.
 * `{ notification: { additionalData: { transacao: 12 } } }`) or 'change' (a push subscription change,
 * `{ previous: {...}, current: { id: 'abc', optedIn: true } }`).
 */
export function __emit(event: 'click' | 'change', payload: unknown) {
  const key = event === 'click' ? 'Notifications:click' : 'pushSubscription:change';
  for (const listener of [...(listeners[key] ?? [])]) listener(payload);
}

/** Number of listeners currently added for an event. */
export function __listenerCount(event: 'click' | 'change'): number {
  return (listeners[event === 'click' ? 'Notifications:click' : 'pushSubscription:change'] ?? []).length;
}

export function __reset() {
  __calls.length = 0;
  for (const key of Object.keys(listeners)) delete listeners[key];
}

export default { OneSignal, LogLevel };
