/*
 * Drives the trip functions through voucherTokenClient against a local server and checks what they
 * send, what they pick from the trip list and how failures turn into empty results or errors.
 * withTestServer takes the client and the stored voucher token, and `server()` gives the running
 * server inside a test. A test installs its handler before a call that should reach the server.
 * The `move` and `trip` builders derive their fields from id, plate and movement type, so expected
 * values can be worked out by hand.
 */
import { secureStorage } from '../../platform/secureStorage';
import { UNREACHABLE_URL, type TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import * as travelService from '../travelService';
import type { TravelControl } from '../types';
import { voucherTokenClient } from '../voucherTokenClient';

const LIST = '/api/controleViagens/getControleViagensByCondutor';
const LAST = '/api/controleViagens/getLastViagemByVeiculo';

const server = withTestServer({
  clients: [voucherTokenClient],
  session: { '@Drovanta:voucherToken': { access_token: 'V1', refresh_token: 'RV1' } },
});

/**
 * Type 2 gives the date 2024-03-02 and 2000 km, and id 6 gives the card number '60636'. `tipo`
 * must be a single digit from 1 to 9 or the date is not valid.
 */
const move = (id: number, plate: string, tipo: number) => ({
  cod_controle: id,
  dt_movimentacao: `2024-03-0${tipo}T08:00:00`,
  tipo_movimentacao: tipo,
  km_controle: 1000 * tipo,
  veiculo: { placa_veiculo: plate, ma_veiculo: 'FIAT', mo_veiculo: 'STRADA', nm_cartao_veiculo: `6063${id}` },
});
/**
 * A closed trip has a start of type 1 and an end of type 2 on the same plate. An open one has no
 * `Fim` key at all, rather than one set to undefined.
 */
const trip = (id: number, plate: string, closed: boolean): TravelControl => ({
  cod_controle: id,
  Inicio: move(id, plate, 1),
  ...(closed ? { Fim: move(id, plate, 2) } : {}),
  Abastecimentos: [],
});

/**
 * Gives the same list whatever the path, so a test that cares about the address has to check the
 * recorded request.
 */
const answerList = (list: TravelControl[]) => server().handle(() => ({ body: { Result: list } }));

describe('the driver’s trips', () => {
  test('getTravelsByVehicleAndDriver keeps the trips whose start plate is the plate in capitals', async () => {
    // The argument is raised to capitals but the plates in the list are not, so trip 4 with its
    // small letters drops out and 1 and 3 remain.
    answerList([trip(1, 'ABC1D23', true), trip(2, 'XYZ9K87', false), trip(3, 'ABC1D23', false), trip(4, 'abc1d23', true)]);
    const list = await travelService.getTravelsByVehicleAndDriver('abc1d23');
    expect(list.map((t) => t.cod_controle)).toEqual([1, 3]);
    expect(server().requests[0]).toMatchObject({ method: 'GET', url: LIST });
    expect(server().requests[0].headers.authorization).toBe('Bearer V1');
  });

  test('getGroupedTravelsByVehicle keeps the first trip of each plate, plates in order of appearance', async () => {
    // Trip 8 has the greater id and is still open, yet trip 3 stands for AAA1A11 because position
    // in the list decides.
    answerList([trip(3, 'AAA1A11', true), trip(5, 'BBB2B22', false), trip(8, 'AAA1A11', false)]);
    const list = await travelService.getGroupedTravelsByVehicle();
    expect(list.map((t) => [t.cod_controle, t.Inicio?.veiculo?.placa_veiculo])).toEqual([
      [3, 'AAA1A11'],
      [5, 'BBB2B22'],
    ]);
  });

  // Undefined and '' both switch the filter off. The last row passes small letters and still finds
  // the plate in capitals.
  test.each([
    ['no plate: all', undefined, [1, 2]],
    ['empty plate: all', '', [1, 2]],
    ['a plate', 'xyz9k87', [2]],
  ])('getFilteredTravels, %s', async (_label, plate, ids) => {
    answerList([trip(1, 'ABC1D23', true), trip(2, 'XYZ9K87', true)]);
    const list = await travelService.getFilteredTravels(plate);
    expect(list.map((t) => t.cod_controle)).toEqual(ids);
  });
});

describe('getLastTravelByDriver', () => {
  // The greatest cod_controle picks the trip, and on a tie the first in the list: ids 7, 9, 9 give
  // the one with QQQ2Q22. A closed trip is summed up from `Fim`, an open one from `Inicio`. The
  // vehicle's fields are lifted to the top level of the summary.
  test.each<[string, TravelControl[], object]>([
    [
      'the end of the first trip of the greatest id',
      [trip(7, 'PPP1P11', false), trip(9, 'QQQ2Q22', true), trip(9, 'PPP1P11', true)],
      { cod_controle: 9, tipo_movimentacao: 2, placa_veiculo: 'QQQ2Q22', dt_movimentacao: '2024-03-02T08:00:00' },
    ],
    [
      'the start of the latest trip while open',
      [trip(4, 'PPP1P11', true), trip(6, 'QQQ2Q22', false)],
      { cod_controle: 6, tipo_movimentacao: 1, placa_veiculo: 'QQQ2Q22', ma_veiculo: 'FIAT', mo_veiculo: 'STRADA', nm_cartao_veiculo: '60636' },
    ],
    ['an empty record with no trips', [], {}],
  ])('%s', async (_label, list, expected) => {
    answerList(list);
    const summary = await travelService.getLastTravelByDriver();
    // toMatchObject({}) would accept a filled summary too, so the empty case needs the strict
    // comparison.
    if (Object.keys(expected).length === 0) expect(summary).toEqual({});
    else expect(summary).toMatchObject(expected);
  });
});

describe('getLastTravel', () => {
  test('gives the last movement', async () => {
    // Here Result is a single movement, not a trip with `Inicio` and `Fim`, and it comes back
    // unchanged.
    server().handle(() => ({ body: { Result: move(9, 'ABC1D23', 1) } }));
    await expect(travelService.getLastTravel()).resolves.toEqual(move(9, 'ABC1D23', 1));
    expect(server().requests[0].url).toBe(LAST);
  });

  test('the client’s own 400 (no answer attached) fails with the server’s text', async () => {
    // A 400 to the first request is an error with the server's text; a 400 to the replay after a
    // token renewal, tested further down, gives null instead.
    server().handle(() => ({ status: 400, body: { Errors: ['Cartão sem veículo'] } }));
    await expect(travelService.getLastTravel()).rejects.toThrow('Cartão sem veículo');
  });
});

describe('not found and failures', () => {
  // The empty value follows the return shape: [] for lists, {} for the summary and null for the
  // single movement.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['getTravelsByVehicleAndDriver', () => travelService.getTravelsByVehicleAndDriver('ABC1D23'), []],
    ['getGroupedTravelsByVehicle', () => travelService.getGroupedTravelsByVehicle(), []],
    ['getFilteredTravels', () => travelService.getFilteredTravels('ABC1D23'), []],
    ['getLastTravelByDriver', () => travelService.getLastTravelByDriver(), {}],
    ['getLastTravel', () => travelService.getLastTravel(), null],
  ])('%s: a 404 is an empty result', async (_name, run, empty) => {
    server().handle(() => ({ status: 404, body: {} }));
    await expect(run()).resolves.toEqual(empty);
  });

  // Errors and Message carry different texts, so the outcome shows which one a function uses:
  // three pass Message on, two fall back to the general text, and 'x' never surfaces.
  const errorsEnvelope: TestReply = { body: { Errors: ['x'], Message: 'Nenhuma viagem para o cartão' } };
  test.each<[string, () => Promise<unknown>, string]>([
    ['getTravelsByVehicleAndDriver', () => travelService.getTravelsByVehicleAndDriver('A'), 'Nenhuma viagem para o cartão'],
    ['getGroupedTravelsByVehicle', () => travelService.getGroupedTravelsByVehicle(), 'Nenhuma viagem para o cartão'],
    ['getLastTravel', () => travelService.getLastTravel(), 'Nenhuma viagem para o cartão'],
    ['getFilteredTravels', () => travelService.getFilteredTravels(), 'Erro desconhecido'],
    ['getLastTravelByDriver', () => travelService.getLastTravelByDriver(), 'Erro desconhecido'],
  ])('%s: Errors on HTTP 200', async (_name, run, message) => {
    server().handle(() => errorsEnvelope);
    await expect(run()).rejects.toThrow(message);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['getTravelsByVehicleAndDriver', () => travelService.getTravelsByVehicleAndDriver('A')],
    ['getGroupedTravelsByVehicle', () => travelService.getGroupedTravelsByVehicle()],
    ['getFilteredTravels', () => travelService.getFilteredTravels()],
    ['getLastTravel', () => travelService.getLastTravel()],
    ['getLastTravelByDriver', () => travelService.getLastTravelByDriver()],
  ])('%s: no network, a 500 and an HTML page', async (_name, run) => {
    // The client is shared, so its address has to be put back before the next two steps, or they
    // would also end in "Erro de conexão".
    voucherTokenClient.defaults.baseURL = UNREACHABLE_URL;
    await expect(run()).rejects.toThrow('Erro de conexão');
    voucherTokenClient.defaults.baseURL = server().url;
    server().handle(() => ({ status: 500, raw: 'boom' }));
    await expect(run()).rejects.toThrow('Erro desconhecido');
    // The status is 200 here, so the failure has to come from the body not being the expected JSON
    // envelope.
    server().handle(() => ({ raw: '<html>Em manutenção</html>', headers: { 'Content-Type': 'text/html' } }));
    await expect(run()).rejects.toThrow('Erro desconhecido');
  });

  describe('a replay after a new voucher token answered 400', () => {
    beforeEach(async () => {
      // With no stored token the first request goes out without Authorization, which the handler
      // below answers with 401.
      await secureStorage.removeItem('@Drovanta:voucherToken');
      // The renewal needs stored credentials to ask for a new token.
      await secureStorage.setItem('@Drovanta:user', JSON.stringify({ client: '1001', registerNumber: '12345', password: 'x' }));
      server().handle((req) => {
        // Checked before the header, so a grant request sent without Authorization still gets its
        // token. The sequence is then 401 for the bare call, V2 from the grant and 400 for the
        // replay.
        if (req.path === '/issuer/token') return { body: { access_token: 'V2', refresh_token: 'RV2' } };
        if (!req.headers.authorization) return { status: 401 };
        return { status: 400, body: { error: 'invalid_grant', error_description: 'Cartão bloqueado para viagens' } };
      });
    });

    test('the trip list fails with the answer’s error_description', async () => {
      await expect(travelService.getAllDriverTravels()).rejects.toThrow('Cartão bloqueado para viagens');
    });

    // The same 400 that fails the trip list is read here as there being no last movement.
    test('the last movement is none', async () => {
      await expect(travelService.getLastTravel()).resolves.toBeNull();
    });
  });
});

describe('newTravel', () => {
  test('posts the six fields in order and gives the Result', async () => {
    server().handle(() => ({ body: { Result: { cod_controle: 77 } } }));
    await expect(travelService.newTravel(301, '45120', -23.55, -46.63, 1, 'Pneu calibrado')).resolves.toEqual({ cod_controle: 77 });
    const [req] = server().requests;
    expect(req).toMatchObject({ method: 'POST', url: '/api/Controle_Viagem' });
    // Comparing the raw text pins the order of the fields and their types: the km stays a string
    // while the coordinates stay numbers.
    expect(req.body).toBe(
      '{"cod_und_movimentacao":301,"km_controle":"45120","latitude_controle":-23.55,"longitude_controle":-46.63,"tipo_movimentacao":1,"ocorrencia":"Pneu calibrado"}',
    );
  });

  test('Errors fails with "Erro desconhecido"', async () => {
    // The server's own text is dropped here, unlike the 400 of getLastTravel, so callers see the
    // general message.
    server().handle(() => ({ body: { Errors: ['Km menor que o anterior'] } }));
    await expect(travelService.newTravel(1, '1', 0, 0, 2, '')).rejects.toThrow('Erro desconhecido');
  });
});
