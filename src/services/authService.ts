import type { AxiosError } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { editionConfig } from '../config/editionConfig';
import type { DeviceDetails } from '../platform/deviceInfo';
import type { NetworkDetails } from '../platform/network';
import { secureStorage } from '../platform/secureStorage';
import type { AccessToken } from './apiResponse';
import { createClient, tokenOf } from './clientFactory';
import {
  ApiError,
  connectionError,
  hasNoResponse,
  isAppError,
  networkFailure,
  NOT_FOUND_MESSAGE,
  toResponseRecord,
  UNKNOWN_ERROR_MESSAGE,
  type NetworkFailure,
  type NotFoundFailure,
} from './errors';
import { headerValue } from './httpReplay';
import { logout } from './sessionStorage';
import { getToken, TOKEN_KEY } from './storedToken';

export { getToken, TOKEN_KEY };

export type { NetworkDetails } from '../platform/network';
/** The device information of the sign-in record. */
export type DeviceInfo = DeviceDetails;

/** The driver-token endpoint's own instance: no bearer token and no failure mapping. */
export const authHttp = createClient({
  baseURL: getApiUrl(APIs.TravonaApiV2),
  headers: { 'Content-Type': 'application/json', tokenSistema: deployment.systemTokens.driver },
});

/** Maps a failed token request to what the callers get (never the request's config or headers). */
export function handleError(error: unknown): NetworkFailure | NotFoundFailure | ApiError {
  if (isAppError(error)) return error as ApiError | NetworkFailure;
  if (hasNoResponse(error)) return networkFailure();
  const response = toResponseRecord((error as AxiosError).response)!;
  if (response.status === 404) {
    const e = new Error(NOT_FOUND_MESSAGE) as NotFoundFailure;
    e.name = 'NotFoundFailure';
    e.notFound = true;
    e.response = response;
    return e;
  }
  return new ApiError(UNKNOWN_ERROR_MESSAGE, response);
}

/** The driver's password grant; stores the token. */
export async function authenticate(
  clienteId: string,
  username: string,
  password: string,
  details: NetworkDetails | null | undefined,
  deviceInfo: DeviceInfo,
  signal?: AbortSignal,
): Promise<void> {
  const headers: Record<string, string> = {
    clienteId: headerValue(clienteId),
    codEmpresa: String(editionConfig.companyId),
    isApp: 'true',
  };
  // on mobile data there is no IP or access point: the header is left out
  if (details?.ipAddress) headers.ip = headerValue(details.ipAddress);
  if (details?.bssid) headers.mac = headerValue(details.bssid);
  headers.os = headerValue(`${deviceInfo.OS} - ${deviceInfo.version}`);
  headers.deviceId = headerValue(`${deviceInfo.manu} - ${deviceInfo.name} - ${deviceInfo.id}`);
  const body = new URLSearchParams([
    ['grant_type', 'password'],
    ['password', password],
    ['username', username],
  ]);
  try {
    const response = await authHttp.post('/issuer/token/condutor', body, { headers, signal });
    const token = tokenOf(response.data, response.status);
    // a sign-in given up on (its bound hit) stores no token
    if (signal?.aborted) throw connectionError();
    await secureStorage.setItem(TOKEN_KEY, JSON.stringify(token));
  } catch (error) {
    throw handleError(error);
  }
}

/**
 * The refresh grant. A refusal (any reply) signs the driver out before failing; a failure without any
 * reply (no network) leaves the session as it is.
 */
export async function refreshTokenAuthenticate(): Promise<AccessToken> {
  try {
    const stored = await getToken();
    if (!stored?.refresh_token) throw new ApiError(UNKNOWN_ERROR_MESSAGE);
    const body = new URLSearchParams([
      ['grant_type', 'refresh_token'],
      ['refresh_token', stored.refresh_token],
    ]);
    const response = await authHttp.post('/issuer/token/condutor', body);
    const token = tokenOf(response.data, response.status);
    await secureStorage.setItem(TOKEN_KEY, JSON.stringify(token));
    return token;
  } catch (error) {
    const mapped = handleError(error);
    if (!(mapped as NetworkFailure).network) await logout();
    throw mapped;
  }
}

export const authService = { getToken, authenticate, refreshTokenAuthenticate, handleError };
export default authService;
