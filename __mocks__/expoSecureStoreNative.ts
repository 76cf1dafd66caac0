// Stand-in for expo-secure-store's native module: a Map per test. Like the phone's store it keeps
// values as UTF-8 (a lone surrogate comes back as U+FFFD) and refuses one over 2048 bytes.
const values = new Map<string, string>();

function asStored(value: string): string {
  const bytes = Buffer.from(value, 'utf8');
  if (bytes.length > 2048) throw new Error(`Value over 2048 bytes (${bytes.length})`);
  return bytes.toString('utf8');
}

const native = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getValueWithKeyAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
  setValueWithKeyAsync: jest.fn(async (value: string, key: string) => {
    values.set(key, asStored(value));
  }),
  deleteValueWithKeyAsync: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  getValueWithKeySync: jest.fn((key: string) => (values.has(key) ? values.get(key)! : null)),
  setValueWithKeySync: jest.fn((value: string, key: string) => {
    values.set(key, asStored(value));
  }),
  canUseBiometricAuthentication: jest.fn(() => false),
  /** Keys as the platform holds them, for tests. */
  __keys: () => [...values.keys()],
  /** Puts a value in place as the platform holds it (a layout written by an older version). */
  __put: (key: string, value: string) => values.set(key, value),
  __reset: () => values.clear(),
};

export default native;
