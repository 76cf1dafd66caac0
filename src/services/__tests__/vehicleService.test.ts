/*
 * Runs the vehicle service against a test server and checks the requests it sends, how replies are
 * unwrapped and which error a bad reply turns into. Two clients are involved: vehicle and balance
 * calls carry the driver token D1, the statement carries the voucher token V1. The failure group
 * sends one table of calls through several kinds of broken reply. The last group checks what
 * removing a vehicle clears from storage and from the store.
 */
import { secureStorage } from '../../platform/secureStorage';
import { localStorage } from '../../platform/storage';
import { store } from '../../store';
import { Creators as Card } from '../../store/slices/card';
import { Creators as RegisteredVehicle } from '../../store/slices/registeredVehicle';
import { UNREACHABLE_URL, type TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { DefaultError } from '../errors';
import * as vehicleService from '../vehicleService';
import { voucherTokenClient } from '../voucherTokenClient';

const vehicle = { cod_veiculo: 12, placa_veiculo: 'ABC1D23', nm_cartao_veiculo: '6063000011112222' };

/**
 * The two access tokens differ on purpose: the authorization header then tells which client sent a
 * request.
 */
const server = withTestServer({
  clients: [apiClient, voucherTokenClient],
  session: {
    '@Drovanta:token': { access_token: 'D1', refresh_token: 'R1' },
    '@Drovanta:voucherToken': { access_token: 'V1', refresh_token: 'RV1' },
  },
});

/**
 * Gives the same reply to whatever request arrives, so a wrong path shows up only in the checks on
 * the recorded requests.
 */
const reply = (r: TestReply) => server().handle(() => r);

describe('requests', () => {
  // Columns are the name, the call, the expected URL, the expected authorization and the `Result`
  // to unwrap. The driver number `0042` is text and must keep its zeros in the path; as a number
  // it would become 42.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getVehicle', () => vehicleService.getVehicle(12), '/api/veiculo/sempermissao/12', 'Bearer D1', vehicle],
    ['getVehicleByCardNumber', () => vehicleService.getVehicleByCardNumber('6063000011112222'), '/api/veiculo/buscaporcartao?nm_cartao=6063000011112222', 'Bearer D1', vehicle],
    ['getVehicles', () => vehicleService.getVehicles('0042'), '/api/veiculocondutor/condutor/0042/veiculos', 'Bearer D1', [vehicle]],
    ['getNextBalance', () => vehicleService.getNextBalance(301), '/api/renovacaosaldo/obter-data-proxima-renovacao?codigoUnidade=301', 'Bearer D1', { DataRenovacao: '2024-04-01T00:00:00', PeriodoRenovacao: 'Mensal' }],
  ])('%s', async (_name, run, url, auth, result) => {
    reply({ body: { Result: result } });
    await expect(run()).resolves.toEqual(result);
    // A single request means the token was accepted at once, with no refresh or replay in between.
    expect(server().requests).toHaveLength(1);
    expect(server().requests[0]).toMatchObject({ method: 'GET', url });
    expect(server().requests[0].headers.authorization).toBe(auth);
  });

  test('getExtractList sends the end date first, on the voucher token, and gives the content', async () => {
    const statement = { dados: [{ operacao: 'Consumo', data: '2024-03-02T10:00:00', valor: -150 }], saldo_anterior: 500, total_geral: 350 };
    // The statement sits one level deeper than the other results, under `Result.Content`, and the
    // call must strip both levels.
    reply({ body: { Result: { Content: statement } } });
    await expect(vehicleService.getExtractList('2024-03-01', '2024-03-31', 'manutencao')).resolves.toEqual(statement);
    // The third argument becomes a path segment. The whole URL is compared, so the parameter order
    // counts, although the arguments come start date first.
    expect(server().requests[0].url).toBe('/api/Drovanta/manutencao/extrato?dataFim=2024-03-31&dataInicio=2024-03-01');
    expect(server().requests[0].headers.authorization).toBe('Bearer V1');
  });

  test.each([
    ['present', 12, vehicle],
    ['absent', 99, undefined],
  ])('getFilteredVehicle with the vehicle %s', async (_label, id, expected) => {
    // The server sends the driver's whole list and the service picks by `cod_veiculo`: 12 finds
    // the second entry, while 99 finds none and gives undefined, not an error.
    reply({ body: { Result: [{ cod_veiculo: 5, placa_veiculo: 'XYZ9K87' }, vehicle] } });
    await expect(vehicleService.getFilteredVehicle(42, id)).resolves.toEqual(expected);
    expect(server().requests[0].url).toBe('/api/veiculocondutor/condutor/42/veiculos');
  });
});

describe('failures', () => {
  // The last column is the message expected when a 200 reply holds `Errors`: the first two calls
  // pass the server's text on, the other four replace it with the generic one.
  const calls: [string, () => Promise<unknown>, string][] = [
    ['getVehicle', () => vehicleService.getVehicle(1), 'Veículo bloqueado'],
    ['getVehicleByCardNumber', () => vehicleService.getVehicleByCardNumber('1'), 'Veículo bloqueado'],
    ['getVehicles', () => vehicleService.getVehicles(1), 'Erro desconhecido'],
    ['getFilteredVehicle', () => vehicleService.getFilteredVehicle(1, 1), 'Erro desconhecido'],
    ['getNextBalance', () => vehicleService.getNextBalance(1), 'Erro desconhecido'],
    ['getExtractList', () => vehicleService.getExtractList('2024-03-01', '2024-03-31', 'abastecimento'), 'Erro desconhecido'],
  ];

  test.each(calls)('%s: Errors on HTTP 200', async (_name, run, message) => {
    // `Result` is filled in as well, so a call that looked at it alone would succeed and fail this
    // test.
    reply({ body: { Errors: ['Veículo bloqueado'], Result: vehicle } });
    await expect(run()).rejects.toThrow(message);
  });

  test.each(calls)('%s: an HTML page on HTTP 200', async (_name, run) => {
    // A page holds no readable error text, so even the calls that pass server messages on must use
    // the generic one.
    reply({ raw: '<html><body>Manutenção</body></html>', headers: { 'Content-Type': 'text/html' } });
    await expect(run()).rejects.toThrow('Erro desconhecido');
  });

  test.each(calls)('%s: a body cut off', async (_name, run) => {
    // JSON that cannot be parsed arrives as plain text on HTTP 200; it must be an error and not an
    // empty result.
    reply({ raw: '{"Result": {"cod_veic', headers: { 'Content-Type': 'application/json' } });
    await expect(run()).rejects.toThrow('Erro desconhecido');
  });

  test('a 404 passes through with its answer', async () => {
    reply({ status: 404, body: {} });
    // Catching turns the rejection into a value, so the class and the fields are checked on the
    // same error.
    const error = await vehicleService.getVehicle(1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DefaultError);
    expect(error).toMatchObject({ message: 'Nada encontrado', response: { status: 404 } });
  });

  test('no network', async () => {
    // Both clients need the dead address, since the two calls below go through different ones.
    apiClient.defaults.baseURL = UNREACHABLE_URL;
    voucherTokenClient.defaults.baseURL = UNREACHABLE_URL;
    await expect(vehicleService.getVehicles(1)).rejects.toThrow('Erro de conexão');
    await expect(vehicleService.getExtractList('2024-03-01', '2024-03-31', 'abastecimento')).rejects.toThrow('Erro de conexão');
  });
});

describe('removeVehicle', () => {
  test('drops the voucher token and the card, then unsets the vehicle and the card', async () => {
    await localStorage.setItem('@Drovanta:vehicleCard', JSON.stringify('6063000011112222'));
    // Both slices are filled first; starting from their defaults, the final checks would pass
    // without any reset.
    store.dispatch(RegisteredVehicle.set(12, 'ABC1D23', 3, 4, { capacity: 50, average: 10 }));
    store.dispatch(Card.set('6063000011112222'));

    await vehicleService.removeVehicle();

    expect(await secureStorage.getItem('@Drovanta:voucherToken')).toBeNull();
    expect(await localStorage.getItem('@Drovanta:vehicleCard')).toBeNull();
    // After the unset, id 0 and an empty plate stand for no vehicle, and the fuel type returns to
    // 4, not 0.
    expect(store.getState().registeredVehicle).toEqual({ id: 0, plate: '', unit: 0, fuelType: 4, basicInfos: null });
    expect(store.getState().card.cardNumber).toBeNull();
  });

  test('with nothing stored still resets both slices', async () => {
    // Removing keys that are already absent must not keep the store resets from running.
    await secureStorage.removeItem('@Drovanta:voucherToken');
    store.dispatch(RegisteredVehicle.set(7, 'XYZ9K87'));
    store.dispatch(Card.set('1'));
    await vehicleService.removeVehicle();
    expect(store.getState().registeredVehicle.id).toBe(0);
    expect(store.getState().card.cardNumber).toBeNull();
  });
});
