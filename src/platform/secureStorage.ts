import * as SecureStore from 'expo-secure-store';

import { legacyPartKey, partKey, platformKey, splitIntoParts } from './secureKeys';

// A value is kept as "<key>" holding "p" and the number of parts, and "<key>_p0", "<key>_p1", ...
// holding them. The old layout kept the bare number there and the parts under "<key>.0", ...
type Head = { layout: 'parts' | 'legacy'; count: number } | null;

function parseHead(text: string | null): Head {
  if (text === null) return null;
  const current = /^p(\d+)$/.exec(text);
  if (current) return { layout: 'parts', count: Number(current[1]) };
  if (/^\d+$/.test(text)) return { layout: 'legacy', count: Number(text) };
  return null;
}

const keyOf = (key: string, head: NonNullable<Head>, i: number) =>
  head.layout === 'parts' ? partKey(key, i) : legacyPartKey(key, i);

async function readHead(key: string): Promise<Head> {
  return parseHead(await SecureStore.getItemAsync(key));
}

async function removeParts(key: string, head: Head, from = 0) {
  if (!head) return;
  for (let i = from; i < head.count; i++) await SecureStore.deleteItemAsync(keyOf(key, head, i));
}

async function write(key: string, value: string, old: Head): Promise<void> {
  const parts = splitIntoParts(value);
  for (let i = 0; i < parts.length; i++) await SecureStore.setItemAsync(partKey(key, i), parts[i]);
  await SecureStore.setItemAsync(key, `p${parts.length}`);
  // what the value no longer needs: the old layout's parts, or parts past the new count
  await removeParts(key, old, old?.layout === 'parts' ? parts.length : 0);
}

export const secureStorage = {
  async getItem(appKey: string): Promise<string | null> {
    const key = platformKey(appKey);
    const head = await readHead(key);
    if (!head || head.count === 0) return null;
    let value = '';
    for (let i = 0; i < head.count; i++) {
      const part = await SecureStore.getItemAsync(keyOf(key, head, i));
      if (part === null) return null; // torn write: treat as absent
      value += part;
    }
    if (head.layout === 'legacy') {
      // moved to the current layout; the value is read either way
      await write(key, value, head).catch(() => undefined);
    }
    return value;
  },

  async setItem(appKey: string, value: string): Promise<void> {
    const key = platformKey(appKey);
    await write(key, value, await readHead(key));
  },

  async removeItem(appKey: string): Promise<void> {
    const key = platformKey(appKey);
    const head = await readHead(key);
    await SecureStore.deleteItemAsync(key);
    await removeParts(key, head);
  },
};

export default secureStorage;
