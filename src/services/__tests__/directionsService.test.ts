/*
 * Checks the route lookup against a local server: the query it sends, the decoded line, and how it
 * ends when there is none. Replies that arrive without a usable route give an empty list, while an
 * HTTP 500, a lost connection or an abort rejects. The rejected error is also searched for the key
 * sent in the query.
 */
import polyline from '@mapbox/polyline';

import { UNREACHABLE_URL, type TestHandler } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { directionsClient, getRoute } from '../directionsService';

const FROM = { latitude: -23.5614, longitude: -46.6559 };
const TO = { latitude: -22.9056, longitude: -47.0608 };
/**
 * Starts at FROM and ends at TO with one point between, so a straight line between the two ends
 * would not pass.
 */
const ROAD: [number, number][] = [
  [-23.5614, -46.6559],
  [-23.2, -46.9],
  [-22.9056, -47.0608],
];

const server = withTestServer({ clients: [directionsClient] });

test('asks for the pair with the key and decodes the first route', async () => {
  // Precision 5 keeps five decimals; the points have at most four, so they survive encoding and
  // decoding exactly. The second route has another line, which shows that only the first is read.
  server().handle(() => ({ body: { status: 'OK', routes: [{ overview_polyline: { points: polyline.encode(ROAD, 5) } }, { overview_polyline: { points: 'zz' } }] } }));
  await expect(getRoute(FROM, TO)).resolves.toEqual(ROAD.map(([latitude, longitude]) => ({ latitude, longitude })));
  expect(server().requests).toHaveLength(1);
  const [request] = server().requests;
  expect(request.method).toBe('GET');
  expect(request.path).toBe('/maps/api/directions/json');
  expect(request.query.get('origin')).toBe('-23.5614,-46.6559');
  expect(request.query.get('destination')).toBe('-22.9056,-47.0608');
  expect(request.query.get('key')).toBe('sandbox-maps-key');
});

test.each<[string, TestHandler]>([
  ['ZERO_RESULTS', () => ({ body: { status: 'ZERO_RESULTS', routes: [] } })],
  ['a refused key', () => ({ body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } })],
  ['OK without routes', () => ({ body: { status: 'OK', routes: [] } })],
  ['a route without a line', () => ({ body: { status: 'OK', routes: [{}] } })],
  ['an HTML page', () => ({ raw: '<html></html>', headers: { 'Content-Type': 'text/html' } })],
  ['an empty body', () => ({ raw: '' })],
])('%s: no line', async (_label, handler) => {
  server().handle(handler);
  await expect(getRoute(FROM, TO)).resolves.toEqual([]);
});

// Each row holds a function because server() and the client's address are to be touched inside the
// test, not while the table is built.
test.each<[string, () => void]>([
  ['HTTP 500', () => server().handle(() => ({ status: 500, body: { error: 'x' } }))],
  ['no reply', () => server().handle(() => ({ drop: true }))],
  ['nothing listening', () => (directionsClient.defaults.baseURL = UNREACHABLE_URL)],
])('%s: rejects with no trace of the key', async (_label, arrange) => {
  arrange();
  // The catch turns the rejection into a value; a call that resolved would give a list and fail
  // the instance check below.
  const error = await getRoute(FROM, TO).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Error);
  // JSON.stringify skips an Error's own message and stack, as they are not enumerable, so both are
  // searched separately.
  expect(JSON.stringify(error)).not.toContain('sandbox-maps-key');
  expect(String((error as Error).message)).not.toContain('sandbox-maps-key');
  expect(String((error as Error).stack)).not.toContain('sandbox-maps-key');
});

test('leaving aborts the call', async () => {
  let answer!: () => void;
  // The reply stays open until answer is called, so the call can end early only through the abort.
  server().handle(() => new Promise((resolve) => (answer = () => resolve({ body: { status: 'OK', routes: [] } }))));
  const controller = new AbortController();
  const pending = getRoute(FROM, TO, controller.signal).catch((e: unknown) => e);
  // The wait lets the request reach the handler, which assigns answer. Without it answer could
  // still be undefined when it is called at the end.
  await new Promise((r) => setTimeout(r, 50));
  controller.abort();
  const result = await pending;
  expect(result).toBeInstanceOf(Error);
  // Settles the handler's promise, which would otherwise stay pending after the test.
  answer();
});
