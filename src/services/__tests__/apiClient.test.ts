/*
 * Drives `apiClient` and the token functions over HTTP against a test server, then checks the
 * requests as they arrived and the error or session left behind. The first group covers the
 * password and refresh grants alone, the second the error made from a failed reply, the third a
 * 401 followed by refresh, replay or sign-out. `server().handle` sets the replies and
 * `server().requests` lists what came in, in order. The client reads the same storage and store as
 * the tests, so the last two groups seed them in `beforeEach`, before a request goes out.
 */
import { secureStorage } from '../../platform/secureStorage';
import { localStorage } from '../../platform/storage';
import { store } from '../../store';
import { Creators as UserCreators } from '../../store/slices/user';
import type { SeenRequest, TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { authenticate, authHttp, getToken, refreshTokenAuthenticate, TOKEN_KEY } from '../authService';
import { ApiError, DefaultError } from '../errors';

const TOKEN_PATH = '/issuer/token/condutor';
const device = { OS: 'Android', version: '14', id: 'abc123', name: 'Galaxy S23', manu: 'samsung' };

const server = withTestServer({ clients: [apiClient, authHttp] });

/**
 * The refresh token defaults to one derived from the access token: `storeToken('A1')` keeps
 * `r-A1`. A test that checks the refresh body passes its own.
 */
const storeToken = (access: string, refresh = `r-${access}`) =>
  secureStorage.setItem(TOKEN_KEY, JSON.stringify({ access_token: access, refresh_token: refresh }));

/** Main API whose only valid access token is `valid`; the token endpoint answers `refresh`. */
function mainApi(opts: { valid: string; refresh: () => TestReply; data?: (req: SeenRequest) => TestReply }) {
  // The token endpoint is answered before the bearer check, because its requests carry no
  // authorization and would otherwise get 401. With `valid` set to A2, a request bearing A1 is
  // refused and its replay bearing A2 gets through, by default with its own path echoed in
  // `Result`.
  server().handle((req) => {
    if (req.path === TOKEN_PATH) return opts.refresh();
    if (req.headers.authorization !== `Bearer ${opts.valid}`) return { status: 401 };
    return opts.data ? opts.data(req) : { body: { Result: { ok: true, path: req.path } } };
  });
}

describe('driver token grants', () => {
  test('password grant: raw URL-encoded body in key order, device and network headers, token stored', async () => {
    server().handle(() => ({ body: { access_token: 'A1', refresh_token: 'R1', expires_in: 300 } }));
    await authenticate('1001', '12345', 'se nha&1=2', { ipAddress: '10.0.0.7', bssid: '02:00:00:00:00:01' }, device);
    const [req] = server().requests;
    expect(req.method).toBe('POST');
    expect(req.path).toBe(TOKEN_PATH);
    // The raw text is compared, which also fixes the order of the keys. The space becomes `+`,
    // while `%26` and `%3D` keep the password's `&` and `=` from being read as separators;
    // decoding on the next line gives the password back whole.
    expect(req.body).toBe('grant_type=password&password=se+nha%261%3D2&username=12345');
    expect(new URLSearchParams(req.body).get('password')).toBe('se nha&1=2');
    // `os` joins OS and version; `deviceid` joins manufacturer, name and id. Only the listed
    // headers are matched and extra ones pass, so the absence of authorization needs its own check
    // below.
    expect(req.headers).toMatchObject({
      'content-type': 'application/json',
      tokensistema: '5E1F0C3A-9B7D-4C2E-8A61-3D0F7B9E2C14',
      clienteid: '1001',
      codempresa: '1',
      isapp: 'true',
      ip: '10.0.0.7',
      mac: '02:00:00:00:00:01',
      os: 'Android - 14',
      deviceid: 'samsung - Galaxy S23 - abc123',
    });
    expect(req.headers.authorization).toBeUndefined();
    expect(await getToken()).toEqual({ access_token: 'A1', refresh_token: 'R1', expires_in: 300 });
  });

  test('password grant on mobile data leaves ip and mac out; accents in the device name are plain ASCII', async () => {
    server().handle(() => ({ body: { access_token: 'A1', refresh_token: 'R1' } }));
    // A null network must leave both headers out altogether: an empty string would fail
    // `toBeUndefined`. In the name only the accent goes, so `João` arrives as `Joao` with its
    // spaces kept.
    await authenticate('1001', '12345', 'x', null, { ...device, name: 'Celular do João' });
    const [req] = server().requests;
    expect(req.headers.ip).toBeUndefined();
    expect(req.headers.mac).toBeUndefined();
    expect(req.headers.deviceid).toBe('samsung - Celular do Joao - abc123');
  });

  test('refresh grant: body in order, only the default headers, new token stored', async () => {
    // The refresh grant takes no arguments and reads its token from storage, so the pair has to be
    // there first; R1 then appears in the body and the reply replaces the pair.
    await storeToken('A1', 'R1');
    server().handle(() => ({ body: { access_token: 'A2', refresh_token: 'R2' } }));
    await expect(refreshTokenAuthenticate()).resolves.toEqual({ access_token: 'A2', refresh_token: 'R2' });
    const [req] = server().requests;
    expect(req.body).toBe('grant_type=refresh_token&refresh_token=R1');
    expect(req.headers.clienteid).toBeUndefined();
    expect(req.headers.tokensistema).toBe('5E1F0C3A-9B7D-4C2E-8A61-3D0F7B9E2C14');
    expect((await getToken())?.access_token).toBe('A2');
  });

  // Each row names just the fields that matter, since the match is partial. A refusal keeps the
  // server's `error_description` under `response.data` while `message` stays general, and a 200
  // carrying HTML is still a failure.
  test.each<[string, TestReply, Record<string, unknown>]>([
    ['no reply', { drop: true }, { network: true, title: 'Sem conexão', message: 'Erro na conexão com a internet' }],
    ['404', { status: 404, body: {} }, { notFound: true, response: { status: 404, data: {} } }],
    [
      'refusal with error_description',
      { status: 400, body: { error: 'invalid_grant', error_description: 'Usuário ou senha inválidos' } },
      { message: 'Erro desconhecido', response: { status: 400, data: { error: 'invalid_grant', error_description: 'Usuário ou senha inválidos' } } },
    ],
    ['HTML on 200', { raw: '<html>oops</html>' }, { message: 'Erro desconhecido' }],
  ])('password grant failure (%s) gives the sign-in screen its record', async (_name, reply, expected) => {
    server().handle(() => reply);
    const error = (await authenticate('1001', '12345', 'senha123', null, device).catch((e: unknown) => e)) as Error;
    // An Error's own `message` is not enumerable, so the spread drops it; it is put back by hand
    // to be matched with the other fields.
    expect({ ...error, message: error.message }).toMatchObject(expected);
    // A partial match cannot show that a field is missing, hence this separate check for the row
    // without a reply.
    if ('network' in expected) expect((error as { response?: unknown }).response).toBeUndefined();
    expect(await getToken()).toBeNull();
  });
});

describe('apiClient failure mapping', () => {
  // Without a token the client rejects before sending, and none of the replies below would be
  // reached.
  beforeEach(() => storeToken('A1'));

  test('sends the stored token and hands a 2xx reply over unchanged', async () => {
    // `Errors` beside `Result` on a 200 is no failure at this level; the body goes to the caller
    // as it came. The 500 is there for a refresh that should not happen.
    mainApi({ valid: 'A1', refresh: () => ({ status: 500 }), data: () => ({ body: { Result: 7, Errors: ['x'] } }) });
    const reply = await apiClient.get('/api/veiculo/sempermissao/5');
    expect(reply.data).toEqual({ Result: 7, Errors: ['x'] });
    expect(server().requests[0].headers.authorization).toBe('Bearer A1');
  });

  test('without a stored token the request is not sent', async () => {
    // Undoes the seed from `beforeEach`. The empty request list then shows that the rejection came
    // before the network.
    await secureStorage.removeItem(TOKEN_KEY);
    await expect(apiClient.get('/api/x')).rejects.toBeInstanceOf(ApiError);
    expect(server().requests).toHaveLength(0);
  });

  // `Error` in the first row also accepts subclasses, so its message and missing status carry the
  // check. A 400 without `Errors` has a fallback `message` but an empty `apiErrorMessage`, a 404
  // ignores its `Errors`, and JSON cut off midway does not hide the 403.
  test.each<[string, TestReply, { type: unknown; message: string; apiErrorMessage?: string; status?: number }]>([
    ['no reply', { drop: true }, { type: Error, message: 'Erro de conexão' }],
    ['400 with Errors', { status: 400, body: { Errors: ['Cartão bloqueado'] } }, { type: DefaultError, message: 'Cartão bloqueado', apiErrorMessage: 'Cartão bloqueado', status: 400 }],
    ['400 without Errors', { status: 400, raw: '<html>Bad</html>' }, { type: DefaultError, message: 'Ocorreu um erro. Tente novamente!', apiErrorMessage: '', status: 400 }],
    ['404', { status: 404, body: { Errors: ['x'] } }, { type: DefaultError, message: 'Nada encontrado', status: 404 }],
    ['500', { status: 500, raw: '' }, { type: ApiError, message: 'Erro desconhecido', status: 500 }],
    ['403 cut off', { status: 403, raw: '{"Errors":[' }, { type: ApiError, message: 'Erro desconhecido', status: 403 }],
  ])('%s', async (_name, reply, expected) => {
    server().handle(() => reply);
    const error = (await apiClient.get('/api/x').catch((e: unknown) => e)) as DefaultError;
    expect(error).toBeInstanceOf(expected.type as never);
    expect(error.message).toBe(expected.message);
    // Compared with undefined and not for truthiness, so the row expecting an empty string is
    // checked too.
    if (expected.apiErrorMessage !== undefined) expect(error.apiErrorMessage).toBe(expected.apiErrorMessage);
    expect(error.response?.status).toBe(expected.status);
  });
});

describe('apiClient on 401', () => {
  // Seeds all that a sign-out clears: tokens, saved user, vehicle card and the logged-in state.
  // Each test can then tell a session that was kept from one that was ended.
  beforeEach(async () => {
    await storeToken('A1', 'R1');
    await secureStorage.setItem('@Drovanta:user', JSON.stringify({ client: '1001', registerNumber: '12345', password: 'p' }));
    await localStorage.setItem('@Drovanta:vehicleCard', JSON.stringify('6063 0000 1111 2222'));
    store.dispatch(UserCreators.set('12345', '1001', true, {}, true, true));
  });

  test('refresh, then the replay with the new token is the result; a JSON body goes again as it went', async () => {
    mainApi({ valid: 'A2', refresh: () => ({ body: { access_token: 'A2', refresh_token: 'R2' } }), data: (req) => ({ body: { Result: JSON.parse(req.body) } }) });
    const reply = await apiClient.post('/api/condutores/alterarValidadeCNH', { RegCondutor: '12345', DtValidade: '01/02/2030' });
    expect(reply.data.Result).toEqual({ RegCondutor: '12345', DtValidade: '01/02/2030' });
    const calls = server().requests.map((r) => [r.path, r.headers.authorization ?? null]);
    expect(calls).toEqual([
      ['/api/condutores/alterarValidadeCNH', 'Bearer A1'],
      [TOKEN_PATH, null],
      ['/api/condutores/alterarValidadeCNH', 'Bearer A2'],
    ]);
    // A body already turned into JSON must not be encoded again on the replay, or the server would
    // get a quoted string instead of an object. Comparing the raw text catches that.
    expect(server().requests[2].body).toBe(server().requests[0].body);
    expect((await getToken())?.access_token).toBe('A2');
  });

  test.each<[string, () => TestReply, TestReply]>([
    ['replay answers 404', () => ({ body: { access_token: 'A2', refresh_token: 'R2' } }), { status: 404 }],
    ['replay answers 401', () => ({ body: { access_token: 'A2', refresh_token: 'R2' } }), { status: 401 }],
  ])('%s: the authentication error, not the usual mapping; the session stays', async (_name, refresh, replayReply) => {
    // `mainApi` would accept A2, so this handler is written out: A1 gets 401, and the replay gets
    // the reply of the row.
    server().handle((req) => (req.path === TOKEN_PATH ? refresh() : req.headers.authorization === 'Bearer A1' ? { status: 401 } : replayReply));
    await expect(apiClient.get('/api/x')).rejects.toThrow('Ocorreu um erro na autenticação com o servidor.');
    // Two requests are the first attempt and one replay; a replay that meets another 401 is not
    // sent a third time.
    expect(server().to('/api/x')).toHaveLength(2);
    expect(store.getState().user.isLogged).toBe(true);
  });

  test('refused refresh signs out once and fails with the authentication error', async () => {
    mainApi({ valid: 'A2', refresh: () => ({ status: 400, body: { error: 'invalid_grant' } }) });
    const error = (await apiClient.get('/api/x').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('Ocorreu um erro na autenticação com o servidor.');
    // This is the token endpoint's 400, not the 401 that started the refresh.
    expect(error.response?.status).toBe(400);
    expect(await secureStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(await secureStorage.getItem('@Drovanta:user')).toBeNull();
    expect(await localStorage.getItem('@Drovanta:vehicleCard')).toBeNull();
    expect(store.getState().user.isLogged).toBe(false);
    // With no new token there is nothing to replay with, so the first attempt stays the only one.
    expect(server().to('/api/x')).toHaveLength(1);
  });

  test('refresh without any reply keeps the session and fails with "Erro de conexão"', async () => {
    // A dropped connection says nothing about whether the refresh token is still good, so unlike a
    // refusal it leaves tokens, user and login in place.
    mainApi({ valid: 'A2', refresh: () => ({ drop: true }) });
    await expect(apiClient.get('/api/x')).rejects.toThrow('Erro de conexão');
    expect((await getToken())?.access_token).toBe('A1');
    expect(await secureStorage.getItem('@Drovanta:user')).not.toBeNull();
    expect(store.getState().user.isLogged).toBe(true);
  });

  test('parallel 401s share one refresh and each is replayed once', async () => {
    mainApi({ valid: 'A2', refresh: () => ({ body: { access_token: 'A2', refresh_token: 'R2' } }) });
    const paths = ['/api/a', '/api/b', '/api/c', '/api/d', '/api/e'];
    const replies = await Promise.all(paths.map((p) => apiClient.get(p)));
    // `Promise.all` keeps the order of its input, so equal paths mean that each caller got the
    // reply to its own request. Five attempts, one refresh and five replays make eleven requests.
    expect(replies.map((r) => r.data.Result.path)).toEqual(paths);
    expect(server().to(TOKEN_PATH)).toHaveLength(1);
    for (const p of paths) expect(server().to(p).map((r) => r.headers.authorization)).toEqual(['Bearer A1', 'Bearer A2']);
  });

  test('parallel 401s with a refused refresh sign out once and all fail', async () => {
    // The refusal is a 401 this time: the token endpoint's own 401 must not set off another
    // refresh.
    mainApi({ valid: 'A2', refresh: () => ({ status: 401 }) });
    // The spy still runs the real dispatch, and it starts after the seeding in `beforeEach`, so it
    // records only what the requests cause.
    const spy = jest.spyOn(store, 'dispatch');
    // `Promise.all` would settle at the first rejection; here all three outcomes are needed.
    const results = await Promise.allSettled(['/api/a', '/api/b', '/api/c'].map((p) => apiClient.get(p)));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(server().to(TOKEN_PATH)).toHaveLength(1);
    expect(spy.mock.calls.filter(([a]) => a.type === 'user/LOGOUT')).toHaveLength(1);
    spy.mockRestore();
  });
});
