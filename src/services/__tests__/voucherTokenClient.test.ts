/*
 * Drives the voucher client against a test server that refuses all but one bearer token, and
 * follows the recovery: a 401, a token grant, then the replay. The grant depends on what is
 * stored. Without a voucher token it is a password grant built from the sign-in record and the
 * card; with one it is a refresh grant. The tests pin the grants' headers and bodies, the token
 * stored afterwards and the errors that failed steps yield.
 */
import { secureStorage } from '../../platform/secureStorage';
import { localStorage } from '../../platform/storage';
import type { SeenRequest, TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { ApiError } from '../errors';
import { getToken, VOUCHER_TOKEN_KEY, voucherTokenClient } from '../voucherTokenClient';

const TOKEN_PATH = '/issuer/token';
const SYSTEM_TOKEN = 'A9C2E7F1-4D3B-4E8A-B650-1F9D2C8E7A35';
const AUTH = 'Ocorreu um erro na autenticação com o servidor.';

/**
 * The session holds a sign-in record but no voucher token, so a first call has nothing to refresh.
 * The password's space and ampersand are there to test the form encoding.
 */
const server = withTestServer({
  clients: [voucherTokenClient],
  session: { '@Drovanta:user': { client: '1001', registerNumber: '12345', password: 'senha 1&2' } },
});

/** Voucher calls accept only `valid`; the token endpoint answers `grant`. */
function api(valid: string, grant: (req: SeenRequest) => TestReply, data: (req: SeenRequest) => TestReply = () => ({ body: { Result: 'ok' } })) {
  server().handle((req) => {
    if (req.path === TOKEN_PATH) return grant(req);
    // With V1 stored and `valid` set to V2, the first request gets a 401 and only the replay after
    // a grant reaches `data`.
    return req.headers.authorization === `Bearer ${valid}` ? data(req) : { status: 401 };
  });
}
/**
 * The refresh token is derived from the access token: V2 comes with `r-V2`.
 */
const issued = (access: string) => () => ({ body: { access_token: access, refresh_token: `r-${access}` } });

describe('card-bound password grant', () => {
  // With a card, `cartao` carries its number and `clienteid` the client. Without one, the client
  // number 1001 moves into `cartao` and `clienteid` is not sent.
  test.each<[string, string | null, Record<string, string | undefined>]>([
    ['with a card stored', JSON.stringify('6063 0000 1111 2222'), { clienteid: '1001', cartao: '6063 0000 1111 2222' }],
    ['with no card stored', null, { clienteid: undefined, cartao: '1001' }],
  ])('%s', async (_name, card, expected) => {
    if (card) await localStorage.setItem('@Drovanta:vehicleCard', card);
    else await localStorage.removeItem('@Drovanta:vehicleCard');
    api('V1', issued('V1'));
    const reply = await voucherTokenClient.get('/api/abastecimentos');
    expect(reply.data).toEqual({ Result: 'ok' });
    const [first, grant, replay] = server().requests;
    // Having no token does not hold the request back; it goes out without a bearer, and the 401 it
    // gets starts the grant.
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers.tokensistema).toBe(SYSTEM_TOKEN);
    // Form encoding turns `senha 1&2` into `senha+1%262`; a raw ampersand would end the password
    // field early.
    expect(grant.body).toBe('grant_type=password&password=senha+1%262&username=12345');
    expect(grant.headers).toMatchObject({ 'content-type': 'application/json', isvale: '0', tokensistema: SYSTEM_TOKEN });
    expect(grant.headers.clienteid).toBe(expected.clienteid);
    expect(grant.headers.cartao).toBe(expected.cartao);
    expect(replay.headers.authorization).toBe('Bearer V1');
    expect((await getToken())?.access_token).toBe('V1');
  });

  test('no stored sign-in record: the authentication error, no grant sent', async () => {
    // Without this record there is no user name or password for a grant, so the call fails before
    // reaching the token endpoint.
    await secureStorage.removeItem('@Drovanta:user');
    api('V1', issued('V1'));
    await expect(voucherTokenClient.get('/api/x')).rejects.toThrow(AUTH);
    expect(server().to(TOKEN_PATH)).toHaveLength(0);
  });
});

describe('with a voucher token stored', () => {
  // A stored voucher token puts the tests of this group on the refresh path instead of the
  // password grant.
  beforeEach(() => secureStorage.setItem(VOUCHER_TOKEN_KEY, JSON.stringify({ access_token: 'V1', refresh_token: 'RV1' })));

  test('401 refreshes under text/plain and replays with the new token', async () => {
    api('V2', issued('V2'));
    await expect(voucherTokenClient.get('/api/extrato')).resolves.toMatchObject({ data: { Result: 'ok' } });
    const grant = server().to(TOKEN_PATH)[0];
    expect(grant.body).toBe('grant_type=refresh_token&refresh_token=RV1');
    expect(grant.headers['content-type']).toBe('text/plain');
    expect((await getToken())?.access_token).toBe('V2');
  });

  test('refused refresh: the authentication error without a response, no password grant, old token kept', async () => {
    api('V2', () => ({ status: 400, body: { error: 'invalid_grant' } }));
    const error = (await voucherTokenClient.get('/api/x').catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe(AUTH);
    expect(error.response).toBeUndefined();
    // The sign-in record is still stored, so a password grant would be possible; a single token
    // request proves it is not tried after a refusal.
    expect(server().to(TOKEN_PATH)).toHaveLength(1);
    expect((await getToken())?.access_token).toBe('V1');
  });

  test('refresh without a reply fails with "Erro de conexão"', async () => {
    // Only the grant loses its connection. The first request still gets its 401, so the error
    // comes from the refresh.
    api('V2', () => ({ drop: true }));
    await expect(voucherTokenClient.get('/api/x')).rejects.toThrow('Erro de conexão');
  });

  test('replay answering 404 gives the authentication error with its response', async () => {
    // Here the refresh succeeds and the replay gets the 404, so the message is the authentication
    // one; a 404 on the first attempt gives `Nada encontrado`.
    api('V2', issued('V2'), () => ({ status: 404 }));
    const error = (await voucherTokenClient.get('/api/x').catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe(AUTH);
    expect(error.response?.status).toBe(404);
  });

  test('parallel 401s share one grant; each request is replayed once', async () => {
    api('V2', issued('V2'));
    const paths = ['/api/a', '/api/b', '/api/c', '/api/d'];
    await Promise.all(paths.map((p) => voucherTokenClient.get(p)));
    expect(server().to(TOKEN_PATH)).toHaveLength(1);
    // Two hits per path are the 401 and its one replay, so the four calls and their shared grant
    // make nine requests.
    for (const p of paths) expect(server().to(p)).toHaveLength(2);
  });

  // Where `status` is left out, the error must expose no response status: a 400 passes on only its
  // message, while 404 and 502 keep their response.
  test.each<[string, TestReply, { message: string; status?: number }]>([
    ['no reply', { drop: true }, { message: 'Erro de conexão' }],
    ['400', { status: 400, body: { Errors: ['Cartão inválido'] } }, { message: 'Cartão inválido' }],
    ['400 as HTML', { status: 400, raw: '<h1>400</h1>' }, { message: 'Erro desconhecido' }],
    ['404', { status: 404, body: {} }, { message: 'Nada encontrado', status: 404 }],
    ['502', { status: 502, raw: 'Bad gateway' }, { message: 'Erro desconhecido', status: 502 }],
  ])('failure mapping: %s', async (_name, reply, expected) => {
    server().handle(() => reply);
    const error = (await voucherTokenClient.get('/api/x').catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe(expected.message);
    expect(error.response?.status).toBe(expected.status);
    // None of these replies may start a grant, which is the answer to a 401.
    expect(server().to(TOKEN_PATH)).toHaveLength(0);
  });
});
