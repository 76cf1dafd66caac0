// Lists whose rows come in shapes the screens cannot draw: those rows are left out, the rest kept.
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { TOKEN_KEY } from '../authService';
import { getByParams } from '../checklistService';
import establishmentService from '../establishmentService';
import { getPermissions } from '../permissionService';
import { getByPeriod } from '../refuelService';
import { getUnits } from '../unitService';
import * as travelService from '../travelService';
import { ROBOT_TOKEN_KEY, valeClient } from '../valeClients';
import { getExtractList, getVehicles } from '../vehicleService';
import { VOUCHER_TOKEN_KEY, voucherTokenClient } from '../voucherTokenClient';

/**
 * The cases below go through different clients, so all three are redirected and each finds its
 * token in the session; without one, a case could fail on authentication before its rows are
 * looked at.
 */
const server = withTestServer({
  clients: [apiClient, voucherTokenClient, valeClient],
  session: {
    [TOKEN_KEY]: { access_token: 'D1', refresh_token: 'R1' },
    [VOUCHER_TOKEN_KEY]: { access_token: 'V1', refresh_token: 'RV1' },
    [ROBOT_TOKEN_KEY]: { access_token: 'ROBOT', refresh_token: 'RR' },
  },
});

/**
 * Returns a handler, not a reply, so that it can be passed straight to server().handle. Result is
 * the field from which most of the services under test take their data.
 */
const envelope = (Result: unknown) => () => ({ body: { Result } });

const vehicle = { cod_veiculo: 101, placa_veiculo: 'RVA2E19' };
/**
 * The plate is typed unknown so that a case can put a record or an array where text belongs. Such
 * a row has to disappear: a trip with the plate { text: 'ABC' } is dropped while the one with
 * 'RVA2E19' stays.
 */
const movement = (plate: unknown) => ({ cod_controle: 7, tipo_movimentacao: 1, veiculo: { placa_veiculo: plate } });
const trip = { cod_controle: 7, Inicio: movement('RVA2E19') };
/**
 * Also the base of a broken copy: { ...entry, valor: {} } differs only in its amount, so that
 * field alone decides that the copy is left out.
 */
const entry = { operacao: 'Distribuição de saldo', data: '2026-12-01T06:00:00', valor: 1500 };
const refuelling = { cod_abastecimento: 881, status_abastecimento: 1, valor_abastecimento: 120.5 };
/**
 * Both coordinates are needed for a row to be kept; the case with { cod_terminal: 70002 } alone
 * expects that row to be removed.
 */
const place = { cod_terminal: 70001, latitude_posto: -23.56, longitude_posto: -46.65 };
const answer = { Id: 701, RegCondutor: 12345, Status: 3 };

/**
 * kept reduces the service's result to the part that is compared, often just the ids, so that
 * fields a service adds or reshapes do not matter to the case.
 */
type Case = [name: string, reply: () => { body: unknown }, call: () => Promise<unknown>, kept: (result: unknown) => unknown, expected: unknown];

/**
 * Each reply mixes broken rows with at least one good one, so neither an error nor an empty list
 * would pass. Broken rows often come first, which shows that reading goes on after them. The
 * establishment search differs in shape: its body is the bare array, without the Result envelope.
 */
const CASES: Case[] = [
  [
    'trip list: a null row, a number and a plate that is a record',
    envelope([null, trip, 42, { cod_controle: 8, Inicio: movement({ text: 'ABC' }) }]),
    () => travelService.getAllDriverTravels(),
    (list) => (list as { cod_controle: number }[]).map((t) => t.cod_controle),
    [7],
  ],
  [
    'grouped trips: only drawable rows are grouped',
    envelope([{ cod_controle: 9, Inicio: movement(['RVA2E19']) }, trip]),
    () => travelService.getGroupedTravelsByVehicle(),
    (list) => (list as { cod_controle: number }[]).map((t) => t.cod_controle),
    [7],
  ],
  [
    'vehicle list: a null row and one without its plate',
    envelope([null, { cod_veiculo: 102 }, vehicle]),
    () => getVehicles(12345),
    (list) => (list as { cod_veiculo: number }[]).map((v) => v.cod_veiculo),
    [101],
  ],
  [
    'statement: a null movement and one whose amount is a record',
    envelope({ Content: { dados: [null, entry, { ...entry, valor: {} }], saldo_anterior: 500 } }),
    () => getExtractList('2026-12-01', '2026-12-31', 'abastecimento'),
    (s) => (s as { dados: unknown[] }).dados,
    [entry],
  ],
  [
    'refuellings of a period: a null row',
    envelope({ Content: { Abastecimentos: [null, refuelling], Manutencoes: ['x'] } }),
    () => getByPeriod('2026-12-01', '2026-12-31'),
    (p) => p,
    { Abastecimentos: [refuelling], Manutencoes: [] },
  ],
  [
    'establishment search: a null element and one without a position',
    () => ({ body: [null, { cod_terminal: 70002 }, place] }),
    () => establishmentService.getByGeolocation(-23.56, -46.65, '1001'),
    (list) => (list as { cod_terminal: number }[]).map((e) => e.cod_terminal),
    [70001],
  ],
  [
    'permissions: a null row',
    envelope([null, { ID_Permissao: 220, Guid: 'g', Valor: 2 }]),
    () => getPermissions(),
    (list) => list,
    [{ ID_Permissao: 220, Guid: 'g', Valor: 2 }],
  ],
  [
    'units: an option whose text is a record',
    envelope([{ Text: { a: 1 }, Value: 1 }, { Text: 'Matriz', Value: 10 }]),
    () => getUnits(),
    (list) => list,
    [{ Text: 'Matriz', Value: 10 }],
  ],
  [
    'checklist answers: a null row',
    envelope([null, answer]),
    () => getByParams('1001', 101, '12345'),
    (list) => (list as { Id: number }[]).map((a) => a.Id),
    [701],
  ],
];

test.each(CASES)('%s', async (_name, reply, call, kept, expected) => {
  server().handle(reply);
  // For the trip list, the four rows null, trip 7, the number 42 and trip 8 with a record as plate
  // come down to [7]. The comparison also fixes the order and rules out gaps left in place of
  // dropped rows.
  expect(kept(await call())).toEqual(expected);
});
