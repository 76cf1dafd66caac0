/*
 * Covers the establishment search by position and by city, the price record filled in for results
 * without compared prices, the negotiation texts, and the lists of characteristics, states and
 * cities. The searches go out with the robot token through one client, the lists with the driver's
 * token through another, and both reach the same local server. Their failures differ: a 404 on a
 * search reads "Erro desconhecido", on a list "Nada encontrado".
 */
import type { TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { ApiError } from '../errors';
import establishmentService, { defaultPriceQuery, negotiationText } from '../establishmentService';
import stateCityService from '../stateCityService';
import { ROBOT_TOKEN_KEY, valeAuthClient, valeClient } from '../valeClients';

/**
 * Begins with the /vale prefix given to valeClient below, so only requests sent through that
 * client match.
 */
const SEARCH = '/vale/api/Estabelecimentos/filtros/plataforma-anp';

/**
 * Three clients share one server, each under its own prefix, so a recorded path also tells which
 * client sent it. The session holds two tokens, D1 for the driver and ROBOT for the searches,
 * which lets the header checks tell them apart.
 */
const server = withTestServer({
  clients: [[apiClient, '/main'], [valeClient, '/vale'], [valeAuthClient, '/auth']],
  session: {
    '@Drovanta:token': { access_token: 'D1', refresh_token: 'R1' },
    [ROBOT_TOKEN_KEY]: { access_token: 'ROBOT', refresh_token: 'RR' },
  },
});

const reply = (r: TestReply) => server().handle(() => r);

const compared = [{ ServicoId: 7, NomeServico: 'Gasolina', UltimoPrecoAtualizado: '5,7900', MenorPrecoPraticado: true, AlertaAnp: true }];
const at = { latitude_posto: -23.561, longitude_posto: -46.656 };
/**
 * The flat price 9.99 contradicts the compared 5,7900, so a result rebuilt from the flat prices
 * would be noticed.
 */
const withPrices = { cod_terminal: 70001, ...at, gasolina: '9.99', ConsultaPrecos: { ConsultaANPEstabelecimento: { TipoNegociacao: 2 }, ServicosPrecosComparados: compared } };

describe('search bodies', () => {
  // Expected bodies are lists of key and value pairs rather than objects, because the order of the
  // keys is checked as well.
  test.each<[string, () => Promise<unknown>, [string, unknown][]]>([
    [
      'by position, every value given',
      () => establishmentService.getByGeolocation(-23.56, -46.65, '1001', 12, 1, 10, ['3', '12']),
      [['cod_cliente', '1001'], ['tipoConsulta', 3], ['tipoEstabelecimento', 1], ['caracteristicas', ['3', '12']], ['CodigoUnidadeReferencia', 10], ['latitude', -23.56], ['longitude', -46.65], ['distance', 12]],
    ],
    [
      'by position without a radius, type, unit or characteristics: distance 5, the rest left out',
      () => establishmentService.getByGeolocation(-23.56, -46.65, '1001'),
      [['cod_cliente', '1001'], ['tipoConsulta', 3], ['latitude', -23.56], ['longitude', -46.65], ['distance', 5]],
    ],
    [
      'by position with no characteristic chosen: an empty list, not left out',
      () => establishmentService.getByGeolocation(-23.56, -46.65, '1001', 5, 8, 10, []),
      [['cod_cliente', '1001'], ['tipoConsulta', 3], ['tipoEstabelecimento', 8], ['caracteristicas', []], ['CodigoUnidadeReferencia', 10], ['latitude', -23.56], ['longitude', -46.65], ['distance', 5]],
    ],
    [
      'by city',
      () => establishmentService.getByCity(3550308, 35, '1001', [], 1, 10),
      [['cod_cliente', '1001'], ['estadoId', 35], ['cidadeId', 3550308], ['tipoConsulta', 3], ['tipoEstabelecimento', 1], ['caracteristicas', []], ['CodigoUnidadeReferencia', 10]],
    ],
  ])('%s', async (_n, run, entries) => {
    reply({ body: [] });
    // An empty list is a valid answer and must not be treated as a failure.
    await expect(run()).resolves.toEqual([]);
    // Picks the requests sent to the search path, leaving aside others such as a token request.
    const [req] = server().to(SEARCH);
    expect(req.method).toBe('POST');
    expect(req.headers.authorization).toBe('Bearer ROBOT');
    // Object.entries returns these text keys in the order they were sent. A key that was left out
    // shortens the list, so undefined values cannot slip through as they would when toEqual
    // compares objects.
    expect(Object.entries(JSON.parse(req.body))).toEqual(entries);
  });
});

describe('search replies', () => {
  const search = () => establishmentService.getByGeolocation(-23.56, -46.65, '1001');

  test('an element with compared prices comes back untouched, whatever its flat prices say', async () => {
    reply({ body: [withPrices] });
    await expect(search()).resolves.toEqual([withPrices]);
  });

  test('elements without compared prices get the default record; order and other fields are kept', async () => {
    // One price of each form: text "5.499", the number 3.9, an empty text, and no field for the
    // S10 diesel. They come out as "5,499", "3,9", 0 and 0. The flag isMenorPrecoAlcool ends up on
    // service 2 only.
    const bare = { cod_terminal: 70002, ...at, nm_fantasia_posto: 'Posto B', gasolina: '5.499', alcool: 3.9, diesel: '', isMenorPrecoAlcool: true };
    const emptyList = { cod_terminal: 70003, ...at, ConsultaPrecos: { ConsultaANPEstabelecimento: { TipoNegociacao: 1 }, ServicosPrecosComparados: [] } };
    // The complete element sits between the two incomplete ones, which shows that filling in works
    // per element and keeps the order.
    reply({ body: [bare, withPrices, emptyList] });
    const [first, second, third] = await search();
    expect(first.nm_fantasia_posto).toBe('Posto B');
    expect(first.ConsultaPrecos.ServicosPrecosComparados.map((p) => [p.ServicoId, p.NomeServico, p.UltimoPrecoAtualizado, p.MenorPrecoPraticado])).toEqual([
      [1, 'Gasolina', '5,499', undefined],
      [2, 'Alcool', '3,9', true],
      [3, 'Diesel', 0, undefined],
      [4, 'Diesel S10', 0, undefined],
    ]);
    expect(second).toEqual(withPrices);
    // a present but empty list is replaced whole: its negotiation type is gone
    expect(third.ConsultaPrecos.ConsultaANPEstabelecimento).toEqual({
      EstabelecimentoId: 70003,
      Bloqueante: false,
      TipoNegociacao: null,
      DicionarioValorANPPorServico: { Alcool: 0, Gasolina: 0, Diesel: 0, DieselS10: 0 },
    });
  });

  // Each of these bodies arrives on HTTP 200 or not at all. The search expects a bare list, so
  // even an envelope with a proper Result list is refused.
  test.each<[string, TestReply, string]>([
    ['an "Error" record on HTTP 200', { body: { Error: 'falhou' } }, 'Erro desconhecido'],
    ['null', { raw: 'null', headers: { 'Content-Type': 'application/json' } }, 'Erro desconhecido'],
    ['a record', { body: { Result: [] } }, 'Erro desconhecido'],
    ['HTML', { raw: '<html><body>manutenção</body></html>', headers: { 'Content-Type': 'text/html' } }, 'Erro desconhecido'],
    ['a cut-off list', { raw: '[{"cod_terminal": 1, "nm_fan', headers: { 'Content-Type': 'application/json' } }, 'Erro desconhecido'],
    ['no reply', { drop: true }, 'Erro de conexão'],
  ])('%s fails with %s', async (_n, r, message) => {
    reply(r);
    await expect(search()).rejects.toThrow(message);
  });

  // The server's own text "x" is not passed on, but the status stays readable on response, so a
  // caller can still tell a 400 from a 500.
  test.each([400, 404, 500])('HTTP %s fails with an ApiError "Erro desconhecido" that carries the reply', async (status) => {
    reply({ status, body: { Errors: ['x'] } });
    const error = (await search().catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('Erro desconhecido');
    expect(error.response?.status).toBe(status);
  });
});

describe('default price record', () => {
  // Only the first dot becomes a comma: "1.234.5" gives "1,234.5". Empty, undefined and null all
  // give the number 0, not the text "0".
  test.each([
    ['5.49', '5,49'],
    ['5.499', '5,499'],
    ['1.234.5', '1,234.5'],
    [5.5, '5,5'],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('flat price %j gives %j', (price, expected) => {
    expect(defaultPriceQuery({ cod_terminal: 1, gasolina: price }).ServicosPrecosComparados[0].UltimoPrecoAtualizado).toBe(expected);
  });
});

// Types 1 and 2 have their own text; 3, null and undefined share the last one. The null matters
// because the default price record sets TipoNegociacao to null.
test.each([
  [1, 'Assume ANP'],
  [2, 'Assume preço na bomba'],
  [3, 'Assume o melhor preço'],
  [null, 'Assume o melhor preço'],
  [undefined, 'Assume o melhor preço'],
])('negotiation type %s reads %s', (type, text) => {
  expect(negotiationText(type)).toBe(text);
});

describe('characteristics, states and cities', () => {
  // The first entry is a prompt with value 0; it has to come back with the others, as the service
  // does not filter it out.
  const options = [{ Text: 'SELECIONE', Value: 0 }, { Text: 'SP', Value: 35 }];
  const characteristics = [{ descricao: 'Aceita cartão', estabelecimento_caracteristicaID: 3 }];
  test.each<[string, () => Promise<unknown>, string, unknown[]]>([
    ['getCharacteristics', () => establishmentService.getCharacteristics(1), '/main/api/estabelecimento/caracteristicas/1', characteristics],
    ['getStates', () => stateCityService.getStates(), '/main/api/estados/selectuf', options],
    ['getCities', () => stateCityService.getCities('35'), '/main/api/cidades/selectCidadesPorEstado?cod_estado=35', options],
  ])('%s: GET on the driver token, the envelope\'s Result', async (_n, run, url, result) => {
    // These lists come inside a Result envelope, unlike the bare list of the searches.
    reply({ body: { Result: result } });
    await expect(run()).resolves.toEqual(result);
    expect(server().requests[0]).toMatchObject({ method: 'GET', url });
    expect(server().requests[0].headers.authorization).toBe('Bearer D1');
  });

  test.each<[string, TestReply, string]>([
    ['Errors on HTTP 200', { body: { Errors: ['falhou'] } }, 'Erro desconhecido'],
    ['HTML', { raw: '<html/>', headers: { 'Content-Type': 'text/html' } }, 'Erro desconhecido'],
    ['a Result that is no list', { body: { Result: { Text: 'SP' } } }, 'Erro desconhecido'],
    ['404', { status: 404 }, 'Nada encontrado'],
  ])('%s fails with %s', async (_n, r, message) => {
    // The reply stays set for both calls, so two services must end in the same text for it.
    reply(r);
    await expect(stateCityService.getStates()).rejects.toThrow(message);
    await expect(establishmentService.getCharacteristics(1)).rejects.toThrow(message);
  });

  // Without encoding, the "&" would start a second cod_estado parameter; as %26 it stays within
  // the first value.
  test('a city value cannot change the address', async () => {
    reply({ body: { Result: [] } });
    await stateCityService.getCities('35&cod_estado=1');
    expect(server().requests[0].url).toBe('/main/api/cidades/selectCidadesPorEstado?cod_estado=35%26cod_estado%3D1');
  });
});

test('a 401 whose renewal fails ends in "Erro desconhecido", not the authentication text', async () => {
  // Every request outside /auth/token gets a 401, and the renewal itself gets a 400, so no usable
  // token can be obtained. The call must then give up with the search's usual message instead of
  // passing on that of the renewal.
  server().handle((req) => (req.path === '/auth/token' ? { status: 400, body: { error: 'invalid_grant' } } : { status: 401 }));
  const error = (await establishmentService.getByGeolocation(-23.56, -46.65, '1001').catch((e: unknown) => e)) as ApiError;
  expect(error).toBeInstanceOf(ApiError);
  expect(error.message).toBe('Erro desconhecido');
});
