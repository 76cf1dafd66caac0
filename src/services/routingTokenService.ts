import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { createClient } from './clientFactory';
import { httpFailure, UNKNOWN_ERROR_MESSAGE } from './errors';
import { readAs, record, v } from './replyShapes';

const tokenReply = record({ access_token: v.pipe(v.string(), v.minLength(1)) });

export type RoutingToken = v.InferOutput<typeof tokenReply>;

/** The reply schema of each request of this module. */
export const replies = { getAccessToken: tokenReply };

/** MapLink's token endpoint; nothing is kept, every routing request asks for a new token. */
export const routingHttp = createClient({
  baseURL: getApiUrl(APIs.MapLink),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

/**
 * The client-credentials grant. A failure keeps its message, code and status (not the request); a
 * reply without a token (an HTML page, an empty body) is a failure too, so no calculation goes
 * without one.
 */
export async function getAccessToken(signal?: AbortSignal): Promise<RoutingToken> {
  const { clientId, clientSecret } = deployment.routingCredentials;
  const body = new URLSearchParams([
    ['client_id', clientId],
    ['client_secret', clientSecret],
  ]);
  try {
    const response = await routingHttp.post('/oauth/client_credential/accesstoken?grant_type=client_credentials', body, { signal });
    return readAs(tokenReply, response.data, UNKNOWN_ERROR_MESSAGE);
  } catch (error) {
    throw httpFailure(error);
  }
}

export const routingTokenService = { getAccessToken };
export default routingTokenService;
