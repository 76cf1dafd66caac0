import * as SecureStore from 'expo-secure-store';

import { CHUNK_SIZE, platformKey } from './secureKeys';

// A value is kept as "<key>" holding the number of parts, and "<key>.0", "<key>.1", ... holding them.
const partKey = (key: string, i: number) => `${key}.${i}`;

async function partCount(key: string): Promise<number> {
  const head = await SecureStore.getItemAsync(key);
  const n = head === null ? 0 : Number(head);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

async function removeParts(key: string, from: number, to: number) {
  for (let i = from; i < to; i++) await SecureStore.deleteItemAsync(partKey(key, i));
}

export const secureStorage = {
  async getItem(appKey: string): Promise<string | null> {
    const key = platformKey(appKey);
    const n = await partCount(key);
    if (n === 0) return null;
    let value = '';
    for (let i = 0; i < n; i++) {
      const part = await SecureStore.getItemAsync(partKey(key, i));
      if (part === null) return null; // torn write: treat as absent
      value += part;
    }
    return value;
  },

  async setItem(appKey: string, value: string): Promise<void> {
    const key = platformKey(appKey);
    const old = await partCount(key);
    const parts: string[] = [];
    for (let i = 0; i < value.length; i += CHUNK_SIZE) parts.push(value.slice(i, i + CHUNK_SIZE));
    if (parts.length === 0) parts.push('');
    for (let i = 0; i < parts.length; i++) await SecureStore.setItemAsync(partKey(key, i), parts[i]);
    await SecureStore.setItemAsync(key, String(parts.length));
    await removeParts(key, parts.length, old);
  },

  async removeItem(appKey: string): Promise<void> {
    const key = platformKey(appKey);
    const n = await partCount(key);
    await SecureStore.deleteItemAsync(key);
    await removeParts(key, 0, n);
  },
};

export default secureStorage;
