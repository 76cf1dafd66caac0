import { secureStorage } from '../platform/secureStorage';
import { parseAccessToken, type AccessToken } from './apiResponse';

// Apart from the token requests so that the start-up read does not load the HTTP client.
export const TOKEN_KEY = '@Drovanta:token';

export async function getToken(): Promise<AccessToken | null> {
  return parseAccessToken(await secureStorage.getItem(TOKEN_KEY));
}
