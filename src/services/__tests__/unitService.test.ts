/*
 * Checks the two unit lookups against a local server: the address and driver token they send, the
 * list they hand back and the error a broken answer becomes. Both go through apiClient with the
 * stored token D1. One table of failures runs for both functions, so a change in how either maps
 * errors shows up here.
 */
import { UNREACHABLE_URL, type TestHandler } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { getSubUnits, getUnits } from '../unitService';

/**
 * One Value is a number and the other a string, so a conversion on the way through would break the
 * comparison.
 */
const units = [
  { Text: 'MATRIZ', Value: 10 },
  { Text: 'FILIAL', Value: '11' },
];

const server = withTestServer({ clients: [apiClient], session: { '@Drovanta:token': { access_token: 'D1', refresh_token: 'R1' } } });

test.each<[string, () => Promise<unknown>, string]>([
  ['units', () => getUnits(), '/api/unidade/selectunidades'],
  ['sub-units of a code', () => getSubUnits(10), '/api/unidadessubunidades/selectunidadessubunidades?unidade=10'],
  // the same bytes for a numeric code; anything else cannot add a parameter
  ['sub-units of a hostile value', () => getSubUnits('10&unidade=99#x'), '/api/unidadessubunidades/selectunidadessubunidades?unidade=10%26unidade%3D99%23x'],
])('%s: GET on the driver token, the list as sent', async (_label, run, url) => {
  server().handle(() => ({ body: { Result: units } }));
  await expect(run()).resolves.toEqual(units);
  // A single request shows that the stored token was used as it is, with no renewal or replay.
  expect(server().requests).toHaveLength(1);
  expect(server().requests[0]).toMatchObject({ method: 'GET', url });
  expect(server().requests[0].headers.authorization).toBe('Bearer D1');
});

// A null Result counts as an empty list, while an object in its place or an empty body is a
// failure in the table below.
test('no Result reads as an empty list', async () => {
  server().handle(() => ({ body: { Result: null } }));
  await expect(getUnits()).resolves.toEqual([]);
});

describe.each<[string, () => Promise<unknown>]>([
  ['getUnits', () => getUnits()],
  ['getSubUnits', () => getSubUnits(10)],
])('%s failures', (_name, run) => {
  // The first row also carries a valid list, so Errors must win over Result. Texts from Errors
  // reach the caller on HTTP 400 but not on 200.
  test.each<[string, TestHandler, string]>([
    ['Errors on 200', () => ({ body: { Errors: ['Unidade bloqueada'], Result: units } }), 'Erro desconhecido'],
    ['an HTML page', () => ({ raw: '<html>manutenção</html>', headers: { 'Content-Type': 'text/html' } }), 'Erro desconhecido'],
    ['an empty body', () => ({ raw: '' }), 'Erro desconhecido'],
    ['cut-off JSON', () => ({ raw: '{"Result": [{"Text"', headers: { 'Content-Type': 'application/json' } }), 'Erro desconhecido'],
    ['a Result that is no list', () => ({ body: { Result: { Text: 'x' } } }), 'Erro desconhecido'],
    ['HTTP 400', () => ({ status: 400, body: { Errors: ['Parâmetro inválido'] } }), 'Parâmetro inválido'],
    ['HTTP 500', () => ({ status: 500, body: {} }), 'Erro desconhecido'],
    ['no reply', () => ({ drop: true }), 'Erro de conexão'],
  ])('%s', async (_label, handler, message) => {
    server().handle(handler);
    await expect(run()).rejects.toThrow(message);
  });

  test('HTTP 404 carries the reply, whose body holds StatusCode', async () => {
    server().handle(() => ({ status: 404, body: { Errors: ['Nada'], StatusCode: 404 } }));
    // Turns the rejection into a value so that its fields can be examined; a call that succeeds
    // gives a list without a message and fails the next check.
    const error = (await run().catch((e: unknown) => e)) as { message: string; response: unknown };
    // The text is fixed and does not come from 'Nada' in the body; the attached reply is what lets
    // a caller recognise the 404.
    expect(error.message).toBe('Nada encontrado');
    expect(error.response).toMatchObject({ status: 404, data: { StatusCode: 404 } });
  });
});

test('an unreachable server: "Erro de conexão"', async () => {
  // Changes the shared client, so this stays the last test: one after it could depend on the
  // address being put back.
  apiClient.defaults.baseURL = UNREACHABLE_URL;
  await expect(getUnits()).rejects.toThrow('Erro de conexão');
});
