import type { AxiosResponse } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { getToken, refreshTokenAuthenticate } from './authService';
import { createClient, createReauthentication, type FailureTable } from './clientFactory';
import {
  ApiError,
  DefaultError,
  firstErrorText,
  NOT_FOUND_MESSAGE,
  SESSION_MISSING_MESSAGE,
  UNKNOWN_ERROR_MESSAGE,
} from './errors';

/** The main API's failures under the driver token. */
export const mainApiFailures: FailureTable = {
  400: (response: AxiosResponse) => new DefaultError(firstErrorText(response.data), response),
  404: (response: AxiosResponse) => new DefaultError(NOT_FOUND_MESSAGE, response),
  other: (response: AxiosResponse) => new ApiError(UNKNOWN_ERROR_MESSAGE, response),
};

/** The main API under the driver token. */
export const apiClient = createClient({
  baseURL: getApiUrl(APIs.TravonaApiV2),
  headers: { 'Content-Type': 'application/json' },
  // no stored token: the request is not sent
  bearer: { read: async () => (await getToken())?.access_token, missing: () => new ApiError(SESSION_MISSING_MESSAGE) },
  // a refresh that is refused signs out (authService); one that gets no reply leaves the session
  reauthenticate: createReauthentication({
    grant: refreshTokenAuthenticate,
    current: getToken,
    failWithoutCurrent: true,
    scope: 'session',
  }),
  failures: mainApiFailures,
  scope: 'session',
});

export default apiClient;
