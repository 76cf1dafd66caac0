/*
 * Makes the requests of six HTTP clients fail in several ways and searches the resulting errors
 * for tokens, passwords and keys. The calls and the replies are crossed into one table; a test
 * sets the shared reply, starts the call, then turns the error into text in four ways. It also
 * requires that the error has no config or request property and that nothing was written to the
 * console.
 */
import { inspect } from 'node:util';

import { UNREACHABLE_URL, type TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { authenticate, authHttp, refreshTokenAuthenticate, TOKEN_KEY } from '../authService';
import { routingHttp, getAccessToken } from '../routingTokenService';
import { getValeRobotToken, resetValeClientsMemory, valeAuthClient, valeClient } from '../valeClients';
import { VOUCHER_TOKEN_KEY, voucherTokenClient } from '../voucherTokenClient';

// Every secret a request of these clients can carry.
const SECRETS = [
  'ACCESS-SECRET-1',
  'REFRESH-SECRET-1',
  'VOUCHER-ACCESS-1',
  'VOUCHER-REFRESH-1',
  'ROBOT-ACCESS-1',
  'senha-secreta',
  's4ndb0xPw1',
  'sandboxSecret016',
  '5E1F0C3A-9B7D-4C2E-8A61-3D0F7B9E2C14',
  'A9C2E7F1-4D3B-4E8A-B650-1F9D2C8E7A35',
  'Authorization',
  'Bearer',
];

/**
 * Shared by the tests and the handler; it must be set before the call starts.
 */
let reply: TestReply = { status: 500 };

withTestServer({
  clients: [apiClient, authHttp, voucherTokenClient, valeClient, valeAuthClient, routingHttp],
  session: {
    [TOKEN_KEY]: { access_token: 'ACCESS-SECRET-1', refresh_token: 'REFRESH-SECRET-1' },
    [VOUCHER_TOKEN_KEY]: { access_token: 'VOUCHER-ACCESS-1', refresh_token: 'VOUCHER-REFRESH-1' },
    robotToken: { access_token: 'ROBOT-ACCESS-1' },
    '@Drovanta:user': { client: '1001', registerNumber: '12345', password: 'senha-secreta' },
  },
  // Reads the variable anew for each request, so one server serves all rows. Passing the value
  // itself would fix the first reply, the plain 500.
  handler: () => reply,
});
beforeEach(() => {
  resetValeClientsMemory();
});

const device = { OS: 'Android', version: '14', id: 'x', name: 'y', manu: 'z' };
/**
 * Functions, not promises: a request must not start before its test has chosen the reply.
 */
const calls: Record<string, () => Promise<unknown>> = {
  'apiClient GET': () => apiClient.get('/api/x', { headers: { 'X-Note': 'n' } }),
  'apiClient POST with a password': () => apiClient.post('/api/condutores/alterarsenhacondutor', { Senha: 'senha-secreta' }),
  'driver password grant': () => authenticate('1001', '12345', 'senha-secreta', null, device),
  'driver refresh grant': () => refreshTokenAuthenticate(),
  'voucher call': () => voucherTokenClient.post('/api/x', { password: 'senha-secreta' }),
  'voucher search': () => valeClient.get('/busca'),
  'service-account grant': () => getValeRobotToken(),
  'routing token': () => getAccessToken(),
};
const replies: Record<string, TestReply> = {
  'no reply': { drop: true },
  '400': { status: 400, body: { Errors: ['Dados inválidos'], error_description: 'Senha incorreta' } },
  '401 everywhere': { status: 401 },
  '404': { status: 404 },
  '500 HTML': { status: 500, raw: '<html>erro</html>' },
};
/**
 * Eight calls times five replies give 40 cases.
 */
const cases = Object.keys(calls).flatMap((c) => Object.keys(replies).map((r) => [c, r] as const));

test.each(cases)('%s, %s: the error carries no secret in any form', async (call, replyName) => {
  reply = replies[replyName];
  const log = jest.spyOn(console, 'log');
  const warn = jest.spyOn(console, 'warn');
  const err = jest.spyOn(console, 'error');
  // Uses the two-argument then, so the error thrown on success is not caught by the second
  // handler. With a catch behind it, an unexpected success would pass as a failure free of
  // secrets.
  const error = await calls[call]().then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
  // Each form reaches something else: JSON the enumerable fields, String the name and message,
  // then the stack, and inspect with showHidden the non-enumerable properties and nested objects
  // down to depth 10.
  const forms = [JSON.stringify(error), String(error), (error as Error).stack ?? '', inspect(error, { depth: 10, showHidden: true })].join('\n');
  // The list also holds the words "Authorization" and "Bearer", so a leaked header fails even when
  // its token is one not listed.
  for (const secret of SECRETS) expect(forms).not.toContain(secret);
  expect(error).not.toHaveProperty('config');
  expect(error).not.toHaveProperty('request');
  // The spies still pass calls through to the console; they only record them here.
  expect([...log.mock.calls, ...warn.mock.calls, ...err.mock.calls]).toEqual([]);
  [log, warn, err].forEach((s) => s.mockRestore());
});

test('an unreachable host fails the same way', async () => {
  apiClient.defaults.baseURL = UNREACHABLE_URL;
  const error = await apiClient.get('/api/x').catch((e: unknown) => e);
  expect(inspect(error, { depth: 10, showHidden: true })).not.toContain('ACCESS-SECRET-1');
  expect((error as Error).message).toBe('Erro de conexão');
});
