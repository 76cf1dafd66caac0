/*
 * Turns routes with parameters into web addresses and back, and checks that nothing is lost or
 * changed on the way. Parameters travel as JSON inside the query, so malformed ones, ones past the
 * length limit and values without JSON each have their own cases. The sign-in flag passed to the
 * parser decides whether an address is followed at all.
 */
import { addressOf, jsonWithin, linkingConfig, MAX_ADDRESS_VALUE, stateFromPath } from '../linking';
import { stackRouteNames } from '../routeTable';
import type { RootStackParamList } from '../types';

const options = { screens: linkingConfig.screens, initialRouteName: linkingConfig.initialRouteName } as never;

/** The route the address opens on top, with its parameters. */
function opened(path: string, signedIn = true) {
  let state = stateFromPath(path, options, signedIn) as { routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  if (!state) return undefined;
  let route = state.routes[state.routes.length - 1];
  // The last route of each level is the one on top, so the walk goes down nested states until a
  // route has none. For "/Chat?Id=3" it ends on Chat with Id 3, while below lists the root level
  // only: TabNavigator, then Chat.
  while (route.state) {
    state = route.state as typeof state;
    route = state!.routes[state!.routes.length - 1];
  }
  return { name: route.name, params: route.params, below: stateFromPath(path, options, signedIn)!.routes.map((r) => r.name) };
}

/**
 * A union of pairs, one for each route, so a row that joins a route with another route's
 * parameters does not compile.
 */
type Case = { [R in keyof RootStackParamList]: [R, RootStackParamList[R]] }[keyof RootStackParamList];

describe('web addresses', () => {
  // Texts keep their JSON quotes, written %22, which is how the cpf "01234567890" comes back as a
  // text with its leading zero while Id=3 comes back as a number.
  test.each<[...Case, string]>([
    ['About', undefined, '/About'],
    ['ScanCard', undefined, '/ScanCard'],
    ['VehicleSelect', undefined, '/VehicleSelect'],
    ['Chat', { Id: 3 }, '/Chat?Id=3'],
    ['Travels', { vehiclePlate: 'ABC1D23', finishRegister: true }, '/Travels?vehiclePlate=%22ABC1D23%22&finishRegister=true'],
    ['RegisterPassword', { cpf: '01234567890' }, '/RegisterPassword?cpf=%2201234567890%22'],
    [
      'Maps',
      { latitude: -23.5, longitude: -46.6, name: 'Posto & Cia', address: 'Rua A, 1', terminal: 77 },
      '/Maps?latitude=-23.5&longitude=-46.6&name=%22Posto%20%26%20Cia%22&address=%22Rua%20A%2C%201%22&terminal=77',
    ],
    ['RefuelDetails', { refueling: { cod_abastecimento: 9, estabelecimento: { cod_terminal_icode: '12' } } }, null as never],
  ])('%s: to its address and back', (route, params, address) => {
    const path = addressOf(route, params as never);
    // The "RefuelDetails" row gives null for the address: its nested record is checked by the
    // round trip alone.
    if (address) expect(path).toBe(address);
    expect(opened(path)).toEqual({ name: route, params, below: ['TabNavigator', route] });
  });

  test.each(stackRouteNames.filter((route) => route !== 'TabNavigator'))('%s has an address of its own that opens it', (route) => {
    expect(opened(addressOf(route as never))?.name).toBe(route);
  });

  test.each([
    ['/', 'TabNavigator'],
    [`/${encodeURIComponent('Configurações')}`, 'Configurações'],
    [`/${encodeURIComponent('Veículo')}`, 'Veículo'],
  ])('%s opens the tab %s', (path, route) => {
    expect(opened(path)?.name).toBe(route);
  });

  // ABC without quotes is not JSON, and %E0%A4%A is cut off in the middle of an escape, which
  // decodeURIComponent refuses by throwing. The parser has to turn each of these into undefined.
  test.each([
    ['a route that does not exist', '/Nowhere'],
    ['a parameter that is no JSON', '/Chat?Id=%7Bbroken'],
    ['a bare text where JSON is expected', '/Travels?vehiclePlate=ABC'],
    ['a broken escape', '/Chat?Id=%E0%A4%A'],
  ])('%s falls back to the first screen', (_name, path) => {
    expect(stateFromPath(path, options, true)).toBeUndefined();
  });

  test('a parameter too long for an address is left out of it; the others still travel', () => {
    // As JSON these 5000 records take over 200,000 characters, so the list is dropped and the
    // three short parameters remain.
    const establishments = Array.from({ length: 5000 }, (_, i) => ({ cod_terminal_icode: i, nm_fantasia: `Posto ${i}` }));
    const path = addressOf('Establishments', { establishments, selectedFilter: 1, activeANP: true, fuelType: 4 } as never);
    expect(path.length).toBeLessThan(MAX_ADDRESS_VALUE);
    expect(opened(path)).toEqual({ name: 'Establishments', params: { selectedFilter: 1, activeANP: true, fuelType: 4 }, below: ['TabNavigator', 'Establishments'] });
  });

  // a value whose JSON is as long as the limit still travels, one character more does not
  const L = MAX_ADDRESS_VALUE;
  // A list of n sevens takes 2n + 1 characters: n digits, n - 1 commas and two brackets. That
  // gives L - 1 for the one that fits and L + 1 for the other, never L itself, hence the looser
  // check on the fitting length. A text adds 2 characters for its quotes, and the record adds 16
  // around the value of key.
  const sevens = (n: number) => Array.from({ length: n }, () => 7);
  test.each([
    ['a text', 'x'.repeat(L - 2), 'x'.repeat(L - 1)],
    ['a list of numbers', sevens((L - 2) / 2), sevens(L / 2)],
    ['a record', { key: 'y'.repeat(L - 16), n: 1 }, { key: 'y'.repeat(L - 15), n: 1 }],
  ] as const)('%s within the limit goes in, one character past it stays out', (_kind, fits, over) => {
    expect(JSON.stringify(fits).length).toBeGreaterThanOrEqual(L - 1);
    expect(jsonWithin(fits, L)).toBe(JSON.stringify(fits));
    expect(JSON.stringify(over).length).toBe(L + 1);
    expect(jsonWithin(over, L)).toBeUndefined();
  });

  // JSON.stringify gives undefined for both, not a text, so there is no length to measure.
  test.each([
    ['nothing', undefined],
    ['a function', () => 1],
  ])('%s has no JSON and stays out', (_kind, value) => {
    expect(jsonWithin(value, MAX_ADDRESS_VALUE)).toBeUndefined();
  });

  // Signed out, the requested route and its parameters are dropped, and "Login" stands alone with
  // no "TabNavigator" under it.
  test('signed out, every address opens "Login"', () => {
    expect(opened('/About', false)).toEqual({ name: 'Login', params: undefined, below: ['Login'] });
    expect(opened('/Chat?Id=3', false)?.name).toBe('Login');
  });
});
