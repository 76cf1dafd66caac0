/*
 * Sends awkward text through the services that build addresses and checks that it arrives as one
 * unchanged value in its intended place. One table of cases drives two suites: the first expects
 * exactly one request, whose decoded path and query match the case, and the second uses text that
 * cannot be encoded and expects no request at all. The last block tests the path and query
 * builders directly. A service that puts a new value into an address needs a row in the table to
 * be covered by both suites.
 */
import { __emit, __reset } from '../../../__mocks__/react-native-onesignal';
import { secureStorage } from '../../platform/secureStorage';
import { localStorage } from '../../platform/storage';
import type { SeenRequest } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { TOKEN_KEY } from '../authService';
import { checklistService } from '../checklistService';
import { checklistTemplateService } from '../checklistTemplateService';
import { driverService } from '../driverService';
import { establishmentCommentService } from '../establishmentCommentService';
import { imageService } from '../imageService';
import { apiPath, UnsafePathValueError, withQuery } from '../paths';
import { permissionService } from '../permissionService';
import { registerOneSignalId, unregisterOneSignalId } from '../pushNotificationService';
import { refuelService } from '../refuelService';
import { getToken } from '../refuellingTokenService';
import { sessionService } from '../sessionService';
import { vehicleService } from '../vehicleService';
import { VOUCHER_TOKEN_KEY, voucherTokenClient } from '../voucherTokenClient';

// Jest lifts this call above the imports, so the services already load the web variant of the file
// module when they are first evaluated.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files.web'));

// Values a driver can type or a reply can carry that would change the address if they went as they are.
const HOSTILE = ['../', '1/../../admin', '?', '&', '6063 1111&nm_cartao=9999', '#', 'a#b?c=d', ' ', 'São Paulo', 'ção/ü', '%2e%2e', '%41'];

/**
 * Two segments long, which asServerReadsIt relies on when it cuts the base off with slice(0, 2); a
 * base of another length needs that number changed too.
 */
const BASE = '/travona/v2';

/**
 * Each pair gives a client and the path it is mounted under. With a base in front, an unescaped
 * '../' would climb out of the resource or the base and show up in the comparison.
 */
const server = withTestServer({
  clients: [[apiClient, BASE], [voucherTokenClient, BASE]],
  session: {
    [TOKEN_KEY]: { access_token: 'T1', refresh_token: 'R1' },
    [VOUCHER_TOKEN_KEY]: { access_token: 'V1', refresh_token: 'RV1' },
  },
  // One empty answer serves all cases, since only the outgoing request is examined. Some services
  // may reject it, which is why the first suite swallows rejections.
  handler: () => ({ body: { Result: null } }),
});
// The push mock is shared by the whole file, so it is reset to keep an id emitted in one case from
// reaching the next.
beforeEach(() => {
  __reset();
});

/** What a server reads of a request: the path's segments below the base, decoded, and the query. */
function asServerReadsIt(req: SeenRequest) {
  // The host is only there because URL needs an absolute address. Parsing also resolves dot
  // segments, so a '..' that was sent raw changes the segments seen here.
  const url = new URL(req.url, 'http://server');
  // The path is split before it is decoded. An encoded slash, as in 1%2F2, therefore stays inside
  // one segment; decoding first would turn it into two and hide whether the value was escaped.
  // slice(1) drops the empty text before the leading slash.
  const segments = url.pathname.split('/').slice(1).map(decodeURIComponent);
  return { base: '/' + segments.slice(0, 2).join('/'), segments: segments.slice(2), query: [...url.searchParams.entries()] };
}

const picture = { uri: 'file:///x.png', fileName: 'x.png', type: 'image/png', base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==' };

/**
 * segments and query compute the expectation from the same value that call receives. Query pairs
 * are compared as an ordered list, so the order of the parameters is part of each case. Calls with
 * several arguments add suffixes such as '2' or '!', so that two swapped arguments cannot pass
 * unnoticed.
 */
type Case = [name: string, call: (v: string) => Promise<unknown>, segments: (v: string) => string[], query: (v: string) => [string, string][]];
/**
 * For calls whose value belongs in the path: the query must then be completely empty, so a '?'
 * that leaked out of the value is caught.
 */
const none = () => [];

// Every service that puts a value into a path or a query.
const CASES: Case[] = [
  ['getVehicle', (v) => vehicleService.getVehicle(v), (v) => ['api', 'veiculo', 'sempermissao', v], none],
  ['getVehicleByCardNumber', (v) => vehicleService.getVehicleByCardNumber(v), () => ['api', 'veiculo', 'buscaporcartao'], (v) => [['nm_cartao', v]]],
  ['getVehicles', (v) => vehicleService.getVehicles(v), (v) => ['api', 'veiculocondutor', 'condutor', v, 'veiculos'], none],
  ['getFilteredVehicle', (v) => vehicleService.getFilteredVehicle(v, 1), (v) => ['api', 'veiculocondutor', 'condutor', v, 'veiculos'], none],
  ['getNextBalance', (v) => vehicleService.getNextBalance(v), () => ['api', 'renovacaosaldo', 'obter-data-proxima-renovacao'], (v) => [['codigoUnidade', v]]],
  ['getExtractList kind', (v) => vehicleService.getExtractList('2026-01-01', '2026-01-31', v), (v) => ['api', 'Drovanta', v, 'extrato'], () => [['dataFim', '2026-01-31'], ['dataInicio', '2026-01-01']]],
  ['getExtractList dates', (v) => vehicleService.getExtractList(v, v + '!', 'abastecimento'), () => ['api', 'Drovanta', 'abastecimento', 'extrato'], (v) => [['dataFim', v + '!'], ['dataInicio', v]]],
  ['refuelService.get', (v) => refuelService.get(v), () => ['api', 'abastecimentos', 'getDetalhes'], (v) => [['cod_abastecimento', v]]],
  ['refuelling token', (v) => getToken(v + '2', v), () => ['api', 'condutores', 'gerarToken'], (v) => [['reg_condutor', v], ['cod_cliente', v + '2']]],
  ['establishment comment', (v) => establishmentCommentService.getComentary(v), (v) => ['api', 'estabelecimento', 'comentarios', v], none],
  ['checklist getByParams', (v) => checklistService.getByParams(v, v + '2', '1'), (v) => ['api', 'checklistveiculo', 'respostas', 'cliente', v, 'veiculo', v + '2'], none],
  ['checklist get', (v) => checklistService.get(v), (v) => ['api', 'checklistveiculo', 'respostas', v], none],
  ['checklist template by id', (v) => checklistTemplateService.getTemplateById(v), (v) => ['api', 'checklist', 'templates', v], none],
  [
    'checklist template by vehicle',
    (v) => checklistTemplateService.getTemplate(v, v + '2'),
    () => ['api', 'checklist', 'templates'],
    (v) => [['idCliente', v], ['idVeiculo', v + '2'], ['finalidade', '1']],
  ],
  ['checklist upload', (v) => checklistService.upload(v, new FormData()), (v) => ['api', 'checklistveiculo', 'resposta', v, 'upload'], none],
  ['getANPStatus', (v) => sessionService.getANPStatus(v), () => ['api', 'anp', 'obter-status-por-cliente'], (v) => [['codigoCliente', v]]],
  ['driver load', (v) => driverService.load(v), () => ['api', 'condutores', 'buscaCondutor'], (v) => [['reg_condutor', v], ['aplicativo', 'true']]],
  ['licence-date permission', (v) => driverService.getValidateDateChangePermission(v), (v) => ['api', 'permissaocondutor', 'drovanta', v], none],
  ['checkUserCanDrive', (v) => permissionService.checkUserCanDrive(v, v + '2', v + '3'), (v) => ['api', 'veiculocondutor', 'veiculo', v, 'condutor', v + '2', 'cliente', v + '3'], none],
  ['profile picture read', (v) => imageService.getProfilePicture(v), (v) => ['api', 'condutores', v, 'imagem-perfil'], none],
  ['profile picture upload', (v) => imageService.uploadProfilePicture(v, picture), (v) => ['api', 'condutores', v, 'imagem-perfil'], none],
  ['profile picture removal', (v) => imageService.deleteProfilePicture(v), (v) => ['api', 'condutores', v, 'imagem-perfil'], none],
  ['checklist images', (v) => imageService.getImages(v, v + '2'), () => ['api', 'imagens'], (v) => [['cod_cliente', v], ['cod_origem', v + '2'], ['tipo_arquivo', '81']]],
  ['image removal', (v) => imageService.deleteImage(v), (v) => ['api', 'imagem', v], none],
  [
    'account deactivation (stored registration number)',
    async (v) => {
      // deactivateAccount takes no argument and reads the registration number from the stored
      // user, so the value under test is planted there first.
      await secureStorage.setItem('@Drovanta:user', JSON.stringify({ client: '1', registerNumber: v, password: 'p' }));
      return sessionService.deactivateAccount();
    },
    () => ['api', 'appfrotas', 'excluir-logicamente-usuario'],
    (v) => [['codigoUsuario', v], ['tipoAplicativo', '3']],
  ],
  [
    'push unregistration (stored login id)',
    async (v) => {
      // The login id likewise comes from storage; it has to be written before the call, which
      // sends it as idLogin.
      await localStorage.setItem('@Drovanta:OnesignalLoginId', v);
      return unregisterOneSignalId();
    },
    () => ['api', 'OneSignal_login', 'Delete'],
    (v) => [['idLogin', v]],
  ],
  [
    'push registration (push id)',
    async (v) => {
      // The promise is kept and awaited only after the event, because the push id that the request
      // carries arrives with that event.
      const done = registerOneSignalId();
      __emit('change', { previous: {}, current: { id: v, optedIn: true } });
      return done;
    },
    () => ['api', 'OneSignal_login', 'Insert'],
    (v) => [['empresa', '1'], ['idInstalacao', v], ['idTipoUsuario', '1']],
  ],
];

describe.each(CASES)('%s', (_name, call, segments, query) => {
  test.each(HOSTILE)('%j reaches the same resource whole, as one value', async (value) => {
    // A rejection is fine at this point, as the empty answer may not suit the service; what counts
    // is the request that was sent before it.
    await call(value).catch(() => undefined);
    expect(server().requests).toHaveLength(1);
    const seen = asServerReadsIt(server().requests[0]);
    expect(seen.base).toBe(BASE);
    // With '1/../../admin', getVehicle must give api, veiculo, sempermissao and then the full text
    // as a fourth segment. '%41' must come back as '%41' and not as 'A', which needs its percent
    // sign sent as %25.
    expect(seen.segments).toEqual(segments(value));
    expect(seen.query).toEqual(query(value));
  });
});

// Text with no UTF-8 form: a high or a low surrogate without its pair, alone or inside other text.
const LONE_SURROGATES = ['\uD800', 'ABC\uDC001234', '\uDBFF\uDBFF'];

// encodeURIComponent throws a URIError on a surrogate without its pair, so these values cannot be
// sent in any form. The services must turn that into their own error instead of letting the
// engine's English text through.
describe.each(CASES)('%s', (_name, call) => {
  test.each(LONE_SURROGATES)('%j fails in Portuguese and sends nothing', async (value) => {
    // a plain call: a synchronous throw would fail the test as it would crash a screen
    const outcome = await call(value).then(
      (resolved) => resolved,
      (e: unknown) => e,
    );
    expect(server().requests).toHaveLength(0);
    // A service may also settle with a plain value here, so the message is compared only when the
    // outcome is an Error.
    if (outcome instanceof Error) expect(outcome.message).toBe('Erro desconhecido');
    // JSON.stringify(undefined) gives undefined rather than text, which toContain cannot search;
    // the fallback to null keeps the check valid for a call that resolves with nothing.
    expect(JSON.stringify(outcome ?? null)).not.toContain('URI malformed');
  });
});

describe('path builder', () => {
  // Escaping cannot help with these two: encodeURIComponent leaves dots as they are, and URL
  // parsing treats even %2e%2e as a step up. Refusal is the only way to keep the path intact.
  // '../' is different, because its slash is encoded and the segment ..%2F is then ordinary text.
  test.each(['.', '..'])('%j as a whole path segment is refused before anything is sent', (value) => {
    expect(() => apiPath`/api/veiculo/sempermissao/${value}`).toThrow(UnsafePathValueError);
    // in a query the same text is an ordinary value
    expect(apiPath`/api/x?v=${value}`).toBe(`/api/x?v=${encodeURIComponent(value)}`);
  });

  // The builders are wrapped in functions so that the throw happens inside expect and not while
  // the table is being set up.
  test.each([
    ['a path segment', () => apiPath`/api/veiculo/sempermissao/${'\uD83D'}`],
    ['a query value', () => apiPath`/api/x?v=${'a\uDE00'}`],
    ['a record query', () => withQuery('/api/x', { v: '\uD83D' })],
  ])('a lone surrogate in %s is refused, never "URI malformed"', (_where, build) => {
    // Given an error object, toThrow compares messages, so this ties all three builders to the
    // default text of UnsafePathValueError.
    expect(build).toThrow(new UnsafePathValueError());
    // a whole pair is an ordinary character
    expect(apiPath`/api/x/${'\uD83D\uDE00'}`).toBe('/api/x/%F0%9F%98%80');
  });

  // Joins both halves: the refusal thrown by the path builder has to reach the caller as a
  // rejected promise with the general message, before the client sends anything.
  test('a service given a dot segment fails with "Erro desconhecido" and sends nothing', async () => {
    await expect(vehicleService.getVehicle('..')).rejects.toThrow('Erro desconhecido');
    expect(server().requests).toHaveLength(0);
  });

  test('record queries carry their keys in alphabetical order, whatever the record order', () => {
    // The values 0 and false stay in the query; a filter for falsy values would lose offset and
    // bloqueados.
    expect(withQuery('/p', { offset: 0, bloqueados: false, dataInicio: 'b', dataFim: 'a' })).toBe('/p?bloqueados=false&dataFim=a&dataInicio=b&offset=0');
  });
});
