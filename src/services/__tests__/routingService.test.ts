/*
 * Exercises route calculation and the city lookup against one local server that plays the token
 * issuer, the route calculator and the geocoder. The handler picks a reply function by path, and
 * tests replace single functions to make one stage fail or hang while the others keep working. A
 * route takes two requests, first a token and then the calculation that carries it; the city
 * lookup takes one and needs no token. The recorded requests therefore show how far a flow got
 * before it ended.
 */
import { inspect } from 'node:util';

import { startTestServer, UNREACHABLE_URL, type TestReply, type TestServer } from '../../test-utils/httpServer';
import { geocodingClient, getCoordsByCityName, getTrip, routingClient } from '../routingService';
import { routingHttp } from '../routingTokenService';

const TOKEN_PATH = '/oauth/client_credential/accesstoken';
const TRIP_PATH = '/trip/v2/calculations';
const START = { latitude: -23.5614, longitude: -46.6559 };
const END = { latitude: -22.9099, longitude: -47.0626 };

let server: TestServer;
/**
 * Counts on across all tests and is not reset with the server, so tests build the expected token
 * from its current value instead of a fixed number.
 */
let issued = 0;
/**
 * The server looks these up at the time of each request, so assigning a new function in a test
 * takes effect without a restart.
 */
let tokenReply: () => TestReply | Promise<TestReply>;
let tripReply: () => TestReply | Promise<TestReply>;
let geoReply: () => TestReply | Promise<TestReply>;

beforeAll(async () => {
  server = await startTestServer((req) => {
    if (req.path === TOKEN_PATH) return tokenReply();
    if (req.path === TRIP_PATH) return tripReply();
    if (req.path === '/maps/api/geocode/json') return geoReply();
    return { status: 404 };
  });
  // The clients are shared module objects. Their base addresses are set once here and not again
  // before each test, so a test that changes one has to put it back.
  routingHttp.defaults.baseURL = server.url;
  routingClient.defaults.baseURL = server.url;
  geocodingClient.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
  tokenReply = () => ({ body: { access_token: `MAP-TOKEN-${++issued}` } });
  // The extra field stands for anything the calculator may add: the reply is expected back whole,
  // without a filter on known fields.
  tripReply = () => ({ body: { totalDistance: 98000, totalNominalDuration: 4500, tollCosts: 12.4, legs: [{ points: '_p~iF~ps|U' }], extra: 'kept' } });
  geoReply = () => ({ body: { results: [{ geometry: { location: { lat: -22.9, lng: -47.06 } } }, { geometry: { location: { lat: 1, lng: 2 } } }] } });
});

describe('a flow given up on (its signal aborted)', () => {
  // The number is how many requests must have arrived before the abort. 1 means the token is still
  // pending; 2 means the token was issued and the calculation is pending. The promises that never
  // settle hold the flow at that stage.
  test.each<[string, () => void, number]>([
    ['while the token is on its way', () => (tokenReply = () => new Promise<TestReply>(() => {})), 1],
    ['while the calculation is on its way', () => (tripReply = () => new Promise<TestReply>(() => {})), 2],
  ])('%s: the route ends at once as a request without a reply', async (_n, arrange, sent) => {
    arrange();
    const controller = new AbortController();
    // The catch is attached at once, so the rejection already has a handler whenever the abort
    // takes effect.
    const failure = getTrip(START, END, 'THE_FASTEST', controller.signal).catch((e: unknown) => e as Record<string, unknown>);
    // Waits until the server has really seen the request. Aborting straight away could end the
    // flow before anything was sent and would test a different situation.
    while (server.requests.length < sent) await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    expect(await failure).toMatchObject({ noReply: true });
    // The count has not grown: in the first case, with the token pending, the abort also keeps the
    // calculation from being sent.
    expect(server.requests).toHaveLength(sent);
  });

  test('the city lookup rejects with "Erro de conexão"', async () => {
    geoReply = () => new Promise<TestReply>(() => {});
    const controller = new AbortController();
    const lookup = getCoordsByCityName('Campinas, SP', controller.signal);
    while (server.requests.length < 1) await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    await expect(lookup).rejects.toThrow('Erro de conexão');
  });
});

describe('route calculation', () => {
  test.each(['THE_FASTEST', 'THE_SHORTEST'])('%s: the body in its order, origin first, with a fresh bearer token', async (mode) => {
    const reply = await getTrip(START, END, mode);
    expect(reply).toEqual({ totalDistance: 98000, totalNominalDuration: 4500, tollCosts: 12.4, legs: [{ points: '_p~iF~ps|U' }], extra: 'kept' });
    const [token, trip] = server.requests;
    expect(token.path).toBe(TOKEN_PATH);
    expect(trip.method).toBe('POST');
    expect(trip.url).toBe('/trip/v2/calculations?pointsMode=polyline');
    expect(trip.headers['content-type']).toMatch(/^application\/json/);
    // Only one token has been issued during this test, so the counter still names the one that the
    // calculation must carry.
    expect(trip.headers.authorization).toBe(`Bearer MAP-TOKEN-${issued}`);
    // the text itself, so the field order is what is checked
    expect(trip.body).toBe(
      JSON.stringify({
        calculationMode: mode,
        points: [
          { siteId: 'Point 1', latitude: START.latitude, longitude: START.longitude },
          { siteId: 'Point 2', latitude: END.latitude, longitude: END.longitude },
        ],
        avoidanceTypes: ['FERRIES'],
        avoidanceBehavior: 'STRONG',
        toll: { vehicleType: 'CAR', billing: 'DEFAULT', transponderOperators: ['CONECTCAR', 'SEM_PARAR'] },
        place: { categories: ['ALIMENTOS_E_BEBIDAS'], bufferRouteInMeters: 500, bufferStoppingPointsInMeters: 500, onlyMyPlaces: true },
      }),
    );
  });

  test('every calculation asks for a token of its own first, also right after one succeeded', async () => {
    await getTrip(START, END, 'THE_FASTEST');
    await getTrip(START, END, 'THE_FASTEST');
    expect(server.requests.map((r) => r.path)).toEqual([TOKEN_PATH, TRIP_PATH, TOKEN_PATH, TRIP_PATH]);
    const bearers = server.to(TRIP_PATH).map((r) => r.headers.authorization);
    // Two different bearers show that the second route did not reuse the first token, which the
    // order of paths alone would not prove.
    expect(new Set(bearers).size).toBe(2);
  });

  // A refused token keeps its HTTP status on the error, while a dropped connection has none;
  // undefined in the last column expects exactly that.
  test.each([
    ['a refused token', () => (tokenReply = () => ({ status: 401, body: { Error: 'invalid' } })), 401],
    ['a token request without a reply', () => (tokenReply = () => ({ drop: true })), undefined],
  ])('%s sends no calculation and rejects', async (_n, arrange, status) => {
    arrange();
    const error = (await getTrip(START, END, 'THE_FASTEST').catch((e: unknown) => e)) as { status?: number };
    expect(error).toBeInstanceOf(Error);
    expect(error.status).toBe(status);
    expect(server.to(TRIP_PATH)).toHaveLength(0);
  });

  test('a failed calculation rejects with its status and reply, never with the bearer token or the credentials', async () => {
    tripReply = () => ({ status: 400, body: { message: 'Invalid points' } });
    const error = (await getTrip(START, END, 'THE_FASTEST').catch((e: unknown) => e)) as { status?: number; response?: { data?: unknown } };
    expect(error.status).toBe(400);
    expect(error.response?.data).toEqual({ message: 'Invalid points' });
    // Two views of the error are searched: inspect walks eight levels of nested objects, and
    // JSON.stringify goes through a toJSON if the error has one. A secret left in an attached
    // request or its headers would show in one of them.
    const text = `${inspect(error, { depth: 8 })} ${JSON.stringify(error)}`;
    for (const secret of [`MAP-TOKEN-${issued}`, 'sandboxSecret016', 'Bearer']) expect(text).not.toContain(secret);
  });
});

describe('geocoding', () => {
  test('the first result gives the position; the address goes encoded, the key second; no token is asked for', async () => {
    // The default reply holds two results. Only the first may be used, with lat and lng renamed to
    // latitude and longitude; the second, at 1 and 2, would give itself away.
    await expect(getCoordsByCityName('São Paulo, SP')).resolves.toEqual({ latitude: -22.9, longitude: -47.06 });
    const [req] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(req.method).toBe('GET');
    expect([...req.query.keys()]).toEqual(['address', 'key']);
    expect(req.query.get('address')).toBe('São Paulo, SP');
    expect(req.query.get('key')).toBe('sandbox-maps-key');
    // nothing of the address stands in the query as written
    expect(req.url).not.toMatch(/[ ãÃ]/);
    expect(req.headers.authorization).toBeUndefined();
  });

  // In all of these the geocoder did answer but gave no usable position, and null stands for that.
  // Even the 500 counts as an answer, so callers need no catch for it.
  test.each<[string, () => TestReply]>([
    ['an empty result list', () => ({ body: { results: [], status: 'ZERO_RESULTS' } })],
    ['a reply without results', () => ({ body: { status: 'REQUEST_DENIED' } })],
    ['a result without a location', () => ({ body: { results: [{ geometry: {} }] } })],
    ['an HTTP error', () => ({ status: 500, raw: '<html>erro</html>' })],
    ['an HTML page on 200', () => ({ raw: '<html>ok</html>', headers: { 'Content-Type': 'text/html' } })],
  ])('%s gives null and raises nothing', async (_n, reply) => {
    geoReply = reply;
    await expect(getCoordsByCityName('Campinas, SP')).resolves.toBeNull();
  });

  // a lookup that got no answer says nothing about the city: it is no "not found"
  test.each<[string, () => void]>([
    ['a dropped connection', () => (geoReply = () => ({ drop: true }))],
    ['no network', () => (geocodingClient.defaults.baseURL = UNREACHABLE_URL)],
    [
      'a server that never answers',
      () => {
        geoReply = () => new Promise<TestReply>(() => {});
        // Shortened to 150 ms so that the client's own timeout ends the wait well within the time
        // Jest allows a test.
        geocodingClient.defaults.timeout = 150;
      },
    ],
  ])('%s rejects with "Erro de conexão"', async (_n, arrange) => {
    // Read before arrange, which may overwrite it.
    const timeout = geocodingClient.defaults.timeout;
    arrange();
    try {
      await expect(getCoordsByCityName('Campinas, SP')).rejects.toThrow('Erro de conexão');
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests with an
      // unreachable address or the short timeout.
      geocodingClient.defaults.baseURL = server.url;
      geocodingClient.defaults.timeout = timeout;
    }
  });
});
