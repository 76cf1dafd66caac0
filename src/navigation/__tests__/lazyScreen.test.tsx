import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { resetToLogin } from '../navigationHelpers';
import { settled } from '../settled';

function Hello({ who }: { who: string }) {
  return <Text>{`olá ${who}`}</Text>;
}

describe('lazyScreen', () => {
  test('a preload and the first draw share one fetch, and props reach the screen', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = lazyScreen('Hello', load);
    Screen.preload?.();
    render(<Screen who="Ana" />);
    expect(await screen.findByText('olá Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load already settled draws on the first render, without suspending', () => {
    const Screen = lazyScreen('Hello', () => settled(Hello));
    render(<Screen who="Bia" />);
    expect(screen.getByText('olá Bia')).toBeTruthy();
  });

  test('a chunk without the screen fails its draw with the screen name', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen('Hello', () => settled(undefined));
    expect(() => render(<Screen who="Bia" />)).toThrow('Screen Hello not found');
  });

  test('a failed preload is fetched again when drawn', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Screen = lazyScreen('Hello', load);
    Screen.preload?.();
    await Promise.resolve();
    await new Promise((r) => setImmediate(r));
    render(<Screen who="Caio" />);
    expect(await screen.findByText('olá Caio')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('resetToLogin', () => {
  const nav = (routes: string[], parent?: object) => ({
    dispatch: jest.fn(),
    getParent: () => parent as never,
    getState: () => ({ routes: routes.map((name) => ({ name, key: name })) }) as never,
  });

  test('resets the root stack, also when called from a tab screen', () => {
    const root = nav(['TabNavigator', 'About']);
    const tabs = nav(['Veículo'], root);
    resetToLogin(tabs);
    expect(tabs.dispatch).not.toHaveBeenCalled();
    expect(root.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } }));
  });

  test('does nothing when "Login" is already all there is', () => {
    const root = nav(['Login']);
    resetToLogin(root);
    expect(root.dispatch).not.toHaveBeenCalled();
  });
});
