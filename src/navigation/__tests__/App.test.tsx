/*
 * Draws the whole app root over controlled storage and checks which page comes first and what
 * holds it back. A test sets the stored token or the storage's behaviour, renders App, then looks
 * for the test id of a fake page. Each test gets a new store through the shared holder, which the
 * mocked store module reads. The storage must be arranged before rendering, because App reads the
 * token once, on mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as SplashScreen from 'expo-splash-screen';

import App from '../App';
import { holder } from '../__fixtures__/storeHolder';
import { secureStorage } from '../../platform/secureStorage';
import { createAppStore } from '../../store/persistence';
import { memoryStorage } from '../../test-utils/memoryStorage';
import { loadChunksNow } from '../../test-utils/chunks';
import { deferred } from '../../test-utils/renderScreen';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));
jest.mock('../../platform/updates', () => ({ startUpdatePolicy: jest.fn(() => () => {}) }));
// A getter, because the holder is still null when App is imported and is only filled in
// beforeEach. The holder is required inside the factory since Jest lifts this call above the
// imports.
jest.mock('../../store', () => {
  const { holder: h } = require('../__fixtures__/storeHolder');
  return {
    get store() {
      return h.current.store;
    },
  };
});
jest.mock('../TabNavigator', () => require('../__fixtures__/fakePages').page('TabNavigator'));
jest.mock('../../pages/Login', () => require('../__fixtures__/fakePages').page('Login'));

/**
 * Has to be the key the token reader uses, or the rows with a record would also end at Login.
 */
const TOKEN_KEY = '@Drovanta:token';

beforeAll(loadChunksNow);

beforeEach(() => {
  holder.current = createAppStore(memoryStorage());
});

// The call was made while App was being imported, not by a render, so clearing mocks before each
// test would break this.
test('holds the splash screen from load', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

describe('first route', () => {
  // Each row gives a name, the expected page and the stored text. The list [1,2] is an object to
  // typeof, so only the Array.isArray check in readStoredToken sends it to Login.
  test.each([
    ['no stored token', 'Login', null],
    ['a token record', 'TabNavigator', '{"access_token":"a","refresh_token":"r"}'],
    ['an expired token record', 'TabNavigator', '{"access_token":"a","expires_in":-1}'],
    ['text that is no JSON', 'Login', 'garbage{'],
    ['JSON that is no record', 'Login', '"just text"'],
    ['a JSON list', 'Login', '[1,2]'],
  ])('%s → %s', async (_name, route, stored) => {
    if (stored !== null) await secureStorage.setItem(TOKEN_KEY, stored);
    render(<App />);
    expect(await screen.findByTestId(`page-${route}`)).toBeTruthy();
  });

  test('a protected store that fails → Login', async () => {
    const spy = jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
    render(<App />);
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('nothing is drawn while', () => {
  test('the token read is pending', async () => {
    let answer!: (v: string | null) => void;
    // The read stays pending until the test calls answer, which exists only once getItem has run;
    // hence the waitFor below.
    const spy = jest.spyOn(secureStorage, 'getItem').mockImplementation(() => new Promise((r) => (answer = r)));
    const view = render(<App />);
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(view.toJSON()).toBeNull();
    await act(async () => answer(null));
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    spy.mockRestore();
  });

  test("the first screen's code is on its way: the navigator then draws it in its first commit", async () => {
    const { signInScreens } = jest.requireMock('../chunks') as typeof import('../chunks');
    // Taken before the spies are set: calling signInScreens.load inside its own spy would recurse.
    const { load, now } = signInScreens;
    const arrival = deferred();
    let arrived = false;
    arrival.promise.then(() => (arrived = true));
    const loads = jest.spyOn(signInScreens, 'load').mockImplementation(() => arrival.promise.then(load));
    const present = jest.spyOn(signInScreens, 'now').mockImplementation(() => (arrived ? now() : undefined));
    const view = render(<App />);
    // Gives the token read time to finish, so that the empty tree below is due to the missing code
    // and not to the token.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(view.toJSON()).toBeNull();
    await act(async () => arrival.resolve());
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    loads.mockRestore();
    present.mockRestore();
  });
});

describe('the stored vehicle', () => {
  test('is restored without holding the sign-in screen back', async () => {
    let restore!: (v: string | null) => void;
    const storage = { ...memoryStorage(), getItem: () => new Promise<string | null>((r) => (restore = r)) };
    holder.current = createAppStore(storage);
    render(<App />);
    // the stored record is still being read: the first screen draws all the same
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    // The slice is a JSON string inside the outer JSON record, hence the two stringify calls.
    await act(async () => restore(JSON.stringify({ registeredVehicle: JSON.stringify({ id: 7, plate: 'ABC1D23', unit: 1, fuelType: 4, basicInfos: null }) })));
    expect(holder.current.store.getState().registeredVehicle.id).toBe(7);
  });
});
