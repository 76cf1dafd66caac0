/*
 * Checks how a screen component built over a late module loads, draws and fails, and two things
 * around it: which first screen takes the splash away, and how the reset to "Login" finds the
 * stack to act on. The loading tests count calls of the load function or draw with an already
 * settled one, so a shared fetch, a repeated fetch and a draw without waiting can be told apart.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lateModule } from '../../helpers/lateModule';
import { lazyScreen, routeScreen } from '../lazyScreen';
import { resetToLogin } from '../navigationHelpers';
import { settled } from '../settled';
import { loadChunksNow } from '../../test-utils/chunks';

function Hello({ who }: { who: string }) {
  return <Text>{`olá ${who}`}</Text>;
}

describe('lazyScreen', () => {
  test('a preload and the first draw share one fetch, and props reach the screen', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = lazyScreen('Hello', lateModule(load));
    // The preload starts the fetch and the render follows before it has settled, so a count of one
    // means the draw joined the fetch under way.
    Screen.preload?.();
    render(<Screen who="Ana" />);
    expect(await screen.findByText('olá Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load already settled draws on the first render, without suspending', () => {
    const Screen = lazyScreen('Hello', lateModule(() => settled(Hello)));
    render(<Screen who="Bia" />);
    // getBy looks only at what is on screen now; had the first render suspended, the text would be
    // missing.
    expect(screen.getByText('olá Bia')).toBeTruthy();
  });

  test('a chunk without the screen fails its draw with the screen name', () => {
    // React reports an error thrown while rendering through console.error, which is silenced as
    // the throw is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen('Hello', lateModule(() => settled(undefined)));
    expect(() => render(<Screen who="Bia" />)).toThrow('Screen Hello not found');
  });

  test('a failed preload is fetched again when drawn', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Screen = lazyScreen('Hello', lateModule(load));
    Screen.preload?.();
    // The failed preload has to settle before the draw, or the draw could join the fetch that is
    // about to fail. The two loads counted below are the failed preload and the one made by the
    // draw.
    await Promise.resolve();
    await new Promise((r) => setImmediate(r));
    render(<Screen who="Caio" />);
    expect(await screen.findByText('olá Caio')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('../../pages/About', () => require('../__fixtures__/fakePages').page('About'));
jest.mock('../TabNavigator', () => require('../__fixtures__/fakePages').page('TabNavigator'));

describe('the start-up splash', () => {
  beforeAll(loadChunksNow);

  const { hideSplash } = jest.requireMock('../../platform/splash') as { hideSplash: jest.Mock };

  // an address can open any screen first: the first one drawn takes the splash away
  test.each([
    ['About', 1],
    ['TabNavigator', 0],
  ] as const)('drawing %s hides it %i time(s)', (route, times) => {
    // Both cases share this mock, so a call from the "About" case would otherwise be counted for
    // "TabNavigator".
    hideSplash.mockClear();
    const Screen = routeScreen(route);
    render(<Screen />);
    expect(screen.getByTestId(`page-${route}`)).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(times);
  });
});

describe('resetToLogin', () => {
  // The least a navigation object needs here: its route names, a dispatch to watch, and a parent,
  // which is undefined for the root.
  const nav = (routes: string[], parent?: object) => ({
    dispatch: jest.fn(),
    getParent: () => parent as never,
    getState: () => ({ routes: routes.map((name) => ({ name, key: name })) }) as never,
  });

  test('resets the root stack, also when called from a tab screen', () => {
    const root = nav(['TabNavigator', 'About']);
    const tabs = nav(['Veículo'], root);
    resetToLogin(tabs);
    // The tab navigator must stay untouched while its parent gets the reset, which replaces
    // "TabNavigator" and "About" with a single "Login" at index 0.
    expect(tabs.dispatch).not.toHaveBeenCalled();
    expect(root.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } }));
  });

  test('does nothing when "Login" is already all there is', () => {
    const root = nav(['Login']);
    resetToLogin(root);
    expect(root.dispatch).not.toHaveBeenCalled();
  });
});
