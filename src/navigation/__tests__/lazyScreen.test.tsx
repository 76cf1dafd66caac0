import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { resetToLogin } from '../navigationHelpers';

function Hello({ who }: { who: string }) {
  return <Text>{`olá ${who}`}</Text>;
}

describe('lazyScreen', () => {
  test('a preload and the first draw share one fetch, and props reach the screen', async () => {
    const load = jest.fn(async () => ({ default: Hello }));
    const Screen = lazyScreen(load, 'Hello');
    Screen.preload?.();
    render(<Screen who="Ana" />);
    expect(await screen.findByText('olá Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module without a default export is read by the screen name', async () => {
    const Screen = lazyScreen(async () => ({ Hello }), 'Hello');
    render(<Screen who="Bia" />);
    expect(await screen.findByText('olá Bia')).toBeTruthy();
  });

  test('a failed preload is fetched again when drawn', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load, 'Hello');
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
