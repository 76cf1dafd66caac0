// Stand-in for expo-secure-store's native module: a Map per test.
const values = new Map<string, string>();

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
    values.set(key, value);
  }),
  deleteValueWithKeyAsync: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  getValueWithKeySync: jest.fn((key: string) => (values.has(key) ? values.get(key)! : null)),
  setValueWithKeySync: jest.fn((value: string, key: string) => {
    values.set(key, value);
  }),
  canUseBiometricAuthentication: jest.fn(() => false),
  /** Keys as the platform holds them, for tests. */
  __keys: () => [...values.keys()],
  __reset: () => values.clear(),
};

export default native;
