import * as SecureStore from 'expo-secure-store';

import native from '../../../__mocks__/expoSecureStoreNative';
import { secureStorage } from '../secureStorage';

const APP_KEYS = ['@Drovanta:token', '@Drovanta:voucherToken', '@Drovanta:user', 'robotToken'];

describe('protected storage', () => {
  test('the platform refuses the app key names as they are', async () => {
    await expect(SecureStore.setItemAsync('@Drovanta:token', 'x')).rejects.toThrow(/Invalid key/);
  });

  test.each(APP_KEYS)('%s round-trips, long values included', async (key) => {
    const long = JSON.stringify({ access_token: 'a'.repeat(3000), refresh_token: 'r'.repeat(200) });
    await secureStorage.setItem(key, long);
    expect(await secureStorage.getItem(key)).toBe(long);
    await secureStorage.setItem(key, 'short');
    expect(await secureStorage.getItem(key)).toBe('short');
    await secureStorage.removeItem(key);
    expect(await secureStorage.getItem(key)).toBeNull();
    expect(native.__keys()).toEqual([]);
  });

  test('keys stay apart and an absent key reads null', async () => {
    await secureStorage.setItem('@Drovanta:token', 'driver');
    await secureStorage.setItem('@Drovanta_token', 'other');
    expect(await secureStorage.getItem('@Drovanta:token')).toBe('driver');
    expect(await secureStorage.getItem('@Drovanta_token')).toBe('other');
    expect(await secureStorage.getItem('@Drovanta:user')).toBeNull();
    for (const key of native.__keys()) expect(key).toMatch(/^[\w.-]+$/);
  });

  test('an empty value is kept as empty', async () => {
    await secureStorage.setItem('robotToken', '');
    expect(await secureStorage.getItem('robotToken')).toBe('');
  });
});
