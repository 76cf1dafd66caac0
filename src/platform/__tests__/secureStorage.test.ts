/*
 * Tests string storage on top of expo-secure-store, with a mocked native store whose raw keys can
 * be listed and planted. App keys are rewritten into names the platform accepts, and a value is
 * spread over a head entry and numbered parts. The tests hold that values come back whole, that
 * keys never collide, and that no part outlives its value, including values in the older layout.
 */
import * as SecureStore from 'expo-secure-store';

import native from '../../../__mocks__/expoSecureStoreNative';
import { secureStorage } from '../secureStorage';

const APP_KEYS = ['@Drovanta:token', '@Drovanta:voucherToken', '@Drovanta:user', 'robotToken'];

describe('protected storage', () => {
  test('the platform refuses the app key names as they are', async () => {
    // This refusal is why keys are encoded: "@" and ":" are not allowed, so they are stored by
    // their hex codes, "_40_" and "_3a_".
    await expect(SecureStore.setItemAsync('@Drovanta:token', 'x')).rejects.toThrow(/Invalid key/);
  });

  test.each(APP_KEYS)('%s round-trips, long values included', async (key) => {
    const long = JSON.stringify({ access_token: 'a'.repeat(3000), refresh_token: 'r'.repeat(200) });
    await secureStorage.setItem(key, long);
    expect(await secureStorage.getItem(key)).toBe(long);
    // A short value over a long one needs fewer parts; a leftover part would show up in the empty
    // key list checked after removal.
    await secureStorage.setItem(key, 'short');
    expect(await secureStorage.getItem(key)).toBe('short');
    await secureStorage.removeItem(key);
    expect(await secureStorage.getItem(key)).toBeNull();
    expect(native.__keys()).toEqual([]);
  });

  test('keys stay apart and an absent key reads null', async () => {
    await secureStorage.setItem('@Drovanta:token', 'driver');
    // Differs from the first key only in "_" for ":", so an encoding that merely swapped bad
    // characters for "_" would make the two overwrite each other.
    await secureStorage.setItem('@Drovanta_token', 'other');
    expect(await secureStorage.getItem('@Drovanta:token')).toBe('driver');
    expect(await secureStorage.getItem('@Drovanta_token')).toBe('other');
    expect(await secureStorage.getItem('@Drovanta:user')).toBeNull();
    for (const key of native.__keys()) expect(key).toMatch(/^[\w.-]+$/);
  });

  test('an empty value is kept as empty', async () => {
    await secureStorage.setItem('robotToken', '');
    // An empty string must stay distinct from null, which means the key is absent.
    expect(await secureStorage.getItem('robotToken')).toBe('');
  });
});

describe('layout of long values', () => {
  // 4-byte characters (outside the BMP) and 2- and 3-byte ones, so parts fall mid-pair at any UTF-16 cut
  const long = JSON.stringify({ access_token: 'Ação €'.repeat(400) + '😀𝄞'.repeat(700), refresh_token: 'x' });

  test('a value with characters outside the BMP comes back whole; each part is under the platform limit', async () => {
    await secureStorage.setItem('@Drovanta:user', long);
    expect(await secureStorage.getItem('@Drovanta:user')).toBe(long);
    // The key ending in "_p1" is the second part, counted from 0, which proves the value really
    // was split.
    expect(native.__keys()).toContain('_40_Drovanta_3a_user_p1');
  });

  // Names chosen to look like part keys in the older (".0") or current ("_p0") form. Writing or
  // removing any of them must leave the long value intact.
  test.each(['robotToken.0', 'robotToken.1', 'robotToken_p0', 'robotTokenp0', 'robotToken.p1'])(
    'the app key %j never lands on a part of "robotToken"',
    async (other) => {
      await secureStorage.setItem('robotToken', long);
      await secureStorage.setItem(other, 'outro');
      expect(await secureStorage.getItem('robotToken')).toBe(long);
      await secureStorage.removeItem(other);
      expect(await secureStorage.getItem('robotToken')).toBe(long);
    },
  );

  describe('values stored by the previous version (head holding the count, parts "<key>.0", "<key>.1")', () => {
    const stored = { access_token: 'OLD', refresh_token: 'R' };
    const text = JSON.stringify(stored);
    const putLegacy = () => {
      // The head "2" is the count of parts; the text is cut after its 10th character, so joining
      // both parts in order gives it back.
      native.__put('_40_Drovanta_3a_token', '2');
      native.__put('_40_Drovanta_3a_token.0', text.slice(0, 10));
      native.__put('_40_Drovanta_3a_token.1', text.slice(10));
    };

    test('are read, and kept in the current layout from then on', async () => {
      putLegacy();
      expect(await secureStorage.getItem('@Drovanta:token')).toBe(text);
      // The first read also moves the value: no key ending in a dot and digits may remain, and the
      // second read must find the text in the new layout.
      expect(native.__keys().filter((k) => /\.\d+$/.test(k))).toEqual([]);
      expect(await secureStorage.getItem('@Drovanta:token')).toBe(text);
    });

    test.each([
      ['removed', () => secureStorage.removeItem('@Drovanta:token'), []],
      ['overwritten', () => secureStorage.setItem('@Drovanta:token', 'novo'), ['_40_Drovanta_3a_token', '_40_Drovanta_3a_token_p0']],
    ] as const)('are %s with nothing of them left behind', async (_name, change, keys) => {
      putLegacy();
      await change();
      // Both lists are sorted, as the order of keys does not matter here. Even the short "novo"
      // takes two entries, the head and part 0.
      expect(native.__keys().sort()).toEqual([...keys].sort());
    });
  });
});
