import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { secureStorage } from '../platform/secureStorage';
import { isCurrent, stamp, writeFor, type Stamp } from '../session/generation';
import { parseAccessToken, type AccessToken } from './apiResponse';
import { createClient, createReauthentication, tokenOf, type FailureTable, type Reauthenticate } from './clientFactory';
import { ApiError, AUTH_ERROR_MESSAGE, firstErrorText, isConnectionError, NOT_FOUND_MESSAGE, UNKNOWN_ERROR_MESSAGE } from './errors';
import { headerValue, type ClientRequestConfig } from './httpReplay';
import { readStoredSession, VOUCHER_TOKEN_KEY, type StoredSession } from './sessionStorage';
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

/** What the card-bound password grant sends: the stored sign-in record and card number. */
type GrantInputs = { session: StoredSession | null; cardNumber: string | null };

/** Stores the voucher token of the card of `since`; a token of an earlier card or session is dropped. */
async function storeToken(token: AccessToken, since: Stamp): Promise<AccessToken> {
  const stored = await writeFor(since, 'card', () => secureStorage.setItem(VOUCHER_TOKEN_KEY, JSON.stringify(token)));
  if (!stored) throw new ApiError(AUTH_ERROR_MESSAGE);
  return token;
}

/** The reply schema of each request of this module (read by `tokenOf`). */
export const replies = { reauthenticate: accessToken, passwordGrant: accessToken };

async function refreshGrantRequest(refreshToken: string, options: Partial<ClientRequestConfig> = {}): Promise<AccessToken> {
  const body = new URLSearchParams([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]);
  const response = await voucherTokenClient.post('/issuer/token', body, {
    ...options,
    ...TOKEN_REQUEST,
    headers: { 'Content-Type': 'text/plain' },
  });
  return tokenOf(response.data, response.status);
}

async function passwordGrantRequest({ session, cardNumber }: GrantInputs, options: Partial<ClientRequestConfig> = {}): Promise<AccessToken> {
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
  const response = await voucherTokenClient.post('/issuer/token', body, { ...options, ...TOKEN_REQUEST, headers });
  return tokenOf(response.data, response.status);
}

/** The refresh grant of the voucher token; stores (for the card of `since`) and returns the new token. */
export async function reauthenticate(refreshToken: string, since: Stamp = stamp()): Promise<AccessToken> {
  return storeToken(await refreshGrantRequest(refreshToken), since);
}

/** The card-bound password grant, from the stored sign-in record and card number. */
export async function passwordGrant(since: Stamp = stamp()): Promise<AccessToken> {
  const [session, cardNumber] = await Promise.all([readStoredSession(), readCardNumber()]);
  return storeToken(await passwordGrantRequest({ session, cardNumber }), since);
}

/** A stored token is refreshed (no fall-back to the password grant); none stored: the password grant. */
async function obtainToken(since: Stamp = stamp()): Promise<AccessToken> {
  // the card has changed: what is stored now belongs to the next one
  if (!isCurrent(since, 'card')) throw new ApiError(AUTH_ERROR_MESSAGE);
  const stored = await getToken();
  if (stored) {
    try {
      return await reauthenticate(stored.refresh_token ?? '', since);
    } catch (e) {
      if (isConnectionError(e)) throw e;
      // a refused refresh gives no reply to read
      throw new ApiError(AUTH_ERROR_MESSAGE);
    }
  }
  return passwordGrant(since);
}

/** The 401 handler: obtains a voucher token and sends the failed request once more. */
export const authenticate: Reauthenticate = createReauthentication({ grant: obtainToken, current: getToken, scope: 'card' });

/** The main API under the voucher token, which the back end binds to the selected card. */
export const voucherTokenClient = createClient({
  baseURL: getApiUrl(APIs.TravonaApiV2),
  headers: { 'Content-Type': 'application/json', tokenSistema: deployment.systemTokens.voucher },
  bearer: { read: async () => (await getToken())?.access_token },
  reauthenticate: authenticate,
  failures: voucherFailures,
  scope: 'card',
});

/** What a voucher call of the selected card needs, read before a sign-out or card change clears it. */
export type HeldVoucherAccess = GrantInputs & { token: AccessToken | null };

export async function holdVoucherAccess(): Promise<HeldVoucherAccess> {
  const [session, cardNumber, token] = await Promise.all([readStoredSession(), readCardNumber(), getToken()]);
  return { session, cardNumber, token };
}

/**
 * One voucher call on behalf of a card already given up, with what was held of it: its token, and
 * on 401 one grant as `authenticate` makes it (refresh, or the password grant when no token was
 * held) and one more try. Nothing is read from storage or stored.
 */
export async function requestWithHeld(config: AxiosRequestConfig, held: HeldVoucherAccess): Promise<AxiosResponse> {
  const options: Partial<ClientRequestConfig> = { signal: config.signal, heldToken: held.token?.access_token ?? null };
  const send = (token: string | null) =>
    voucherTokenClient.request({ ...config, ...TOKEN_REQUEST, heldToken: token } as AxiosRequestConfig);
  try {
    return await send(options.heldToken ?? null);
  } catch (e) {
    if ((e as ApiError | null)?.response?.status !== 401) throw e;
  }
  const token = held.token
    ? await refreshGrantRequest(held.token.refresh_token ?? '', options)
    : await passwordGrantRequest(held, options);
  return send(token.access_token);
}

export default voucherTokenClient;
