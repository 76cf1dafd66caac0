import { platformKey } from './secureKeys';

// The browser has no protected store. Secrets stay in this tab's sessionStorage (gone when the tab
// closes), or in memory where sessionStorage is unavailable; never in localStorage.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  async getItem(appKey: string): Promise<string | null> {
    const key = platformKey(appKey);
    const s = session();
    return s ? s.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(appKey: string, value: string): Promise<void> {
    const key = platformKey(appKey);
    const s = session();
    if (s) s.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(appKey: string): Promise<void> {
    const key = platformKey(appKey);
    const s = session();
    if (s) s.removeItem(key);
    memory.delete(key);
  },
};

export default secureStorage;
