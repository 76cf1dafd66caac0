/*
 * Runs the route planner with its real services and HTTP clients against a test server, to check
 * that one time limit covers the city lookup, the routing token and the calculation together. The
 * server delays those three replies, and each test sets requestTimeouts.flow before the press,
 * either well above or below their sum. Real timers are used, so the helpers wait for requests and
 * elements to appear.
 */
import polyline from '@mapbox/polyline';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../../../services/apiClient';
import { TOKEN_KEY } from '../../../services/authService';
import { requestTimeouts } from '../../../services/clientFactory';
import { geocodingClient, routingClient } from '../../../services/routingService';
import { routingHttp } from '../../../services/routingTokenService';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import type { SeenRequest, TestReply } from '../../../test-utils/httpServer';
import { fakeNavigation, fakeRoute, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import { withTestServer } from '../../../test-utils/withTestServer';
import RoutePlanner from '..';

jest.mock('../../../platform/map');
jest.mock('../../../platform/location');
jest.mock('../../../platform/camera');

// The three requests of a route (city lookup, routing token, calculation) each answer inside one
// request's time-out; together they take longer than the flow's bound.
const REQUEST_MS = 600;
/**
 * Half of a request's own time-out, so no single step fails by itself; three in a row take about
 * 900 ms.
 */
const STEP_MS = 300;
const REPLIES: Record<string, unknown> = {
  '/api/estados/selectuf': { Result: [{ Text: 'SELECIONE', Value: 0 }, { Text: 'SP', Value: 35 }] },
  '/api/cidades/selectCidadesPorEstado': { Result: [{ Text: 'SELECIONE', Value: 0 }, { Text: 'CAMPINAS', Value: 3509502 }] },
  '/maps/api/geocode/json': { results: [{ geometry: { location: { lat: -22.9099, lng: -47.0626 } } }] },
  '/oauth/client_credential/accesstoken': { access_token: 'MAP-TOKEN' },
  '/trip/v2/calculations': { totalDistance: 98000, totalNominalDuration: 4500, tollCosts: 12.4, legs: [{ points: polyline.encode([[-23.56, -46.65], [-22.9, -47.06]], 5) }] },
};
const SLOW = new Set(['/maps/api/geocode/json', '/oauth/client_credential/accesstoken', '/trip/v2/calculations']);
const reply = (req: SeenRequest) => (REPLIES[req.path] ? { body: REPLIES[req.path] } : { status: 404 });
/**
 * Only the three route requests are delayed; states and cities answer at once so filling the form
 * stays quick. A path without an entry in REPLIES gets a 404.
 */
const handler = (req: SeenRequest) =>
  SLOW.has(req.path) ? new Promise<TestReply>((resolve) => setTimeout(() => resolve(reply(req)), STEP_MS)) : reply(req);

const CLIENTS = [apiClient, geocodingClient, routingClient, routingHttp];
const server = withTestServer({ clients: CLIENTS, handler, session: { [TOKEN_KEY]: { access_token: 'T1', refresh_token: 'R1' } } });

/**
 * Read before any test changes it and put back after each one, as requestTimeouts is a shared
 * object.
 */
const builtFlow = requestTimeouts.flow;
beforeAll(() => {
  for (const client of CLIENTS) client.defaults.timeout = REQUEST_MS;
});
afterEach(() => {
  requestTimeouts.flow = builtFlow;
});

/**
 * Fills the form and returns right after the press, with the route still under way, so the caller
 * can watch how it ends. It waits for the states and the cities to be requested before choosing
 * from them.
 */
async function pressCalculate() {
  const store = makeStore();
  store.dispatch(VehicleCreators.set(101, 'RVA2E19', 10, 4, { capacity: 40, average: 10 }));
  const view = renderScreen(<RoutePlanner navigation={fakeNavigation() as never} route={fakeRoute('RoutePlanner')} />, { store });
  await waitFor(() => expect(server().to('/api/estados/selectuf')).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Selecione seu destino...' }));
  fireEvent.press((await screen.findAllByRole('button', { name: 'SELECIONE' }))[0]);
  fireEvent.press(await screen.findByText('SP'));
  await waitFor(() => expect(server().to('/api/cidades/selectCidadesPorEstado')).toHaveLength(1));
  fireEvent.press(await screen.findByRole('button', { name: 'SELECIONE' }));
  fireEvent.press(await screen.findByText('Campinas'));
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Calcular rota', { includeHiddenElements: true }));
  return view;
}

const ROUTE_PATHS = ['/maps/api/geocode/json', '/oauth/client_credential/accesstoken', '/trip/v2/calculations'];
/**
 * Keeps the order of arrival and leaves out the requests for states and cities.
 */
const routeRequests = () => server().requests.map((r) => r.path).filter((p) => ROUTE_PATHS.includes(p));

test('slow steps within a bound as long as the route: the route is drawn', async () => {
  // 2900 ms against the roughly 900 ms of the three steps. The search below gets 4000 ms because
  // its usual limit of one second would be too tight.
  requestTimeouts.flow = STEP_MS * 3 + 2000;
  const view = await pressCalculate();
  expect(await screen.findByText('Rota calculada - (Menor tempo)', {}, { timeout: 4000 })).toBeTruthy();
  view.unmount();
});

test('the lookup and the route past their bound: "Erro de conexão", the request under way given up, nothing drawn', async () => {
  // the bound falls while the routing token is on its way
  requestTimeouts.flow = STEP_MS + 150;
  const view = await pressCalculate();
  await waitFor(() => expect(view.toast.current).toMatchObject({ message: 'Erro de conexão', type: 'danger' }), { timeout: 3000 });
  expect(screen.getByLabelText('Calcular rota', { includeHiddenElements: true })).not.toBeBusy();
  // Waits another 900 ms, long enough for the token to arrive and for a calculation request to
  // follow if the flow were still running.
  await act(() => new Promise((resolve) => setTimeout(resolve, STEP_MS * 3)));
  expect(routeRequests()).toEqual(['/maps/api/geocode/json', '/oauth/client_credential/accesstoken']);
  expect(screen.queryByText(/^Rota calculada/)).toBeNull();
  expect(screen.queryByTestId('map-line-route')).toBeNull();
  view.unmount();
});
