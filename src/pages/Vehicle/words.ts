/** Each word's first letter upper-cased; the rest stays as written. */
export const eachWordUp = (text: string | null | undefined) =>
  String(text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
