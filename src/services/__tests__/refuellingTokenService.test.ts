/*
 * Checks getToken from the request it sends to the value or error it hands back, with the driver
 * session A1/R1 stored beforehand. Both apiClient and authHttp are pointed at the test server,
 * because a 401 on the first leads to a token renewal through the second. Errors are caught as
 * values so that their message and their optional response status can be compared separately.
 */
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { authHttp, TOKEN_KEY } from '../authService';
import { getToken } from '../refuellingTokenService';

const server = withTestServer({ clients: [apiClient, authHttp], session: { [TOKEN_KEY]: { access_token: 'A1', refresh_token: 'R1' } } });

test('asks for the token of the registration number and client, the driver token attached', async () => {
  const token = { Senha: '482913', Duracao: 120, SegundosRestantes: 90 };
  server().handle(() => ({ body: { Result: token } }));
  await expect(getToken('1001', '12345')).resolves.toEqual(token);
  // The call takes the client first and the registration number second, while the query carries
  // them the other way round: '1001' must end up in cod_cliente and '12345' in reg_condutor.
  expect(server().requests[0].url).toBe('/api/condutores/gerarToken?reg_condutor=12345&cod_cliente=1001');
  expect(server().requests[0].headers.authorization).toBe('Bearer A1');
});

test('values that are not plain digits cannot add query parameters', async () => {
  server().handle(() => ({ body: { Result: { Senha: '1' } } }));
  await getToken('10&cod_cliente=2', '1 2');
  // The space becomes %20, and the & and = inside the client value become %26 and %3D. Read back,
  // the query holds one cod_cliente with the whole text, not a second parameter with the value 2.
  expect(server().requests[0].url).toBe('/api/condutores/gerarToken?reg_condutor=1%202&cod_cliente=10%26cod_cliente%3D2');
  expect(server().requests[0].query.getAll('cod_cliente')).toEqual(['10&cod_cliente=2']);
});

test('a reply without a record gives nothing', async () => {
  server().handle(() => ({ body: { Result: null } }));
  await expect(getToken('1001', '12345')).resolves.toBeNull();
});

// The last column is the status expected on error.response; undefined means the failure was found
// in the body and carries no response status. The server's own text gets through for the 400, but
// not for the 500 or for Errors without an error status.
test.each<[string, object, string, number | undefined]>([
  ['Errors on HTTP 200', { body: { Errors: ['Falha'], Result: { Senha: '1' } } }, 'Erro desconhecido', undefined],
  ['an HTML page', { raw: '<html>502</html>', headers: { 'Content-Type': 'text/html' } }, 'Erro desconhecido', undefined],
  ['HTTP 400', { status: 400, body: { Errors: ['Condutor sem permissão'] } }, 'Condutor sem permissão', 400],
  ['HTTP 404', { status: 404, body: {} }, 'Nada encontrado', 404],
  ['HTTP 500', { status: 500, body: { Message: 'Falha interna' } }, 'Erro desconhecido', 500],
])('%s fails with its message', async (_label, reply, message, status) => {
  server().handle(() => reply);
  const error = (await getToken('1001', '12345').catch((e: unknown) => e)) as { message: string; response?: { status: number } };
  expect(error.message).toBe(message);
  expect(error.response?.status).toBe(status);
});

test('a 401 after the renewed token still refused carries that 401', async () => {
  // Only the renewal path succeeds, so the first 401 leads to token A2 and the repeated call is
  // refused again. That second 401 has to end the exchange.
  server().handle((req) => (req.path === '/issuer/token/condutor' ? { body: { access_token: 'A2', refresh_token: 'R2' } } : { status: 401, body: {} }));
  const error = (await getToken('1001', '12345').catch((e: unknown) => e)) as { message: string; response?: { status: number } };
  expect(error.message).toBe('Ocorreu um erro na autenticação com o servidor.');
  expect(error.response?.status).toBe(401);
  // Exactly two calls, one per token, show that the request is repeated once after the renewal and
  // does not loop.
  expect(server().to('/api/condutores/gerarToken').map((r) => r.headers.authorization)).toEqual(['Bearer A1', 'Bearer A2']);
});
