import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { createClient } from './clientFactory';
import { httpFailure } from './errors';

export type RoutingToken = { access_token: string; [field: string]: unknown };

/** MapLink's token endpoint; nothing is kept, every routing request asks for a new token. */
export const routingHttp = createClient({
  baseURL: getApiUrl(APIs.MapLink),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

/** The client-credentials grant. A failure keeps its message, code and status (not the request). */
export async function getAccessToken(signal?: AbortSignal): Promise<RoutingToken> {
  const { clientId, clientSecret } = deployment.routingCredentials;
  const body = new URLSearchParams([
    ['client_id', clientId],
    ['client_secret', clientSecret],
  ]);
  try {
    const response = await routingHttp.post('/oauth/client_credential/accesstoken?grant_type=client_credentials', body, { signal });
    return response.data as RoutingToken;
  } catch (error) {
    throw httpFailure(error);
  }
}

export const routingTokenService = { getAccessToken };
export default routingTokenService;
