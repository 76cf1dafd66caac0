/*
 * Loads the chunk that the route table names for each route and looks for the screen there, then
 * pins the route lists themselves.
 */
import { lateScreens, signInScreens } from '../chunks';
import { placeOf, stackRouteNames, tabRouteNames } from '../routeTable';

describe('route table', () => {
  // Jest draws the screens through the same table and the same chunk modules as the app
  test.each([...stackRouteNames, ...tabRouteNames])('%s has its screen in the chunk the table names', async (route) => {
    const place = placeOf(route);
    expect(place).not.toBe('startup');
    const screens = (await (place === 'signIn' ? signInScreens : lateScreens).load()) as Record<string, unknown>;
    // Screens are looked up by route name, so a route missing from its chunk gives undefined and
    // fails here.
    expect(typeof screens[route]).toBe('function');
  });

  test('the stack has every route of the app, the sign-in screen in a chunk of its own', () => {
    // Adding or removing a stack route means changing this count too.
    expect(stackRouteNames).toHaveLength(28);
    expect(stackRouteNames.filter((route) => placeOf(route) === 'signIn')).toEqual(['Login']);
    expect(tabRouteNames).toEqual(['Veículo', 'Explorar', 'Viagens', 'Configurações']);
  });
});
