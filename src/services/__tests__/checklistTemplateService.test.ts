/*
 * Runs the two template requests against a local HTTP server and checks the address and token they
 * send, the template they return and the message each failure ends in. One describe table puts
 * both calls through the same tests, so they have to agree on every outcome listed. A test first
 * sets the server's reply, then makes the call, then reads the recorded request.
 */
import type { TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { TOKEN_KEY } from '../authService';
import { getTemplate, getTemplateById } from '../checklistTemplateService';

/**
 * The stored access token T1 is what the expected header "Bearer T1" comes from.
 */
const server = withTestServer({ clients: [apiClient], session: { [TOKEN_KEY]: { access_token: 'T1', refresh_token: 'R1' } } });

const template = { Id: 3, Categorias: [] };
/**
 * The handler ignores the request, so whatever a test sends gets the same reply until reply is
 * called again.
 */
const reply = (r: TestReply) => server().handle(() => r);

describe.each([
  ['getTemplateById', () => getTemplateById(3), '/api/checklist/templates/3'],
  ['getTemplate', () => getTemplate('1001', 101), '/api/checklist/templates?idCliente=1001&idVeiculo=101&finalidade=1'],
])('%s', (_name, call, url) => {
  test('GET with the driver token gives the Result', async () => {
    reply({ body: { Result: template } });
    await expect(call()).resolves.toEqual(template);
    expect([server().requests[0].method, server().requests[0].url, server().requests[0].headers.authorization]).toEqual(['GET', url, 'Bearer T1']);
  });

  // The first two rows carry a valid template beside the error list, so the list alone has to
  // cause the failure.
  test.each([
    ['Erros on HTTP 200', { body: { Result: template, Erros: ['sem template'] } }, { message: 'Erro ao buscar o template' }],
    // the rest of the API spells the list `Errors`: a failure too
    ['Errors on HTTP 200', { body: { Result: template, Errors: ['x'] } }, { message: 'Erro ao buscar o template' }],
    ['an HTML body', { raw: '<html></html>', headers: { 'Content-Type': 'text/html' } }, { message: 'Erro ao buscar o template' }],
    ['a template that is a list', { body: { Result: [template] } }, { message: 'Erro ao buscar o template' }],
    ['a 404', { status: 404, body: {} }, { message: 'Nada encontrado', response: { status: 404 } }],
    ['an HTTP 500', { status: 500, body: {} }, { message: 'Erro desconhecido' }],
    ['no reply', { drop: true }, { message: 'Erro de conexão' }],
  ])('%s fails', async (_case, r, error) => {
    reply(r as TestReply);
    // toMatchObject compares only the fields a row names, which lets the 404 row also ask for
    // response.status.
    await expect(call()).rejects.toMatchObject(error);
  });

  // A null list counts as no error; a check for the mere presence of the key would reject these
  // replies.
  test.each([
    ['an empty Erros of null', { body: { Result: template, Erros: null } }, template],
    ['an empty Errors of null', { body: { Result: template, Errors: null } }, template],
  ])('%s is no template failure', async (_case, r, expected) => {
    reply(r as TestReply);
    await expect(call()).resolves.toEqual(expected);
  });
});

// The "&" and "=" become %26 and %3D, so "x=1" stays part of idCliente instead of becoming a
// parameter. In "../9" the slash becomes %2F, which keeps the value one path segment.
test('values are encoded into the address', async () => {
  reply({ body: { Result: template } });
  await getTemplate('10/01&x=1', '5?');
  await getTemplateById('../9');
  expect(server().requests.map((r) => r.url)).toEqual([
    '/api/checklist/templates?idCliente=10%2F01%26x%3D1&idVeiculo=5%3F&finalidade=1',
    '/api/checklist/templates/..%2F9',
  ]);
});
