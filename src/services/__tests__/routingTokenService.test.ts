/*
 * Checks the token request of the routing service: its address, its form body and how a refusal
 * reaches the caller. The server issues M1, M2 and so on, so a cached token would be noticed as a
 * repeated value.
 */
import { startTestServer, type TestServer } from '../../test-utils/httpServer';
import { getAccessToken, routingHttp } from '../routingTokenService';

let server: TestServer;
let issued = 0;

beforeAll(async () => {
  server = await startTestServer((req) => {
    // The grant depends on the secret being readable from the form body, so a body in another
    // encoding, such as JSON, is refused with 401.
    if (new URLSearchParams(req.body).get('client_secret') !== 'sandboxSecret016') return { status: 401, body: { error: 'invalid_client' } };
    return { body: { access_token: `M${++issued}`, expires_in: '3599' } };
  });
  routingHttp.defaults.baseURL = server.url;
});
afterAll(() => server.close());

test('client-credentials grant: query, raw body in order, no caching between calls', async () => {
  await expect(getAccessToken()).resolves.toMatchObject({ access_token: 'M1' });
  await expect(getAccessToken()).resolves.toMatchObject({ access_token: 'M2' });
  const [req] = server.requests;
  expect(req.method).toBe('POST');
  expect(req.url).toBe('/oauth/client_credential/accesstoken?grant_type=client_credentials');
  expect(req.body).toBe('client_id=sandboxClientId0123456789ABCDEFG&client_secret=sandboxSecret016');
  expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(server.requests).toHaveLength(2);
});

test('a refused grant reaches the caller with its status, without the request', async () => {
  // Replaces the issuing handler, and nothing here puts it back; a test that needs a token has to
  // run before this one.
  server.handle(() => ({ status: 401, body: { error: 'invalid_client' } }));
  const error = (await getAccessToken().catch((e: unknown) => e)) as { status?: number; response?: { status: number } };
  expect(error.status).toBe(401);
  expect(error.response?.status).toBe(401);
  expect(JSON.stringify(error)).not.toContain('sandboxSecret016');
  // The client's config would hold the request body and with it the secret, so the error must
  // arrive without that property.
  expect(error).not.toHaveProperty('config');
});
