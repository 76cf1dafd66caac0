/*
 * Runs the sign-in, refuelling-token and comment calls over real HTTP against one sandbox server
 * that lives for the whole run. Both HTTP clients are pointed at its address before the first
 * test, and the sandbox state is reset before each test, so every test signs in before it asks for
 * anything.
 */
import { startSandbox } from '../../../sandbox/src/server';
import { resetAll } from '../../../sandbox/src/state';
import { apiClient } from '../apiClient';
import { authHttp } from '../authService';
import commentService from '../establishmentCommentService';
import { getToken } from '../refuellingTokenService';
import * as sessionService from '../sessionService';

// The token and comment calls against the sandbox, signed in as a journey would be.
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
const signIn = (registerNumber: string) => ({
  client: '1001',
  registerNumber,
  password: 'senha123',
  details: { ipAddress: '10.0.0.7', bssid: null },
  deviceInfo: { OS: 'Android', version: '14', id: 'abc', name: 'Galaxy', manu: 'samsung' },
});

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the base URLs can be set only after the
  // server has started.
  sandbox = await startSandbox({ port: 0, staticDir: null, quiet: true });
  apiClient.defaults.baseURL = `${sandbox.url}/travona/v2`;
  authHttp.defaults.baseURL = `${sandbox.url}/travona/v2`;
});
afterAll(() => sandbox.close());
beforeEach(() => resetAll());

test('one token per validity window; a shortened window gives a new one within seconds', async () => {
  await sessionService.login(signIn('12345'));
  const first = await getToken('1001', '12345');
  expect(first).toMatchObject({ Senha: expect.stringMatching(/^\d{6}$/), Duracao: 120 });
  expect(first!.SegundosRestantes).toBeGreaterThan(0);
  expect((await getToken('1001', '12345'))!.Senha).toBe(first!.Senha);

  // The shorter window applies to the very next call: a token of 120 seconds was just handed out,
  // yet getToken now reports a Duracao of 1.
  await fetch(`${sandbox.url}/__sandbox/token-validity`, { method: 'POST', body: JSON.stringify({ seconds: 1 }) });
  const short = await getToken('1001', '12345');
  expect(short).toMatchObject({ Duracao: 1, SegundosRestantes: 1 });
  // 1100 ms outlasts the one-second window by a tenth, so the next call falls in a later window
  // and must bring another Senha.
  await new Promise((r) => setTimeout(r, 1100));
  expect((await getToken('1001', '12345'))!.Senha).not.toBe(short!.Senha);
});

test('the refused driver meets a 401 even after renewing the driver token', async () => {
  await sessionService.login(signIn('89012'));
  await expect(getToken('1001', '89012')).rejects.toMatchObject({ response: { status: 401 } });
});

test('a comment is kept per refuelling until reset; an empty text is refused with Errors', async () => {
  await sessionService.login(signIn('12345'));
  await expect(commentService.getComentary(880105)).resolves.toBeNull();
  // Three spaces count as an empty text, and the refusal reaches the caller as the message of the
  // thrown error.
  await expect(commentService.sendComentary('   ', 70011, '1001', 12345, 880105, 1)).rejects.toThrow('Informe o comentário.');
  await commentService.sendComentary('Bomba 3 lenta', 70011, '1001', 12345, 880105, 1);
  const kept = (await commentService.getComentary(880105)) as { Comentario: string; CriadoEm: string };
  expect(kept.Comentario).toBe('Bomba 3 lenta');
  // the back end's local time, no offset: read here (São Paulo) it is now
  expect(kept.CriadoEm).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  // A date-time without an offset is parsed as local time. A process one hour away from the zone
  // the sandbox writes in would be 3,600,000 ms off, against the 60,000 allowed here.
  expect(Math.abs(new Date(kept.CriadoEm).getTime() - Date.now())).toBeLessThan(60000);
  resetAll();
  await sessionService.login(signIn('12345'));
  await expect(commentService.getComentary(880105)).resolves.toBeNull();
});
