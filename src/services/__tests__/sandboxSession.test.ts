/*
 * Drives sign-in, token renewal and sign-out through the real services against a sandbox server,
 * then looks at the store, the device storage and the errors that come back. Four HTTP clients
 * share that one server, three of them under the same base path. Sandbox state is reset before
 * each test, and tokens are made to expire through a control route, so a renewal can be provoked
 * without waiting.
 */
import { startSandbox } from '../../../sandbox/src/server';
import { resetAll } from '../../../sandbox/src/state';
import { secureStorage } from '../../platform/secureStorage';
import { localStorage } from '../../platform/storage';
import { store } from '../../store';
import { apiClient } from '../apiClient';
import { authHttp } from '../authService';
import * as driverService from '../driverService';
import * as sessionService from '../sessionService';
import type { StoredSession } from '../sessionService';
import { getValeRobotToken, valeAuthClient } from '../valeClients';
import { voucherTokenClient } from '../voucherTokenClient';

// The app's session against the sandbox back end, as a journey would run it.
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
const device = { OS: 'Android', version: '14', id: 'abc', name: 'Galaxy', manu: 'samsung' };
const signIn = (client: string, registerNumber: string, password: string): StoredSession => ({
  client,
  registerNumber,
  password,
  details: { ipAddress: '10.0.0.7', bssid: null },
  deviceInfo: device,
});

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, staticDir: null, quiet: true });
  const main = `${sandbox.url}/travona/v2`;
  apiClient.defaults.baseURL = main;
  authHttp.defaults.baseURL = main;
  voucherTokenClient.defaults.baseURL = main;
  valeAuthClient.defaults.baseURL = `${sandbox.url}/vale-auth`;
});
afterAll(() => sandbox.close());
beforeEach(() => resetAll());

/**
 * Without a kind, JSON.stringify leaves the undefined field out and the body sent is {}.
 */
const expire = (kind?: string) => fetch(`${sandbox.url}/__sandbox/expire-tokens`, { method: 'POST', body: JSON.stringify({ kind }) });

test('sample driver signs in, survives an expired token, loads the driver record and signs out', async () => {
  // Asked for before the sign-in, so this token has to be obtainable without a driver session.
  await getValeRobotToken();
  await sessionService.login(signIn('1001', '12345', 'senha123'));
  expect(store.getState().user).toMatchObject({ isLogged: true, activeANP: true, canChangeCnhDate: true });
  // The stored text is kept for comparison: once the token has expired, the driver load can
  // succeed only by renewing it, and the renewed token must end up under this same key.
  const before = await secureStorage.getItem('@Drovanta:token');
  await expire('driver');
  await driverService.load('12345');
  expect(store.getState().driver.data).toMatchObject({ nm_condutor: 'Ana Paula Souza' });
  expect(await secureStorage.getItem('@Drovanta:token')).not.toBe(before);
  await sessionService.logout();
  expect(store.getState().user.isLogged).toBe(false);
});

test.each<[string, string, string, RegExp | string]>([
  ['driver without a password', '1001', '23456', 'O condutor não possui senha cadastrada.'],
  ['unknown client', '9999', '12345', 'Cliente não encontrado.'],
  ['wrong password', '1001', '12345', 'Usuário ou senha inválidos.'],
])('%s: the grant is refused with error_description', async (_name, client, reg, description) => {
  // All three rows send the same wrong password, so the missing password and the unknown client
  // are reported ahead of a password mismatch. Catching the error turns it into a value whose
  // response can be examined.
  const error = await sessionService.login(signIn(client, reg, 'errada')).catch((e: unknown) => e);
  expect(error).toMatchObject({ response: { status: 400, data: { error_description: description } } });
});

test("another edition's client is refused by this edition's build", async () => {
  // The number and password are those that work for client 1001, so the client alone causes the
  // refusal, with the same text an unknown client gets.
  const error = await sessionService.login(signIn('2001', '12345', 'senha123')).catch((e: unknown) => e);
  expect(error).toMatchObject({ response: { data: { error_description: 'Cliente não encontrado.' } } });
});

test('voucher token obtained for the stored card, refreshed when it expires', async () => {
  await sessionService.login(signIn('1001', '12345', 'senha123'));
  // The card is stored as JSON text, quotes included, and must be there before the first voucher
  // call, because the voucher token is issued for it.
  await localStorage.setItem('@Drovanta:vehicleCard', JSON.stringify('6063 0000 1111 2222'));
  const first = await voucherTokenClient.post('/api/OneSignal_login/Insert?empresa=1&idInstalacao=sub-1&idTipoUsuario=1');
  expect(typeof first.data.Result).toBe('number');
  // Expires the voucher tokens alone. The delete below then has to renew its token and repeat
  // itself unseen by the caller, still carrying the idLogin from the first reply.
  await expire('voucher');
  const second = await voucherTokenClient.delete(`/api/OneSignal_login/Delete?idLogin=${first.data.Result}`);
  expect(second.data).toEqual({ Result: true });
});
