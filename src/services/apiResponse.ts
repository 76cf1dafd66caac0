import type { InferOutput } from 'valibot';

import type { accessToken } from './replySchemas';

/** The main API's reply envelope. `Errors` present means the call failed, whatever the HTTP status. */
export type ApiResponse<T = unknown> = {
  Result?: T;
  Errors?: unknown[] | null;
  Message?: string | null;
  StatusCode?: number;
};

/** A token endpoint's success body, kept whole; `access_token` and `refresh_token` are read. */
export type AccessToken = InferOutput<typeof accessToken>;

/** Reads a body as an envelope; anything that is not an object (HTML, empty, cut off) reads as empty. */
export function envelope<T = unknown>(data: unknown): ApiResponse<T> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ApiResponse<T>) : {};
}

/** The body is a reply record at all (not an HTML page, an empty body or cut-off JSON, which arrive as text). */
export function isEnvelope(data: unknown): data is ApiResponse {
  return !!data && typeof data === 'object' && !Array.isArray(data);
}

/** `Errors` is present (a failure even on HTTP 200). */
export function hasErrors(data: unknown): boolean {
  const errors = envelope(data).Errors;
  return errors !== undefined && errors !== null;
}

/** The first element of `Errors` as text, or the fallback. */
export function firstError(data: unknown, fallback: string): string {
  const first = envelope(data).Errors?.[0];
  return typeof first === 'string' && first ? first : fallback;
}

/** Parses a stored token; anything unreadable counts as none. */
export function parseAccessToken(text: string | null | undefined): AccessToken | null {
  if (!text) return null;
  try {
    const token = JSON.parse(text) as unknown;
    return token && typeof token === 'object' ? (token as AccessToken) : null;
  } catch {
    return null;
  }
}
