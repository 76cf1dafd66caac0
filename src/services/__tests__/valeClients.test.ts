/*
 * Checks how the voucher clients get, store and renew the service-account token, and which error
 * comes out when that fails. Both clients talk to one local server under the prefixes /auth and
 * /vale, so its request log keeps grants and searches apart. `api` plays both sides: a search
 * passes with a single accepted token, and grants are answered by callbacks. After a 401 on a
 * search the expected path is password grant, refresh grant, then one replay.
 */
import { secureStorage } from '../../platform/secureStorage';
import type { SeenRequest, TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { ApiError } from '../errors';
import {
  getStoredRobotToken,
  getValeRobotToken,
  resetValeClientsMemory,
  ROBOT_TOKEN_KEY,
  valeAuthClient,
  valeClient,
} from '../valeClients';

const AUTH = 'Ocorreu um erro na autenticação com o servidor.';
/**
 * Compared as a whole string, so the order of the keys and the capital in client_Id both count.
 */
const PASSWORD_BODY =
  'client_Id=E7B3D1F9-2C6A-4A85-9E0B-7F4C1D8A2B66&grant_type=password&password=s4ndb0xPw1&username=ROBOVALE';

const server = withTestServer({ clients: [[valeAuthClient, '/auth'], [valeClient, '/vale']] });
beforeEach(() => {
  // Whatever the clients keep in the module outlives a test, so it is cleared to stop one test's
  // authentication from reaching the next.
  resetValeClientsMemory();
});

/**
 * `password` receives the running number of the password grant, starting at 1, so a test can
 * refuse the first and accept a later one.
 */
type Grants = { password: (n: number) => TestReply; refresh: (req: SeenRequest) => TestReply };
/** Voucher search accepts only `valid`; the auth API answers password and refresh grants. */
function api(valid: string, grants: Grants, search: () => TestReply = () => ({ body: [{ id: 1 }] })) {
  // Lives inside the call, so the numbering starts again whenever a test sets up its server.
  let passwords = 0;
  server().handle((req) => {
    if (req.path === '/auth/token') {
      const grant = new URLSearchParams(req.body).get('grant_type');
      return grant === 'password' ? grants.password(++passwords) : grants.refresh(req);
    }
    // The whole header must match, so a bare request and one with an outdated token both get 401.
    return req.headers.authorization === `Bearer ${valid}` ? search() : { status: 401 };
  });
}
/**
 * The refresh token is derived from the access token (P1 gives r-P1), which lets a test see which
 * grant's token was spent.
 */
const token = (access: string) => ({ body: { access_token: access, refresh_token: `r-${access}` } });
const grantsOf = () => server().to('/auth/token').map((r) => new URLSearchParams(r.body).get('grant_type'));

test('getValeRobotToken: raw body in key order, form content type, stored under "robotToken"', async () => {
  // This test makes no search, so '-' just fills the place of the accepted token.
  api('-', { password: () => token('P1'), refresh: () => ({ status: 500 }) });
  await expect(getValeRobotToken()).resolves.toEqual({ access_token: 'P1', refresh_token: 'r-P1' });
  const [req] = server().requests;
  expect(req.body).toBe(PASSWORD_BODY);
  expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(req.headers.authorization).toBeUndefined();
  expect((await getStoredRobotToken())?.access_token).toBe('P1');
});

test('getValeRobotToken answered 401 twice: two password grants, then the authentication error', async () => {
  api('-', { password: () => ({ status: 401 }), refresh: () => ({ status: 500 }) });
  await expect(getValeRobotToken()).rejects.toThrow(AUTH);
  // The second grant is the handler's own attempt after the first 401; its refusal ends the
  // matter, without a third.
  expect(grantsOf()).toEqual(['password', 'password']);
});

test('getValeRobotToken answered 401 once: the replay carries the handler token and is the result', async () => {
  // Grant 1 gets 401, the handler's grant 2 gives P2, and the original request is replayed with
  // 'Bearer P2'. That replay is itself grant 3, so the caller ends up with P3.
  api('-', { password: (n) => (n === 1 ? { status: 401 } : token(`P${n}`)), refresh: () => ({ status: 500 }) });
  await expect(getValeRobotToken()).resolves.toMatchObject({ access_token: 'P3' });
  expect(server().requests.map((r) => r.headers.authorization ?? null)).toEqual([null, null, 'Bearer P2']);
});

describe('voucher search on 401', () => {
  test('no stored token: sent bare, then a password grant, a refresh grant and one replay with the refreshed token', async () => {
    // Search accepts F1 and not P1, so the test passes only if the refresh grant follows the
    // password grant.
    api('F1', { password: () => token('P1'), refresh: () => token('F1') });
    await expect(valeClient.get('/estabelecimentos')).resolves.toMatchObject({ data: [{ id: 1 }] });
    const search = server().to('/vale/estabelecimentos');
    expect(search.map((r) => r.headers.authorization ?? null)).toEqual([null, 'Bearer F1']);
    expect(grantsOf()).toEqual(['password', 'refresh_token']);
    expect(server().to('/auth/token')[1].body).toBe('grant_type=refresh_token&refresh_token=r-P1');
    expect((await getStoredRobotToken())?.access_token).toBe('F1');
  });

  test('replay answering 500 gives the authentication error', async () => {
    // The outdated token is sent first and refused, which starts the renewal; the replay with F1
    // then meets the 500.
    await secureStorage.setItem(ROBOT_TOKEN_KEY, JSON.stringify({ access_token: 'OLD' }));
    api('F1', { password: () => token('P1'), refresh: () => token('F1') }, () => ({ status: 500 }));
    const error = (await valeClient.get('/estabelecimentos').catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe(AUTH);
    // The message speaks of authentication, but the attached reply is the replay's, so the real
    // status can still be read.
    expect(error.response?.status).toBe(500);
    expect(server().to('/vale/estabelecimentos')[0].headers.authorization).toBe('Bearer OLD');
  });

  test('refused refresh grant: the authentication error; "robotToken" holds the password grant token', async () => {
    api('F1', { password: () => token('P1'), refresh: () => ({ status: 400 }) });
    await expect(valeClient.get('/estabelecimentos')).rejects.toThrow(AUTH);
    // The password grant's token is stored before the refresh is tried, so a refused refresh
    // leaves P1 behind.
    expect((await getStoredRobotToken())?.access_token).toBe('P1');
  });

  test('parallel 401s share one re-authentication', async () => {
    api('F1', { password: () => token('P1'), refresh: () => token('F1') });
    // The three searches start together; if each renewed on its own there would be six grants
    // instead of two.
    await Promise.all([1, 2, 3].map((n) => valeClient.get(`/e${n}`)));
    expect(grantsOf()).toEqual(['password', 'refresh_token']);
    // Two per path: the refused request and its replay with the shared token.
    for (const n of [1, 2, 3]) expect(server().to(`/vale/e${n}`)).toHaveLength(2);
  });

  test('grant without a reply fails with "Erro de conexão"', async () => {
    // A dropped connection keeps its own message, while a refused grant gives the authentication
    // error.
    api('F1', { password: () => ({ drop: true }), refresh: () => token('F1') });
    await expect(valeClient.get('/estabelecimentos')).rejects.toThrow('Erro de conexão');
  });
});

// No row uses 401, the status that starts re-authentication, so the general texts are expected
// here and not the authentication error.
test.each<[string, TestReply, string]>([
  ['no reply', { drop: true }, 'Erro de conexão'],
  ['400 with Errors (body never read)', { status: 400, body: { Errors: ['x'] } }, 'Erro desconhecido'],
  ['404', { status: 404 }, 'Erro desconhecido'],
  ['500 HTML', { status: 500, raw: '<html/>' }, 'Erro desconhecido'],
])('failure mapping of both clients: %s', async (_name, reply, message) => {
  // One handler serves both prefixes, so the search and the grant meet the same failure.
  server().handle(() => reply);
  await expect(valeClient.get('/estabelecimentos')).rejects.toThrow(message);
  await expect(getValeRobotToken()).rejects.toThrow(message);
});
