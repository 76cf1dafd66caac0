/*
 * Draws a two-route navigator over the real chunk loader and checks when each screen appears and
 * what else arrives with the late chunk. The pages, the splash and the vehicle service are mocked,
 * so what is measured is the loading itself. The tests run from a first draw that has to wait,
 * through a navigation that must not wait, to a store action handled by a worker that came with
 * the chunk.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadLateChunk } from '../chunks';
import { routeScreen } from '../lazyScreen';
import * as vehicleService from '../../services/vehicleService';
import { createAppStore } from '../../store/persistence';
import { Creators as Vehicles } from '../../store/slices/vehicles';
import { loadChunksNow } from '../../test-utils/chunks';
import { memoryStorage } from '../../test-utils/memoryStorage';

// the real loader, whose chunks arrive through real promises as they do in the browser
jest.unmock('../chunks');
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('../../pages/Login', () => require('../__fixtures__/fakePages').page('Login'));
jest.mock('../../pages/About', () => require('../__fixtures__/fakePages').page('About'));
jest.mock('../../services/vehicleService');
jest.mock('../TabNavigator', () => require('../__fixtures__/fakePages').page('TabNavigator'));

const Stack = createNativeStackNavigator();
const routes = ['Login', 'About'] as const;
/**
 * Built once, outside the component: a component made anew on each render would be a new type to
 * React and would remount its screen.
 */
const screens = routes.map((name) => ({ name, component: routeScreen(name) }));
const navigation = createNavigationContainerRef<Record<(typeof routes)[number], undefined>>();

function Navigator() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('screens of a split chunk', () => {
  beforeAll(loadChunksNow);

  test('drawn once their chunk arrives, nothing before', async () => {
    render(<Navigator />);
    // Read straight after the render, before any promise can settle, so the page has to be absent
    // here; findBy below then waits for it.
    expect(screen.queryByTestId('page-Login')).toBeNull();
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
  });

  test('once the chunk is here, a navigation draws its screen in the same commit, with no fallback frame', async () => {
    await loadLateChunk();
    render(<Navigator />);
    await screen.findByTestId('page-Login');
    act(() => navigation.navigate('About'));
    // getBy does not wait, so a fallback frame between the navigation and "About" would fail here.
    expect(screen.getByTestId('page-About')).toBeTruthy();
  });

  test('the late chunk brings its screens’ store workers, started on the stores there are', async () => {
    // The store exists before this test awaits the chunk, and the action is sent after it, so the
    // worker has to be listening on a store it did not see created.
    const store = createAppStore(memoryStorage()).store;
    await loadLateChunk();
    jest.mocked(vehicleService.getVehicles).mockResolvedValue([]);
    store.dispatch(Vehicles.fetchVehicles('1234'));
    // One timer turn lets the mocked reply pass through the worker, so loading is read after the
    // fetch has ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vehicleService.getVehicles).toHaveBeenCalledWith('1234');
    expect(store.getState().vehicles.loading).toBe(false);
  });
});
