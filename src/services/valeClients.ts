import axios, { type AxiosError, type AxiosResponse } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { secureStorage } from '../platform/secureStorage';
import { parseAccessToken, type AccessToken } from './apiResponse';
import {
  ApiError,
  AUTH_ERROR_MESSAGE,
  connectionError,
  hasNoResponse,
  isAppError,
  isConnectionError,
  UNKNOWN_ERROR_MESSAGE,
} from './errors';
import { bearerOf, replay, singleFlight, type ClientRequestConfig } from './httpReplay';

export const ROBOT_TOKEN_KEY = 'robotToken';

/** The voucher authentication API (service account's token). */
export const valeAuthClient = axios.create({
  baseURL: getApiUrl(APIs.ValeApiAuth),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

/** The voucher API, under the service account's token. */
export const valeClient = axios.create({
  baseURL: getApiUrl(APIs.Vale),
  headers: { 'Content-Type': 'application/json' },
});

// The last token the authentication client's 401 handler obtained in this run.
let authClientToken: AccessToken | null = null;

function asToken(data: unknown, status: number): AccessToken {
  const token = data as AccessToken | null;
  if (!token || typeof token !== 'object' || typeof token.access_token !== 'string' || !token.access_token) {
    throw new ApiError(UNKNOWN_ERROR_MESSAGE, { status, data });
  }
  return token;
}

async function passwordGrant(skipAuthRetry: boolean): Promise<AccessToken> {
  const { username, password, clientId } = deployment.serviceAccount;
  const body = new URLSearchParams([
    ['client_Id', clientId],
    ['grant_type', 'password'],
    ['password', password],
    ['username', username],
  ]);
  const response = await valeAuthClient.post('/token', body, { skipAuthRetry } as Partial<ClientRequestConfig>);
  const token = asToken(response.data, response.status);
  await secureStorage.setItem(ROBOT_TOKEN_KEY, JSON.stringify(token));
  return token;
}

/** The service account's password grant; stores the token under "robotToken" and resolves with it. */
export function getValeRobotToken(): Promise<AccessToken> {
  return passwordGrant(false);
}

export async function getStoredRobotToken(): Promise<AccessToken | null> {
  return parseAccessToken(await secureStorage.getItem(ROBOT_TOKEN_KEY));
}

function failAuth(e: unknown, withResponse = true): never {
  if (isConnectionError(e)) throw e;
  throw new ApiError(AUTH_ERROR_MESSAGE, withResponse ? (e as { response?: unknown })?.response : undefined);
}

async function replayOrFail(config: ClientRequestConfig, token: AccessToken): Promise<AxiosResponse> {
  try {
    return await replay(config, token.access_token);
  } catch (e) {
    throw new ApiError(AUTH_ERROR_MESSAGE, (e as AxiosError)?.response);
  }
}

// One re-authentication in flight per client: requests that meet 401 together share it.
const authClientGrant = singleFlight(async () => {
  authClientToken = await passwordGrant(true);
  return authClientToken;
});

async function reauthenticateAuthClient(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as ClientRequestConfig;
  let token: AccessToken;
  try {
    const sent = bearerOf(config);
    token =
      !authClientGrant.inFlight && authClientToken && authClientToken.access_token !== sent
        ? authClientToken
        : await authClientGrant.run();
  } catch (e) {
    failAuth(e);
  }
  return replayOrFail(config, token);
}

// Password grant, then a refresh grant on its fresh token; the replay carries the refreshed one.
const valeGrant = singleFlight(async () => {
  const first = await getValeRobotToken();
  const body = new URLSearchParams([
    ['grant_type', 'refresh_token'],
    ['refresh_token', first.refresh_token ?? ''],
  ]);
  const response = await valeAuthClient.post('/token', body, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    skipAuthRetry: true,
  } as Partial<ClientRequestConfig>);
  const token = asToken(response.data, response.status);
  await secureStorage.setItem(ROBOT_TOKEN_KEY, JSON.stringify(token));
  return token;
});

async function reauthenticateValeClient(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as ClientRequestConfig;
  let token: AccessToken;
  try {
    if (valeGrant.inFlight) {
      token = await valeGrant.run();
    } else {
      const stored = await getStoredRobotToken();
      token = stored?.access_token && stored.access_token !== bearerOf(config) ? stored : await valeGrant.run();
    }
  } catch (e) {
    failAuth(e);
  }
  return replayOrFail(config, token);
}

function mapper(reauthenticate: (error: AxiosError) => Promise<AxiosResponse>) {
  return (error: unknown): Promise<AxiosResponse> => {
    if (isAppError(error)) return Promise.reject(error);
    if (!axios.isAxiosError(error)) return Promise.reject(new ApiError(UNKNOWN_ERROR_MESSAGE));
    if (hasNoResponse(error)) return Promise.reject(connectionError());
    const config = error.config as ClientRequestConfig | undefined;
    if (error.response!.status === 401 && config && !config.skipAuthRetry) return reauthenticate(error);
    return Promise.reject(new ApiError(UNKNOWN_ERROR_MESSAGE, error.response));
  };
}

valeAuthClient.interceptors.request.use((config) => {
  if (authClientToken?.access_token) config.headers.set('Authorization', `Bearer ${authClientToken.access_token}`);
  return config;
});
valeAuthClient.interceptors.response.use(undefined, mapper(reauthenticateAuthClient));

valeClient.interceptors.request.use(async (config) => {
  const token = await getStoredRobotToken();
  if (token?.access_token) config.headers.set('Authorization', `Bearer ${token.access_token}`);
  return config;
});
valeClient.interceptors.response.use(undefined, mapper(reauthenticateValeClient));

/** Forgets the in-memory token (tests start each case from a fresh run). */
export function resetValeClientsMemory() {
  authClientToken = null;
}

export default valeClient;
