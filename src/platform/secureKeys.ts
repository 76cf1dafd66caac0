/**
 * The app names its protected keys "@Drovanta:token" and the like; the platform's protected store
 * accepts only [A-Za-z0-9._-]. Each other character becomes "_" plus its code, so two app keys never
 * share a platform key.
 */
export function platformKey(appKey: string): string {
  if (!appKey) throw new Error('Empty storage key');
  return appKey.replace(/[^A-Za-z0-9.-]/g, (ch) => `_${ch.codePointAt(0)!.toString(16)}_`);
}

/** Values longer than this are kept in parts (iOS keychain items grow slow and some stores refuse past 2 KB). */
export const CHUNK_SIZE = 1800;
