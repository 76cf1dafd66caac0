import type { AxiosResponse } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { secureStorage } from '../platform/secureStorage';
import { parseAccessToken, type AccessToken } from './apiResponse';
import { createClient, createReauthentication, tokenOf, type FailureTable } from './clientFactory';
import { ApiError, UNKNOWN_ERROR_MESSAGE } from './errors';
import type { ClientRequestConfig } from './httpReplay';

export const ROBOT_TOKEN_KEY = 'robotToken';

/** The voucher API and its authentication API never read a failure's body. */
export const valeFailures: FailureTable = {
  other: (response: AxiosResponse) => new ApiError(UNKNOWN_ERROR_MESSAGE, response),
};

// The last token the authentication client's 401 handler obtained in this run.
let authClientToken: AccessToken | null = null;

async function passwordGrant(skipAuthRetry: boolean, signal?: AbortSignal): Promise<AccessToken> {
  const { username, password, clientId } = deployment.serviceAccount;
  const body = new URLSearchParams([
    ['client_Id', clientId],
    ['grant_type', 'password'],
    ['password', password],
    ['username', username],
  ]);
  const response = await valeAuthClient.post('/token', body, { skipAuthRetry, signal } as Partial<ClientRequestConfig>);
  const token = tokenOf(response.data, response.status);
  await secureStorage.setItem(ROBOT_TOKEN_KEY, JSON.stringify(token));
  return token;
}

/** The service account's password grant; stores the token under "robotToken" and resolves with it. */
export function getValeRobotToken(signal?: AbortSignal): Promise<AccessToken> {
  return passwordGrant(false, signal);
}

export async function getStoredRobotToken(): Promise<AccessToken | null> {
  return parseAccessToken(await secureStorage.getItem(ROBOT_TOKEN_KEY));
}

/** The voucher authentication API (service account's token). */
export const valeAuthClient = createClient({
  baseURL: getApiUrl(APIs.ValeApiAuth),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  bearer: { read: async () => authClientToken?.access_token },
  reauthenticate: createReauthentication({
    grant: async () => {
      authClientToken = await passwordGrant(true);
      return authClientToken;
    },
    current: async () => authClientToken,
  }),
  failures: valeFailures,
});

// Password grant, then a refresh grant on its fresh token; the replay carries the refreshed one.
async function renewRobotToken(): Promise<AccessToken> {
  const first = await getValeRobotToken();
  const body = new URLSearchParams([
    ['grant_type', 'refresh_token'],
    ['refresh_token', first.refresh_token ?? ''],
  ]);
  const response = await valeAuthClient.post('/token', body, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    skipAuthRetry: true,
  } as Partial<ClientRequestConfig>);
  const token = tokenOf(response.data, response.status);
  await secureStorage.setItem(ROBOT_TOKEN_KEY, JSON.stringify(token));
  return token;
}

/** The voucher API, under the service account's token. */
export const valeClient = createClient({
  baseURL: getApiUrl(APIs.Vale),
  headers: { 'Content-Type': 'application/json' },
  bearer: { read: async () => (await getStoredRobotToken())?.access_token },
  reauthenticate: createReauthentication({ grant: renewRobotToken, current: getStoredRobotToken }),
  failures: valeFailures,
});

/** Forgets the in-memory token (tests start each case from a fresh run). */
export function resetValeClientsMemory() {
  authClientToken = null;
}

export default valeClient;
