/*
 * Checks the establishment search over real HTTP and, without a server, how map rings are
 * unwrapped. One sandbox serves the whole file and is closed at the end, and a single robot token,
 * issued in the same process, goes with each search. The searches share a helper that fills in a
 * client and a query origin, so a test states just what it varies.
 */
import http from 'node:http';

import { issueToken } from '../auth';
import { unwrap } from '../routes/tiles';
import { ESTABLISHMENTS, SAO_PAULO_SAMPLE } from '../seed/establishments';
import { startSandbox } from '../server';

/**
 * Resolves with any HTTP status, so a test can assert on error replies; it rejects on a connection
 * error.
 */
function post(url: string, token: string, body: unknown) {
  return new Promise<{ status: number; json: unknown }>((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, staticDir: null, quiet: true });
  token = issueToken('robot').access_token;
});
afterAll(() => sandbox.close());

/**
 * The spread comes last so a test can override a default: tipoConsulta given as undefined replaces
 * the 3, and JSON.stringify then leaves the key out of the body.
 */
const search = (body: Record<string, unknown>) => post(`${sandbox.url}/vale/v1/api/Estabelecimentos/filtros/plataforma-anp`, token, { cod_cliente: '1001', tipoConsulta: 3, ...body });
type Found = { cod_terminal: number; dis?: string; tipo_estabelecimentoID: number; estadoId?: unknown }[];

describe('establishment search', () => {
  test('by position: within the radius, nearest first, with its distance; the seed keys stay behind', async () => {
    const { json } = await search({ ...SAO_PAULO_SAMPLE, distance: 2, tipoEstabelecimento: 1, caracteristicas: [] });
    const found = json as Found;
    expect(found.length).toBeGreaterThan(20);
    expect(found[0].cod_terminal).toBe(70011);
    expect(found.every((e) => e.tipo_estabelecimentoID === 1 && /^\d+,\d km$/.test(e.dis!) && e.estadoId === undefined)).toBe(true);
    // Turns the decimal comma back into a number: "1,4 km" becomes 1.4.
    const km = found.map((e) => Number(e.dis!.replace(' km', '').replace(',', '.')));
    expect(Math.max(...km)).toBeLessThanOrEqual(2);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(km).toEqual([...km].sort((a, b) => a - b));
  });

  test('the whole 20 km holds some 5,000; characteristics narrow it to those that have all of them', async () => {
    const all = (await search({ ...SAO_PAULO_SAMPLE, distance: 20 })).json as Found;
    expect(all.length).toBeGreaterThanOrEqual(4900);
    const some = (await search({ ...SAO_PAULO_SAMPLE, distance: 20, caracteristicas: ['1', '2'] })).json as Found;
    const seeded = new Map(ESTABLISHMENTS.map((e) => [e.cod_terminal, e.caracteristicas]));
    expect(some.length).toBeGreaterThan(0);
    // The request sends the ids as strings while the seed holds numbers; an establishment with
    // just one of the two must not appear.
    expect(some.every((e) => [1, 2].every((id) => seeded.get(e.cod_terminal)!.includes(id)))).toBe(true);
  });

  test.each([
    ['a city with establishments', { estadoId: 35, cidadeId: 3509502 }, (n: number) => n > 0],
    ['Santos, which has none', { estadoId: 35, cidadeId: 3548500 }, (n: number) => n === 0],
  ])('by city: %s', async (_n, body, check) => {
    const { json } = await search(body);
    expect(Array.isArray(json) && check((json as Found).length)).toBe(true);
  });

  test('a body without the query origin is answered with an Error record on 200', async () => {
    const { status, json } = await search({ tipoConsulta: undefined, ...SAO_PAULO_SAMPLE });
    expect(status).toBe(200);
    expect(json).toEqual({ Error: 'Parâmetros inválidos' });
  });
});

test('a ring across the 180th meridian is made continuous, with a copy on the other side', () => {
  const fiji: [number, number][] = [[179, -16], [-179, -16], [-179, -17], [179, -17]];
  const [ring, copy] = unwrap(fiji);
  // -179 + 360 = 181 keeps neighbouring corners 2 degrees apart instead of 358; the copy is the
  // same ring less 360, so 179 becomes -181 and 181 becomes -179.
  expect(ring.map(([lon]) => lon)).toEqual([179, 181, 181, 179]);
  expect(copy.map(([lon]) => lon)).toEqual([-181, -179, -179, -181]);
  expect(unwrap([[10, 0], [11, 0], [11, 1]])).toHaveLength(1);
});
