/*
 * Exercises the sandbox's trip calculation and geocoding through HTTP, against one server shared
 * by both groups. A trip test first fetches a MapLink token with the client credentials, then
 * posts two points and a mode; geocoding takes a key in the query instead. The expected values
 * come from the great-circle distance and the seeded city lists, so a change to the seed carries
 * over to most of the checks.
 */
import polyline from '@mapbox/polyline';

import { greatCircleKm } from '../routes/routing';
import { CITIES, SAO_PAULO_SAMPLE, STATES } from '../seed/establishments';
import { startSandbox } from '../server';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, staticDir: null, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Asks for a new token on each call, so no test depends on one that another test obtained. The
 * grant type travels in the query and the credentials in a form body, which fetch labels as such
 * because it is a URLSearchParams.
 */
async function mapLinkToken(): Promise<string> {
  const body = new URLSearchParams({ client_id: 'sandboxClientId0123456789ABCDEFG', client_secret: 'sandboxSecret016' });
  const res = await fetch(`${sandbox.url}/maplink/oauth/client_credential/accesstoken?grant_type=client_credentials`, { method: 'POST', body });
  return ((await res.json()) as { access_token: string }).access_token;
}

const MANAUS = { latitude: -3.119, longitude: -60.0217 };
/**
 * Without a token the Authorization header is left out altogether, which is a different case from
 * sending one the server does not know.
 */
const calculate = async (body: unknown, token?: string) => {
  const res = await fetch(`${sandbox.url}/maplink/trip/v2/calculations?pointsMode=polyline`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
};
/**
 * The default points run from São Paulo to Manaus, far enough apart for the toll comparison to
 * have something to compare.
 */
const trip = (mode: string, points: unknown[] = [{ siteId: 'Point 1', ...SAO_PAULO_SAMPLE }, { siteId: 'Point 2', ...MANAUS }]) => ({ calculationMode: mode, points });

describe('trip calculation', () => {
  test('a road line through 20 to 40 points from start to end, about 1.25 times the great circle; the shortest is shorter and slower', async () => {
    const token = await mapLinkToken();
    const fastest = (await calculate(trip('THE_FASTEST'), token)).json;
    const shortest = (await calculate(trip('THE_SHORTEST'), token)).json;
    const crow = greatCircleKm({ lat: SAO_PAULO_SAMPLE.latitude, lng: SAO_PAULO_SAMPLE.longitude }, { lat: MANAUS.latitude, lng: MANAUS.longitude });
    // totalDistance is in metres, hence the division by 1000 before comparing with kilometres. Two
    // digits in toBeCloseTo allow a difference below 0.005, so 1.246 passes and 1.256 does not.
    expect(fastest.totalDistance / 1000 / crow).toBeCloseTo(1.25, 2);
    expect(shortest.totalDistance).toBeLessThan(fastest.totalDistance);
    expect(shortest.totalNominalDuration).toBeGreaterThan(fastest.totalNominalDuration);
    expect(fastest.tollCosts).toBeGreaterThan(shortest.tollCosts);
    const line = polyline.decode(fastest.legs[0].points, 5);
    expect(line.length).toBeGreaterThanOrEqual(20);
    expect(line.length).toBeLessThanOrEqual(40);
    // The encoded line keeps 5 decimals, so the start is rounded the same way before comparing.
    // Manaus has at most 4 decimals and needs no rounding. Decoded pairs are latitude first.
    expect(line[0]).toEqual([SAO_PAULO_SAMPLE.latitude, SAO_PAULO_SAMPLE.longitude].map((n) => Math.round(n * 1e5) / 1e5));
    expect(line[line.length - 1]).toEqual([MANAUS.latitude, MANAUS.longitude]);
  });

  test('tolls go by the distance: a short hop has none', async () => {
    const token = await mapLinkToken();
    const near = (await calculate(trip('THE_FASTEST', [SAO_PAULO_SAMPLE, { latitude: -23.6, longitude: -46.7 }]), token)).json;
    expect(near.tollCosts).toBe(0);
  });

  test.each([
    ['one point', trip('THE_FASTEST', [SAO_PAULO_SAMPLE])],
    ['three points', trip('THE_FASTEST', [SAO_PAULO_SAMPLE, MANAUS, MANAUS])],
    ['a point without numbers', trip('THE_FASTEST', [SAO_PAULO_SAMPLE, { latitude: 'x', longitude: null }])],
    ['an unknown mode', trip('THE_SLOWEST')],
    ['no body', null],
  ])('%s is a 400', async (_n, body) => {
    // The token is valid here, so the refusal has to come from the body. The last row sends the
    // JSON text null, not an empty request.
    expect((await calculate(body, await mapLinkToken())).status).toBe(400);
  });

  test('without a MapLink token it is a 401', async () => {
    expect((await calculate(trip('THE_FASTEST'))).status).toBe(401);
    expect((await calculate(trip('THE_FASTEST'), 'maplink.forged')).status).toBe(401);
  });
});

describe('geocoding', () => {
  const geocode = async (address: string, key = 'sandbox-maps-key') => {
    const query = new URLSearchParams({ address, key });
    return (await (await fetch(`${sandbox.url}/maps/maps/api/geocode/json?${query}`)).json()) as { status: string; results: { geometry: { location: { lat: number; lng: number } } }[] };
  };

  test('every city of the lists, as "City, UF", whatever the case and accents', async () => {
    for (const state of STATES) {
      // A state may have no city list, and is then passed over.
      for (const city of CITIES[state.Value] ?? []) {
        const reply = await geocode(`${city.name}, ${state.Text}`);
        expect(reply.results[0].geometry.location).toEqual({ lat: city.lat, lng: city.lon });
      }
    }
    // The second spelling also has two spaces after the comma, so extra white space is covered
    // along with case and accents.
    const [a, b, c] = await Promise.all([geocode('São Paulo, SP'), geocode('sao paulo,  sp'), geocode('SAO PAULO, SP')]);
    expect(a.results[0]).toEqual(b.results[0]);
    expect(a.results[0]).toEqual(c.results[0]);
  });

  test.each([
    ['an unknown city', 'Atlântida, XX'],
    ['a city in another state', 'Campinas, RJ'],
    ['no state', 'Campinas'],
  ])('%s: empty results', async (_n, address) => {
    // Comparing the whole reply also makes sure that an address without a match is not answered
    // with a city of the same name in another state.
    expect(await geocode(address)).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  test('a wrong key is refused', async () => {
    const reply = await geocode('Campinas, SP', 'wrong');
    expect(reply.status).toBe('REQUEST_DENIED');
    expect(reply.results).toEqual([]);
  });
});
