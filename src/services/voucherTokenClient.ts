import axios, { type AxiosError, type AxiosResponse } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { secureStorage } from '../platform/secureStorage';
import { parseAccessToken, type AccessToken } from './apiResponse';
import {
  ApiError,
  AUTH_ERROR_MESSAGE,
  connectionError,
  firstErrorText,
  hasNoResponse,
  isAppError,
  isConnectionError,
  NOT_FOUND_MESSAGE,
  UNKNOWN_ERROR_MESSAGE,
} from './errors';
import { bearerOf, headerValue, replay, singleFlight, type ClientRequestConfig } from './httpReplay';
import { readStoredSession } from './sessionService';
import { readCardNumber } from './vehicleCardStorage';

export const VOUCHER_TOKEN_KEY = '@Drovanta:voucherToken';

/** The main API under the voucher token, which the back end binds to the selected card. */
export const voucherTokenClient = axios.create({
  baseURL: getApiUrl(APIs.TravonaApiV2),
  headers: { 'Content-Type': 'application/json', tokenSistema: deployment.systemTokens.voucher },
});

export async function getToken(): Promise<AccessToken | null> {
  return parseAccessToken(await secureStorage.getItem(VOUCHER_TOKEN_KEY));
}

async function storeToken(data: unknown, status: number): Promise<AccessToken> {
  const token = data as AccessToken | null;
  if (!token || typeof token !== 'object' || typeof token.access_token !== 'string' || !token.access_token) {
    throw new ApiError(UNKNOWN_ERROR_MESSAGE, { status, data });
  }
  await secureStorage.setItem(VOUCHER_TOKEN_KEY, JSON.stringify(token));
  return token;
}

/** The refresh grant of the voucher token; stores and returns the new token. */
export async function reauthenticate(refreshToken: string): Promise<AccessToken> {
  const body = new URLSearchParams([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]);
  const response = await voucherTokenClient.post('/issuer/token', body, {
    headers: { 'Content-Type': 'text/plain' },
    skipAuthRetry: true,
  } as Partial<ClientRequestConfig>);
  return storeToken(response.data, response.status);
}

/** The card-bound password grant, from the stored sign-in record and card number. */
export async function passwordGrant(): Promise<AccessToken> {
  const [session, cardNumber] = await Promise.all([readStoredSession(), readCardNumber()]);
  if (!session) throw new ApiError(AUTH_ERROR_MESSAGE);
  const headers: Record<string, string> = { isVale: '0' };
  if (cardNumber) {
    headers.clienteId = headerValue(session.client);
    headers.cartao = headerValue(cardNumber);
  } else {
    // no card yet: the back end takes the client code in place of the card (clienteId left out)
    headers.cartao = headerValue(session.client);
  }
  const body = new URLSearchParams([
    ['grant_type', 'password'],
    ['password', session.password],
    ['username', session.registerNumber],
  ]);
  const response = await voucherTokenClient.post('/issuer/token', body, {
    headers,
    skipAuthRetry: true,
  } as Partial<ClientRequestConfig>);
  return storeToken(response.data, response.status);
}

async function obtainToken(): Promise<AccessToken> {
  const stored = await getToken();
  if (stored) {
    try {
      return await reauthenticate(stored.refresh_token ?? '');
    } catch (e) {
      if (isConnectionError(e)) throw e;
      // a refused refresh gives no reply to read
      throw new ApiError(AUTH_ERROR_MESSAGE);
    }
  }
  return passwordGrant();
}

// Requests that meet 401 together share one grant.
const voucherGrant = singleFlight(obtainToken);

async function tokenForReplay(sent: string | null): Promise<AccessToken> {
  if (voucherGrant.inFlight) return voucherGrant.run();
  const stored = await getToken();
  if (stored?.access_token && stored.access_token !== sent) return stored;
  return voucherGrant.run();
}

/** The 401 handler: obtains a voucher token and sends the failed request once more. */
export async function authenticate(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as ClientRequestConfig;
  let token: AccessToken;
  try {
    token = await tokenForReplay(bearerOf(config));
  } catch (e) {
    if (isConnectionError(e)) throw e;
    throw new ApiError(AUTH_ERROR_MESSAGE, (e as { response?: unknown })?.response);
  }
  try {
    return await replay(config, token.access_token);
  } catch (e) {
    throw new ApiError(AUTH_ERROR_MESSAGE, (e as AxiosError)?.response);
  }
}

voucherTokenClient.interceptors.request.use(async (config) => {
  const token = await getToken();
  if (token?.access_token) config.headers.set('Authorization', `Bearer ${token.access_token}`);
  return config;
});

voucherTokenClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isAppError(error)) return Promise.reject(error);
  if (!axios.isAxiosError(error)) return Promise.reject(new ApiError(UNKNOWN_ERROR_MESSAGE));
  if (hasNoResponse(error)) return Promise.reject(connectionError());
  const response = error.response!;
  const config = error.config as ClientRequestConfig | undefined;
  if (response.status === 401 && config && !config.skipAuthRetry) return authenticate(error);
  if (response.status === 400) {
    return Promise.reject(new ApiError(firstErrorText(response.data) ?? UNKNOWN_ERROR_MESSAGE));
  }
  if (response.status === 404) return Promise.reject(new ApiError(NOT_FOUND_MESSAGE, response));
  return Promise.reject(new ApiError(UNKNOWN_ERROR_MESSAGE, response));
});

export default voucherTokenClient;
