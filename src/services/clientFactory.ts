import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { safeParse } from 'valibot';

import { deployment } from '../config/deployment';
import { isCurrent, settledStamp, type Scope, type Stamp } from '../session/generation';
import type { AccessToken } from './apiResponse';
import { accessToken } from './replySchemas';
import {
  ApiError,
  AUTH_ERROR_MESSAGE,
  connectionError,
  hasNoResponse,
  isAppError,
  isConnectionError,
  isNetworkFailure,
  UNKNOWN_ERROR_MESSAGE,
} from './errors';
import { bearerOf, singleFlight, type ClientRequestConfig } from './httpReplay';

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_UPLOAD_TIMEOUT_MS = 120_000;
export const DEFAULT_FLOW_TIMEOUT_MS = 45_000;

const requestMs = deployment.timeouts?.requestMs ?? DEFAULT_REQUEST_TIMEOUT_MS;

/**
 * How long a request may wait for its reply before it fails as one without a reply ("Erro de
 * conexão"). Deployment values, with defaults; uploads (pictures) get longer. `flow` bounds the whole
 * of a flow of several requests the driver waits on (`withinFlowBound`); never below one request's.
 */
export const requestTimeouts = {
  request: requestMs,
  upload: deployment.timeouts?.uploadMs ?? DEFAULT_UPLOAD_TIMEOUT_MS,
  flow: deployment.timeouts?.flowMs ?? Math.max(DEFAULT_FLOW_TIMEOUT_MS, requestMs),
};

/** The per-request option of an upload: `client.post(path, form, { ...uploadRequest(), headers })`. */
export function uploadRequest(): Pick<AxiosRequestConfig, 'timeout'> {
  return { timeout: requestTimeouts.upload };
}

/** What a reply of a given status becomes; `other` stands for every status the table does not name. */
export type FailureTable = { other: (response: AxiosResponse) => Error; [status: number]: (response: AxiosResponse) => Error };

/** A 401 handler: obtains a token and sends the failed request once more. */
export type Reauthenticate = (error: AxiosError) => Promise<AxiosResponse>;

export type ClientOptions = {
  baseURL: string;
  /** fixed headers of every request */
  headers?: Record<string, string>;
  /**
   * Where the bearer token comes from, read before every request. With `missing`, a request without
   * a token is not sent and fails with that error; without it, the request goes without "Authorization".
   */
  bearer?: { read: () => Promise<string | null | undefined>; missing?: () => Error };
  /** What a 401 does (see `createReauthentication`); a token request of the client itself skips it. */
  reauthenticate?: Reauthenticate;
  /** How failures reach the caller. Omitted: unchanged, the caller maps them itself. */
  failures?: FailureTable;
  /** Defaults to `requestTimeouts.request`. */
  timeout?: number;
  /**
   * Whose token the client carries. Each request then waits for a sign-out or card change that is
   * still clearing storage, and is stamped, so that its 401 never obtains a token for a later one.
   */
  scope?: Scope;
};

/** The one way clients are built: base URL, fixed headers, time-out, token step, 401 handling, failure table. */
export function createClient(options: ClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    headers: options.headers,
    timeout: options.timeout ?? requestTimeouts.request,
    // every path is relative to the base URL, whatever a value in it holds
    allowAbsoluteUrls: false,
  });
  const { bearer, failures, reauthenticate, scope } = options;
  if (bearer) {
    client.interceptors.request.use(async (config: ClientRequestConfig) => {
      if (scope) config.stamp = await settledStamp();
      // a request that carries a token held apart from storage (after its keys were cleared)
      if (config.heldToken !== undefined) {
        if (config.heldToken) config.headers.set('Authorization', `Bearer ${config.heldToken}`);
        return config;
      }
      const token = await bearer.read();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else if (bearer.missing) throw bearer.missing();
      return config;
    });
  }
  if (failures) client.interceptors.response.use(undefined, (error: unknown) => mapFailure(error, failures, reauthenticate));
  return client;
}

/** The one failure mapping: the app's own records pass, no reply is "Erro de conexão", 401 re-authenticates. */
function mapFailure(error: unknown, table: FailureTable, reauthenticate?: Reauthenticate): Promise<AxiosResponse> {
  if (isAppError(error)) return Promise.reject(error);
  if (!axios.isAxiosError(error)) return Promise.reject(new ApiError(UNKNOWN_ERROR_MESSAGE));
  // a time-out is a request without a reply too
  if (hasNoResponse(error)) return Promise.reject(connectionError());
  const response = error.response!;
  const config = error.config as ClientRequestConfig | undefined;
  if (response.status === 401 && reauthenticate && config && !config.skipAuthRetry) return reauthenticate(error);
  const rule = table[response.status] ?? table.other;
  return Promise.reject(rule(response));
}

// Replays go straight through a plain instance: no token step, no failure mapping, no 401 handling.
const plainHttp = axios.create({ timeout: requestTimeouts.request, allowAbsoluteUrls: false });

/** Sends a failed request once more with a new bearer token; its body and time-out go as the first time. */
function replay(config: InternalAxiosRequestConfig, accessToken: string): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${accessToken}`);
  return plainHttp.request({ ...config, headers, transformRequest: [(data: unknown) => data] });
}

export type TokenRenewal = {
  /**
   * Obtains and stores a new token for the session or card of `since` (stored only while that is
   * still the current one). One runs at a time per token kind; requests meeting 401 together share it.
   */
  grant: (since?: Stamp) => Promise<AccessToken>;
  /** The token held now, which another request may have obtained since this one was sent. */
  current: () => Promise<AccessToken | null>;
  /** No token held at all (signed out meanwhile): fail rather than grant. */
  failWithoutCurrent?: boolean;
  /** The client's scope: a 401 to a request of an earlier session or card gets no token at all. */
  scope?: Scope;
};

/**
 * The one re-authentication: reuse a token obtained meanwhile, else one shared grant, then one replay
 * through a plain instance (no token step, no mapping, no 401 handling). A grant that got no reply
 * fails as "Erro de conexão" and signs nobody out; any other failure is the authentication error,
 * carrying the failed call's reply when it has one.
 */
export function createReauthentication(renewal: TokenRenewal): Reauthenticate {
  const { scope } = renewal;
  // one shared grant per session or card: a request of a new card never waits for the old card's
  let flight: { since: Stamp | undefined; shared: ReturnType<typeof singleFlight<AccessToken>> } | null = null;

  // `since` has been checked to be current: a flight of an earlier stamp is not shared
  function sharedFor(since: Stamp | undefined) {
    const stale = since && !(flight?.since && isCurrent(flight.since, scope));
    if (!flight || stale) flight = { since, shared: singleFlight(() => renewal.grant(since)) };
    return flight.shared;
  }

  async function tokenFor(sent: string | null, since: Stamp | undefined): Promise<AccessToken> {
    if (since && scope && !isCurrent(since, scope)) throw new ApiError(AUTH_ERROR_MESSAGE);
    const shared = sharedFor(since);
    if (shared.inFlight) return shared.run();
    const held = await renewal.current();
    if (!held?.access_token) {
      if (renewal.failWithoutCurrent) throw new ApiError(AUTH_ERROR_MESSAGE);
      return shared.run();
    }
    return held.access_token !== sent ? held : shared.run();
  }

  return async (error: AxiosError) => {
    const config = error.config as ClientRequestConfig;
    let token: AccessToken;
    try {
      token = await tokenFor(bearerOf(config), config.stamp);
    } catch (e) {
      if (isNetworkFailure(e) || isConnectionError(e)) throw connectionError();
      throw new ApiError(AUTH_ERROR_MESSAGE, (e as { response?: unknown } | null)?.response);
    }
    try {
      return await replay(config, token.access_token);
    } catch (e) {
      throw new ApiError(AUTH_ERROR_MESSAGE, (e as AxiosError | null)?.response);
    }
  };
}

/** A 2xx token reply must hold a token; anything else (HTML, empty body) is a failure of its own. */
export function tokenOf(data: unknown, status: number): AccessToken {
  const read = safeParse(accessToken, data);
  if (!read.success) throw new ApiError(UNKNOWN_ERROR_MESSAGE, { status, data });
  return read.output;
}
