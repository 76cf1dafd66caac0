import type { AxiosResponse } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { secureStorage } from '../platform/secureStorage';
import { parseAccessToken, type AccessToken } from './apiResponse';
import { createClient, createReauthentication, tokenOf, type FailureTable, type Reauthenticate } from './clientFactory';
import { ApiError, AUTH_ERROR_MESSAGE, firstErrorText, isConnectionError, NOT_FOUND_MESSAGE, UNKNOWN_ERROR_MESSAGE } from './errors';
import { headerValue, type ClientRequestConfig } from './httpReplay';
import { readStoredSession, VOUCHER_TOKEN_KEY } from './sessionStorage';
import { readCardNumber } from './vehicleCardStorage';
import { accessToken } from './replySchemas';

export { VOUCHER_TOKEN_KEY };

export async function getToken(): Promise<AccessToken | null> {
  return parseAccessToken(await secureStorage.getItem(VOUCHER_TOKEN_KEY));
}

/** The voucher-token client's failures: its 400 carries the server's text and no reply. */
export const voucherFailures: FailureTable = {
  400: (response: AxiosResponse) => new ApiError(firstErrorText(response.data) ?? UNKNOWN_ERROR_MESSAGE),
  404: (response: AxiosResponse) => new ApiError(NOT_FOUND_MESSAGE, response),
  other: (response: AxiosResponse) => new ApiError(UNKNOWN_ERROR_MESSAGE, response),
};

// The token requests go through this client too, marked so that their own 401 is a failure.
const TOKEN_REQUEST = { skipAuthRetry: true } as Partial<ClientRequestConfig>;

async function storeToken(data: unknown, status: number): Promise<AccessToken> {
  const token = tokenOf(data, status);
  await secureStorage.setItem(VOUCHER_TOKEN_KEY, JSON.stringify(token));
  return token;
}

/** The reply schema of each request of this module (read by `tokenOf`). */
export const replies = { reauthenticate: accessToken, passwordGrant: accessToken };

/** The refresh grant of the voucher token; stores and returns the new token. */
export async function reauthenticate(refreshToken: string): Promise<AccessToken> {
  const body = new URLSearchParams([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]);
  const response = await voucherTokenClient.post('/issuer/token', body, {
    ...TOKEN_REQUEST,
    headers: { 'Content-Type': 'text/plain' },
  });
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
  const response = await voucherTokenClient.post('/issuer/token', body, { ...TOKEN_REQUEST, headers });
  return storeToken(response.data, response.status);
}

/** A stored token is refreshed (no fall-back to the password grant); none stored: the password grant. */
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

/** The 401 handler: obtains a voucher token and sends the failed request once more. */
export const authenticate: Reauthenticate = createReauthentication({ grant: obtainToken, current: getToken });

/** The main API under the voucher token, which the back end binds to the selected card. */
export const voucherTokenClient = createClient({
  baseURL: getApiUrl(APIs.TravonaApiV2),
  headers: { 'Content-Type': 'application/json', tokenSistema: deployment.systemTokens.voucher },
  bearer: { read: async () => (await getToken())?.access_token },
  reauthenticate: authenticate,
  failures: voucherFailures,
});

export default voucherTokenClient;
