import axios, { type AxiosError, type AxiosResponse } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import type { AccessToken } from './apiResponse';
import { getToken, refreshTokenAuthenticate } from './authService';
import {
  ApiError,
  AUTH_ERROR_MESSAGE,
  connectionError,
  DefaultError,
  firstErrorText,
  hasNoResponse,
  isAppError,
  isNetworkFailure,
  NOT_FOUND_MESSAGE,
  SESSION_MISSING_MESSAGE,
  UNKNOWN_ERROR_MESSAGE,
} from './errors';
import { bearerOf, replay, singleFlight, type ClientRequestConfig } from './httpReplay';

/** The main API under the driver token. */
export const apiClient = axios.create({
  baseURL: getApiUrl(APIs.TravonaApiV2),
  headers: { 'Content-Type': 'application/json' },
});

apiClient.interceptors.request.use(async (config) => {
  const token = await getToken();
  if (!token?.access_token) throw new ApiError(SESSION_MISSING_MESSAGE);
  config.headers.set('Authorization', `Bearer ${token.access_token}`);
  return config;
});

// Requests that meet 401 together share one refresh grant.
const driverRefresh = singleFlight(refreshTokenAuthenticate);

async function tokenForReplay(sent: string | null): Promise<AccessToken> {
  if (driverRefresh.inFlight) return driverRefresh.run();
  const stored = await getToken();
  // signed out while the request was on its way: nothing to refresh
  if (!stored?.access_token) throw new ApiError(AUTH_ERROR_MESSAGE);
  // another request has refreshed meanwhile
  if (stored.access_token !== sent) return stored;
  return driverRefresh.run();
}

async function reauthenticate(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as ClientRequestConfig;
  let token: AccessToken;
  try {
    token = await tokenForReplay(bearerOf(config));
  } catch (e) {
    // no reply to the refresh: the session stays, the request fails as any other without network
    if (isNetworkFailure(e)) throw connectionError();
    throw new ApiError(AUTH_ERROR_MESSAGE, (e as { response?: unknown })?.response);
  }
  try {
    return await replay(config, token.access_token);
  } catch (e) {
    throw new ApiError(AUTH_ERROR_MESSAGE, (e as AxiosError)?.response);
  }
}

function mapFailure(error: unknown): Promise<AxiosResponse> {
  if (isAppError(error)) return Promise.reject(error);
  if (!axios.isAxiosError(error)) return Promise.reject(new ApiError(UNKNOWN_ERROR_MESSAGE));
  if (hasNoResponse(error)) return Promise.reject(connectionError());
  const response = error.response!;
  switch (response.status) {
    case 401:
      return reauthenticate(error);
    case 400:
      return Promise.reject(new DefaultError(firstErrorText(response.data), response));
    case 404:
      return Promise.reject(new DefaultError(NOT_FOUND_MESSAGE, response));
    default:
      return Promise.reject(new ApiError(UNKNOWN_ERROR_MESSAGE, response));
  }
}

apiClient.interceptors.response.use(undefined, mapFailure);

export default apiClient;
