import type { AxiosError, AxiosResponse } from 'axios';

/**
 * What an error keeps of an HTTP reply: the status and the body. Never the request's headers, body or
 * config, so no bearer token, password or refresh token can leak through an error's text or JSON.
 */
export type ResponseRecord = { status: number; statusText?: string; data: unknown };

export const DEFAULT_ERROR_MESSAGE = 'Ocorreu um erro. Tente novamente!';
export const CONNECTION_ERROR_MESSAGE = 'Erro de conexão';
export const NOT_FOUND_MESSAGE = 'Nada encontrado';
export const UNKNOWN_ERROR_MESSAGE = 'Erro desconhecido';
export const AUTH_ERROR_MESSAGE = 'Ocorreu um erro na autenticação com o servidor.';
export const NO_INTERNET_TITLE = 'Sem conexão';
export const NO_INTERNET_MESSAGE = 'Erro na conexão com a internet';
/** No stored session or driver token; the error page offers signing in again for this text. */
export const SESSION_MISSING_MESSAGE = 'Sessão não encontrada. Faça a autenticação novamente.';

/** Keeps only status and body of a reply (axios' or an already reduced one). */
export function toResponseRecord(response: unknown): ResponseRecord | undefined {
  if (!response || typeof response !== 'object') return undefined;
  const r = response as Partial<AxiosResponse>;
  if (typeof r.status !== 'number' || !r.status) return undefined;
  const record: ResponseRecord = { status: r.status, data: r.data };
  if (r.statusText) record.statusText = r.statusText;
  return record;
}

function errorsOf(data: unknown): unknown[] | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const errors = (data as { Errors?: unknown }).Errors;
  return Array.isArray(errors) ? errors : undefined;
}

/** First element of a reply body's `Errors` as text, or undefined. */
export function firstErrorText(data: unknown): string | undefined {
  const first = errorsOf(data)?.[0];
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object') {
    const d = (first as { Description?: unknown }).Description;
    if (typeof d === 'string') return d;
  }
  return undefined;
}

function firstErrorDescription(data: unknown): string {
  const first = errorsOf(data)?.[0];
  if (first && typeof first === 'object') {
    const d = (first as { Description?: unknown }).Description;
    if (typeof d === 'string') return d;
  }
  return '';
}

export class ApiError extends Error {
  response?: ResponseRecord;
  /** `Description` of the first server error, or "" when the body has none. */
  apiErrorMessage?: string;

  constructor(message: string, response?: unknown) {
    super(message);
    this.name = 'ApiError';
    const record = toResponseRecord(response);
    if (record) {
      this.response = record;
      this.apiErrorMessage = firstErrorDescription(record.data);
    }
  }
}

export class DefaultError extends Error {
  response?: ResponseRecord;
  /** The first server error's text, or "" when the body has none. */
  apiErrorMessage?: string;

  constructor(message?: string | null, response?: unknown) {
    super(message ? message : DEFAULT_ERROR_MESSAGE);
    this.name = 'DefaultError';
    const record = toResponseRecord(response);
    if (record) {
      this.response = record;
      const first = errorsOf(record.data)?.[0];
      this.apiErrorMessage = typeof first === 'string' ? first : '';
    }
  }
}

/** The record of a token request that got no reply at all. */
export type NetworkFailure = Error & {
  network: true;
  title: typeof NO_INTERNET_TITLE;
  message: typeof NO_INTERNET_MESSAGE;
  response?: undefined;
};

/** The record of a token request answered 404. */
export type NotFoundFailure = Error & { notFound: true; response: ResponseRecord; code?: string };

export function networkFailure(): NetworkFailure {
  const e = new Error(NO_INTERNET_MESSAGE) as NetworkFailure;
  e.name = 'NetworkFailure';
  e.network = true;
  e.title = NO_INTERNET_TITLE;
  return e;
}

export function isNetworkFailure(e: unknown): e is NetworkFailure {
  return !!e && typeof e === 'object' && (e as { network?: unknown }).network === true;
}

/** A plain error with a fixed text. */
export function plainError(message: string): Error {
  return new Error(message);
}

/** The clients' failure for a request that got no reply: a plain error "Erro de conexão". */
export function connectionError(): Error {
  const e = new Error(CONNECTION_ERROR_MESSAGE);
  e.name = 'ConnectionError';
  return e;
}

export function isConnectionError(e: unknown): boolean {
  return e instanceof Error && e.name === 'ConnectionError';
}

/** True when the failure got no HTTP reply (no network, refused connection, aborted). */
export function hasNoResponse(error: unknown): boolean {
  const r = (error as AxiosError | undefined)?.response;
  return !r || typeof r.status !== 'number' || !r.status;
}

/** True for the records this app makes itself, which pass the clients' mapping untouched. */
export function isAppError(error: unknown): boolean {
  return error instanceof ApiError || error instanceof DefaultError || isNetworkFailure(error) || isConnectionError(error);
}

/**
 * The failure of a client with no mapping of its own (routing service): same message, code and
 * status, the reply reduced to status and body; the request config stays behind.
 */
export type HttpFailure = Error & {
  code?: string;
  status?: number;
  response?: ResponseRecord;
  isHttpFailure: true;
  /** the request got no reply at all (time-out, no network, given up on) */
  noReply?: true;
};

export function httpFailure(error: unknown): HttpFailure {
  const src = (error ?? {}) as Partial<AxiosError>;
  const e = new Error(typeof src.message === 'string' && src.message ? src.message : UNKNOWN_ERROR_MESSAGE) as HttpFailure;
  e.name = 'HttpFailure';
  e.isHttpFailure = true;
  if (typeof src.code === 'string') e.code = src.code;
  const record = toResponseRecord(src.response);
  if (record) {
    e.response = record;
    e.status = record.status;
  }
  const wasNoReply = (src as Partial<HttpFailure>).isHttpFailure ? (src as Partial<HttpFailure>).noReply : src.isAxiosError === true && !record;
  if (wasNoReply) e.noReply = true;
  return e;
}

/** A failure that got no reply at all, whichever client's record it is: the screens say "connection". */
export function isNoReply(error: unknown): boolean {
  return isConnectionError(error) || isNetworkFailure(error) || (error as Partial<HttpFailure> | null)?.noReply === true;
}

/** What a screen shows of any failure: its text, or `fallback` when it has none, and the HTTP status. */
export type Failure = { message: string; status: number | undefined; title: string | undefined };

/** Reads any thrown value (error records, axios errors, strings, nothing) as a `Failure`. */
export function readFailure(error: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): Failure {
  if (typeof error === 'string') return { message: error || fallback, status: undefined, title: undefined };
  const e = (error && typeof error === 'object' ? error : {}) as { message?: unknown; title?: unknown; response?: { status?: unknown } };
  const message = typeof e.message === 'string' && e.message !== '' ? e.message : fallback;
  const status = typeof e.response?.status === 'number' && e.response.status > 0 ? e.response.status : undefined;
  const title = typeof e.title === 'string' && e.title !== '' ? e.title : undefined;
  return { message, status, title };
}
