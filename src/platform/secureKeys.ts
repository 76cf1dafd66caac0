/**
 * The app names its protected keys "@Drovanta:token" and the like; the platform's protected store
 * accepts only [A-Za-z0-9._-]. Each other character (and "_" itself) becomes "_" plus its code in
 * lower-case hex plus "_", so two app keys never share a platform key.
 */
export function platformKey(appKey: string): string {
  if (!appKey) throw new Error('Empty storage key');
  return appKey.replace(/[^A-Za-z0-9.-]/g, (ch) => `_${ch.codePointAt(0)!.toString(16)}_`);
}

/**
 * Part i of a long value. After a whole platform key, "_" can only open a hex escape; "_p" opens
 * none, so no app key maps to a part key (unlike the old "<key>.<i>", which "robotToken.0" reached).
 */
export function partKey(key: string, i: number): string {
  return `${key}_p${i}`;
}

/** The old layout's part keys, still read (and then rewritten) so that stored sessions survive. */
export function legacyPartKey(key: string, i: number): string {
  return `${key}.${i}`;
}

/** The platform's limit for one stored value, in UTF-8 bytes. */
export const VALUE_BYTES_LIMIT = 2048;

function utf8Size(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** Cuts a value into parts of at most `limit` UTF-8 bytes, on whole characters (a surrogate pair stays together). */
export function splitIntoParts(value: string, limit = VALUE_BYTES_LIMIT): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const ch of value) {
    const size = utf8Size(ch.codePointAt(0)!);
    if (bytes + size > limit && current) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += ch;
    bytes += size;
  }
  parts.push(current);
  return parts;
}
