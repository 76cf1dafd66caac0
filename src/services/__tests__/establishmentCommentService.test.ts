/*
 * Checks reading and sending a comment on a refuelling against a local HTTP server. Reading
 * returns the record inside Result; sending resolves with true once the server confirms. Both turn
 * an error list on HTTP 200 into a rejection, so the tests cover that beside the plain HTTP
 * failures.
 */
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { TOKEN_KEY } from '../authService';
import commentService from '../establishmentCommentService';

/**
 * The functions are taken off the service record and called bare, so they cannot rely on "this".
 */
const { getComentary, sendComentary } = commentService;

const server = withTestServer({ clients: [apiClient], session: { [TOKEN_KEY]: { access_token: 'A1', refresh_token: 'R1' } } });

describe('getComentary', () => {
  test('reads the record of the refuelling', async () => {
    server().handle(() => ({ body: { Result: { Comentario: 'Atendimento rápido' } } }));
    await expect(getComentary(880105)).resolves.toEqual({ Comentario: 'Atendimento rápido' });
    expect(server().requests[0]).toMatchObject({ method: 'GET', url: '/api/estabelecimento/comentarios/880105' });
    expect(server().requests[0].headers.authorization).toBe('Bearer A1');
  });

  // The first row has two errors and a usable Result: the errors win, and only the first becomes
  // the message.
  test.each<[string, object, string]>([
    ['Errors on HTTP 200: the first entry', { body: { Errors: ['Sem comentário', 'outro'], Result: { Comentario: 'x' } } }, 'Sem comentário'],
    ['HTTP 404', { status: 404, body: {} }, 'Nada encontrado'],
    ['no reply at all', { drop: true }, 'Erro de conexão'],
  ])('%s', async (_label, reply, message) => {
    server().handle(() => reply);
    await expect(getComentary(880105)).rejects.toThrow(message);
  });
});

describe('sendComentary', () => {
  // arguments in call order: text, terminal, client, driver, refuelling, company
  test.each<[string, Parameters<typeof sendComentary>, string]>([
    [
      'all values: the server key order, numbers and texts as held',
      ['Bomba 3 com defeito', 70011, '1001', 12345, 880105, 1],
      '{"CodTerminalIcode":70011,"CodCliente":"1001","AbastecimentoId":880105,"RegistroCondutor":12345,"Comentario":"Bomba 3 com defeito","CodEmpresa":1}',
    ],
    ['nothing typed: no Comentario key', [undefined, '70012', '1001', '12345', 0, 2], '{"CodTerminalIcode":"70012","CodCliente":"1001","AbastecimentoId":0,"RegistroCondutor":"12345","CodEmpresa":2}'],
    ['typed and erased: an empty text', ['', '70012', '1001', '12345', 0, 2], '{"CodTerminalIcode":"70012","CodCliente":"1001","AbastecimentoId":0,"RegistroCondutor":"12345","Comentario":"","CodEmpresa":2}'],
    ['no terminal nor driver held: both left out', ['Ótimo', undefined, '1001', null, 880105, 3], '{"CodCliente":"1001","AbastecimentoId":880105,"Comentario":"Ótimo","CodEmpresa":3}'],
  ])('%s', async (_label, args, json) => {
    server().handle(() => ({ body: { Result: true } }));
    // Spreads the row into the six positional arguments. Several share a type, so a swapped pair
    // would show up only in the body compared below.
    await expect(sendComentary(...args)).resolves.toBe(true);
    const [req] = server().requests;
    // The body is compared as text, not parsed, so key order matters and 70011 differs from
    // "70011". Missing values have no key, while the 0 of AbastecimentoId and an empty comment are
    // kept. JSON.stringify drops undefined by itself but would write null, so the null driver of
    // the last row has to be left out before that.
    expect(req).toMatchObject({ method: 'POST', url: '/api/estabelecimento/comentario', body: json });
    expect(req.headers['content-type']).toMatch(/^application\/json/);
  });

  // A Result of true beside Errors is still a failure. The HTML row shows that a successful status
  // alone does not confirm the sending; the reply must be readable too.
  test.each<[string, object, string]>([
    ['Errors on HTTP 200: the first entry, the Result ignored', { body: { Errors: ['Comentário obrigatório'], Result: true } }, 'Comentário obrigatório'],
    ['HTTP 400: the server text', { status: 400, body: { Errors: ['Texto longo demais'] } }, 'Texto longo demais'],
    ['an HTML page is no confirmation', { raw: '<html></html>', headers: { 'Content-Type': 'text/html' } }, 'Erro desconhecido'],
    ['HTTP 500', { status: 500, raw: 'oops' }, 'Erro desconhecido'],
  ])('%s', async (_label, reply, message) => {
    server().handle(() => reply);
    // The arguments only fill the call; the outcome depends on the reply.
    await expect(sendComentary('x', 1, 1, 1, 1, 1)).rejects.toThrow(message);
  });
});
