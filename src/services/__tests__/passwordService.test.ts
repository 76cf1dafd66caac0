/*
 * Checks the exact bytes the password service sends and the error texts it raises, using a real
 * HTTP server on the loopback address. A test sets `answer`, calls the service, and the server
 * records the request in `seen` before passing its response to `answer`. Both variables are shared
 * by the whole file and are put back before each test, so the tests have to run one after another.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { companyID } from '../../config/companyData';
import { DefaultError } from '../errors';
import { forgotPassword, passwordClient, RecoveryTypes, registerCardPassword } from '../passwordService';

/**
 * `body` holds the raw text, not parsed JSON, so the tests can check key order and whether a value
 * went out quoted.
 */
type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };
type Answer = (res: http.ServerResponse) => void;

let server: http.Server;
let seen: Seen[] = [];
let answer: Answer;

/**
 * Returns a function and sends nothing itself; the reply is written when the server calls that
 * function with its response.
 */
const json = (status: number, body: unknown): Answer => (res) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    // The request is recorded before the reply goes out, so `seen` already holds it once the
    // service call settles.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      answer(res);
    });
  });
  // Port 0 makes the system pick a free port. The real number is known only after listening has
  // begun, so the base URL is built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  passwordClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/travona/v2`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
beforeEach(() => {
  seen = [];
  answer = json(200, { Result: true });
});

describe('request bodies', () => {
  test('reset: company, client and registration as typed, CPF digits, type Reset', async () => {
    await forgotPassword('0042', '000123', '52998224725', RecoveryTypes.Reset);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/travona/v2/api/condutores/resetarSenhaCondutor' });
    // Comparing raw text pins the types too: "0042" and "000123" keep their leading zeros because
    // they stay strings, while the company and `Tipo` go out as bare numbers, with
    // `RecoveryTypes.Reset` written as 1.
    expect(seen[0].body).toBe(
      `{"CodEmpresa":${companyID},"CodCliente":"0042","RegCondutor":"000123","CpfCondutor":"52998224725","Tipo":1}`,
    );
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers.tokensistema).toBeUndefined();
  });

  test('registration: password and a different confirmation both go as typed', async () => {
    // The two passwords differ in the last digit on purpose: the service must not compare them or
    // replace one with the other, but send both on.
    await registerCardPassword('0042', '52998224725', '0123', '0124');
    expect(seen[0].url).toBe('/travona/v2/api/condutores/cadastrarSenhaCondutor');
    expect(seen[0].body).toBe(
      `{"CodEmpresa":${companyID},"CodCliente":"0042","Identificacao":"52998224725","Senha":"0123","ConfirmacaoSenha":"0124"}`,
    );
    expect(seen[0].headers.authorization).toBeUndefined();
  });
});

describe('replies', () => {
  // Announces 500 bytes, writes 10 and destroys the connection, so the body can never be
  // completed. That counts as a connection error despite the status 200, unlike a reply that ends
  // normally with broken JSON.
  const cutOff: Answer = (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
    res.write('{"Result":');
    res.destroy();
  };
  // Sends the text as it stands, which allows an empty or invalid body under a JSON content type.
  const raw200 = (type: string, text: string): Answer => (res) => {
    res.writeHead(200, { 'Content-Type': type });
    res.end(text);
  };
  const html: Answer = (res) => {
    res.writeHead(500, { 'Content-Type': 'text/html' });
    res.end('<html><body>Internal error</body></html>');
  };

  // Each row gives a name, the expected message and the reply. Texts from `Errors` reach the user
  // on 200 and 400, but the 404 row carries "x" and still expects the fixed text.
  test.each<[string, string, Answer]>([
    ['Errors on HTTP 200', 'O condutor não possui senha cadastrada.', json(200, { Result: null, Errors: ['O condutor não possui senha cadastrada.'] })],
    ['HTTP 400 with Errors', 'Cliente não encontrado.', json(400, { Errors: ['Cliente não encontrado.'] })],
    ['HTTP 400 without Errors', 'Ocorreu um erro. Tente novamente!', json(400, {})],
    ['HTTP 404', 'Nada encontrado', json(404, { Errors: ['x'] })],
    ['HTTP 401', 'Erro desconhecido', json(401, { Message: 'denied' })],
    ['an HTML error page', 'Erro desconhecido', html],
    ['a reply cut off', 'Erro de conexão', cutOff],
    // a 2xx reply that is no reply record is no success
    ['an HTML page on HTTP 200', 'Erro desconhecido', raw200('text/html', '<html><body>Portal do provedor</body></html>')],
    ['an empty body on HTTP 200', 'Erro desconhecido', raw200('application/json', '')],
    ['JSON cut off on HTTP 200', 'Erro desconhecido', raw200('application/json', '{"Result":tr')],
  ])('%s gives "%s"', async (_name, message, reply) => {
    answer = reply;
    await expect(forgotPassword('1', '2', '3', RecoveryTypes.Reset)).rejects.toThrow(message);
    await expect(registerCardPassword('1', '3', '4', '4')).rejects.toThrow(message);
    // no token request, no retry
    expect(seen).toHaveLength(2);
  });

  test('an HTTP 400 keeps the reply on a DefaultError', async () => {
    answer = json(400, { Errors: ['Senha fraca.'] });
    // The catch turns the rejection into a value to inspect. If the call succeeded instead, its
    // result would land here and fail the `DefaultError` check.
    const error = await registerCardPassword('1', '3', '4', '4').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DefaultError);
    expect(error).toMatchObject({ response: { status: 400, data: { Errors: ['Senha fraca.'] } } });
  });

  test('no server at all: "Erro de conexão"', async () => {
    const base = passwordClient.defaults.baseURL;
    // Port 1 is expected to have no listener, so the connection is refused and no reply exists at
    // all.
    passwordClient.defaults.baseURL = 'http://127.0.0.1:1/travona/v2';
    try {
      await expect(forgotPassword('1', '2', '3', RecoveryTypes.Reset)).rejects.toThrow('Erro de conexão');
    } finally {
      // The client is shared by the file, so the address must be restored even when the
      // expectation fails; otherwise later tests would call the dead port.
      passwordClient.defaults.baseURL = base;
    }
  });
});
