/**
 * The only way services put values into request addresses. Every value is encoded on its own, so
 * nothing typed or received ("../", "?", "&", "#", spaces, accents) can change which resource is
 * asked for or add a parameter.
 *
 *   apiPath`/api/veiculo/sempermissao/${id}`
 *   apiPath`/api/veiculo/buscaporcartao?nm_cartao=${digits}`
 *   withQuery('/api/Drovanta/ObterPorData', { dataInicio, dataFim })   // keys in alphabetical order
 */

export type PathValue = string | number | boolean | null | undefined;

/**
 * A value that cannot go into an address as it is: a whole "." or ".." segment (browsers and HTTP
 * stacks resolve it, even encoded), or text with a lone UTF-16 surrogate, which has no UTF-8 form.
 */
export class UnsafePathValueError extends Error {
  constructor() {
    super('Erro desconhecido');
    this.name = 'UnsafePathValueError';
  }
}

const DOT_SEGMENT = /^\.{1,2}$/;

function encode(value: PathValue): string {
  try {
    return encodeURIComponent(String(value));
  } catch {
    // URIError: a lone surrogate
    throw new UnsafePathValueError();
  }
}

/** One value as one path segment (or part of one). */
export function encodeSegment(value: PathValue): string {
  const encoded = encode(value);
  if (DOT_SEGMENT.test(encoded)) throw new UnsafePathValueError();
  return encoded;
}

/** One value of a query. Spaces go as "%20", like every other value. */
export function encodeQueryValue(value: PathValue): string {
  return encode(value);
}

/**
 * A path with encoded values: values before the "?" are path segments, values after it query values.
 * The literal text (the route and the query keys) goes as written.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  let inQuery = strings[0].includes('?');
  values.forEach((value, i) => {
    out += inQuery ? encodeQueryValue(value) : encodeSegment(value);
    const next = strings[i + 1];
    if (next.includes('?')) inQuery = true;
    out += next;
  });
  return out;
}

/** A query from a record, keys in alphabetical order (the back end's convention for record queries). */
export function queryOf(record: Record<string, PathValue>): string {
  return Object.keys(record)
    .sort()
    .map((key) => `${encode(key)}=${encodeQueryValue(record[key])}`)
    .join('&');
}

/** `path` + "?" + the record's query. */
export function withQuery(path: string, record: Record<string, PathValue>): string {
  return `${path}?${queryOf(record)}`;
}
