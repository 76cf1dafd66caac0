/*
 * Calls getByPeriod and get against a local HTTP server and checks both sides of each exchange:
 * the address and headers that go out, and what the caller gets back. A test installs its answer
 * with server().handle, runs the service, then reads the recorded request. Failures are compared
 * by their exact Portuguese text, so a change of wording in the services breaks these tests.
 */
import { withTestServer } from '../../test-utils/withTestServer';
import { ApiError } from '../errors';
import { get, getByPeriod } from '../refuelService';
import { voucherTokenClient } from '../voucherTokenClient';

const server = withTestServer({
  clients: [voucherTokenClient],
  session: { '@Drovanta:voucherToken': { access_token: 'V1', refresh_token: 'RV1' } },
});

const period = { Abastecimentos: [{ cod_abastecimento: 881, status_abastecimento: 1 }], Manutencoes: [] };
/**
 * Takes start then end but writes dataFim before dataInicio, and the whole URL is compared as
 * text, so a change in parameter order fails as well.
 */
const query = (start: string, end: string) => `/api/Drovanta/ObterPorData?bloqueados=false&dataFim=${end}&dataInicio=${start}&limit=100&offset=0`;

describe('getByPeriod', () => {
  // Date objects count by their local calendar day: month index 2 is March, and 31 March at 23:30
  // must still give dataFim=2024-03-31. In a zone behind UTC, a conversion through UTC would move
  // it to 1 April.
  test.each<[string, unknown, unknown, string]>([
    ['dates', new Date(2024, 2, 1, 0, 0), new Date(2024, 2, 31, 23, 30), query('2024-03-01', '2024-03-31')],
    ['date-only texts stay those days', '2024-03-01', '2024-03-31', query('2024-03-01', '2024-03-31')],
    ['no dates: the fixed fall-backs', undefined, null, query('2019-06-01', '2020-07-01')],
    ['unreadable dates: the fixed fall-backs', 'ontem', 'hoje', query('2019-06-01', '2020-07-01')],
  ])('%s', async (_label, start, end, url) => {
    server().handle(() => ({ body: { Result: { Content: period } } }));
    await expect(getByPeriod(start as Date, end as Date)).resolves.toEqual(period);
    expect(server().requests[0].url).toBe(url);
    expect(server().requests[0].headers.authorization).toBe('Bearer V1');
  });

  test('a 404 fails with the client error that carries the answer', async () => {
    server().handle(() => ({ status: 404, body: { Errors: ['Sem abastecimentos'] } }));
    const error = await getByPeriod('2024-03-01', '2024-03-31').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Nada encontrado', response: { status: 404 } });
  });
});

describe('get', () => {
  test('asks for the details of the code', async () => {
    const detail = { cod_abastecimento: 881, valor_abastecimentoFormatado: 'R$ 250,00' };
    server().handle(() => ({ body: { Result: detail } }));
    await expect(get(881)).resolves.toEqual(detail);
    expect(server().requests[0].url).toBe('/api/abastecimentos/getDetalhes?cod_abastecimento=881');
  });
});

test.each<[string, () => Promise<unknown>]>([
  ['getByPeriod', () => getByPeriod('2024-03-01', '2024-03-31')],
  ['get', () => get(1)],
])('%s fails with "Erro desconhecido" on Errors, an HTML page, an empty body and a 500', async (_name, run) => {
  // The first three answers set no error status and must still fail, so the services have to judge
  // the body and not just the HTTP code.
  for (const answer of [
    { body: { Errors: ['Falha interna'] } },
    { raw: '<html></html>', headers: { 'Content-Type': 'text/html' } },
    { raw: '' },
    { status: 500, raw: 'Internal Server Error' },
  ]) {
    server().handle(() => answer);
    await expect(run()).rejects.toThrow('Erro desconhecido');
  }
});
