/*
 * Runs the real tab navigator inside the real routes and the shared store, with the services and
 * the other screens mocked. The mocked loads dispatch into the store, and the navigator reacts to
 * that state: signing in sets the register, the register starts the driver load, and card and
 * vehicle decide the tabs. A test therefore arranges the loads first, renders, then waits for a
 * fake page. Since the store outlives a test, its slices are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Routes } from '../Routes';
import { store } from '../../store';
import { Creators as Card } from '../../store/slices/card';
import { Creators as Driver } from '../../store/slices/driver';
import { Creators as RegisteredVehicle } from '../../store/slices/registeredVehicle';
import { Creators as User } from '../../store/slices/user';
import type { Driver as DriverRecord } from '../../services/types';
import { loadChunksNow } from '../../test-utils/chunks';

// These loads return undefined until arrange gives them implementations. The navigator calls catch
// on the driver and card loads, so arrange has to run before renderApp.
jest.mock('../../services/sessionService', () => ({ load: jest.fn(), logout: jest.fn() }));
jest.mock('../../services/driverService', () => ({ load: jest.fn() }));
jest.mock('../../services/vehicleCardStorage', () => ({ load: jest.fn() }));
jest.mock('../../services/pushNotificationService', () => ({ enableNotifications: jest.fn() }));
// Only records the handler; the notification tests take it from the recorded calls and invoke it
// themselves.
jest.mock('../../platform/push', () => ({ push: { setNotificationOpenedHandler: jest.fn() } }));

// every screen but the tab navigator itself is a stand-in
jest.mock('../../pages/Login', () => require('../__fixtures__/fakePages').page('Login'));
jest.mock('../../pages/ActivateAccount', () => require('../__fixtures__/fakePages').page('ActivateAccount'));
jest.mock('../../pages/UserSettings', () => require('../__fixtures__/fakePages').page('UserSettings'));
jest.mock('../../pages/RefuelDetails', () => require('../__fixtures__/fakePages').page('RefuelDetails'));
// Drawn by the Veículo tab, so finding page-Vehicle is how the tests know that the tabs are up.
jest.mock('../../pages/Vehicle', () => require('../__fixtures__/fakePages').page('Vehicle'));
jest.mock('../../pages/Explore', () => require('../__fixtures__/fakePages').page('Explore'));
jest.mock('../../pages/DriverTravels', () => require('../__fixtures__/fakePages').page('DriverTravels'));

const session = jest.requireMock('../../services/sessionService') as { load: jest.Mock; logout: jest.Mock };
const driver = jest.requireMock('../../services/driverService') as { load: jest.Mock };
const cardStorage = jest.requireMock('../../services/vehicleCardStorage') as { load: jest.Mock };
const pushMock = jest.requireMock('../../platform/push') as { push: { setNotificationOpenedHandler: jest.Mock } };
const pushService = jest.requireMock('../../services/pushNotificationService') as { enableNotifications: jest.Mock };

/**
 * Puts register 1234 in the store and marks the user as signed in. The first makes the navigator
 * load the driver, the second lets it draw the tabs.
 */
const signIn = () => store.dispatch(User.set('1234', '77', false, {}, true, false));

/** The session load signs in; the driver load stores `driverRecord`; the card load stores `storedCard`. */
function arrange({ storedCard = null as string | null, driverRecord = { reg_condutor: 1234 } as DriverRecord } = {}) {
  // The dispatch is what moves the navigator on, as it ignores the value the load resolves to.
  session.load.mockImplementation(async () => {
    signIn();
  });
  driver.load.mockImplementation(async () => {
    store.dispatch(Driver.set(driverRecord));
  });
  // A null card keeps the Viagens tab out.
  cardStorage.load.mockImplementation(async () => {
    store.dispatch(Card.set(storedCard));
  });
}

/**
 * With userLogged false the stack starts at Login and the tab navigator is not mounted, so none of
 * its loads run.
 */
function renderApp(userLogged = true) {
  return render(
    <Provider store={store}>
      <Routes userLogged={userLogged} />
    </Provider>,
  );
}

/**
 * Names of the tabs on screen, in drawing order, so comparing them checks the order too. A label
 * may carry more text after a comma: "Veículo, tab, 1 of 2" would give "Veículo". Other buttons,
 * with or without a label, are dropped.
 */
const tabLabels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((l): l is string => ['Veículo', 'Explorar', 'Viagens', 'Configurações'].some((t) => l?.startsWith(t)))
    .map((l) => l.split(',')[0]);


beforeAll(loadChunksNow);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why each test calls arrange
  // again.
  jest.clearAllMocks();
  store.dispatch(User.logout());
  store.dispatch(Driver.unset());
  store.dispatch(Card.unset());
  // arrange does not touch the vehicle, so one left by an earlier test would add the Explorar tab
  // to the next.
  store.dispatch(RegisteredVehicle.unset());
});

describe('start-up', () => {
  test('draws nothing until the session says signed in, then loads the driver and starts push', async () => {
    let finish!: () => void;
    arrange();
    // Replaces the session load set by arrange, so it must come after it. The session then stays
    // open until finish is called.
    session.load.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderApp();
    await waitFor(() => expect(session.load).toHaveBeenCalledTimes(1));
    expect(cardStorage.load).toHaveBeenCalledTimes(1);
    expect(tabLabels()).toEqual([]);
    // No register is in the store yet, and the driver load waits for one.
    expect(driver.load).not.toHaveBeenCalled();
    // The handler is set even before the register is known.
    expect(pushMock.push.setNotificationOpenedHandler).toHaveBeenCalled();

    await act(async () => {
      signIn();
      finish();
    });
    await screen.findByTestId('page-Vehicle');
    expect(driver.load).toHaveBeenCalledWith('1234');
    // The effect runs once without a register and again with 1234, but only the second run starts
    // notifications.
    expect(pushService.enableNotifications).toHaveBeenCalledTimes(1);
  });

  test('the first route without a stored token is the sign-in screen', async () => {
    arrange();
    renderApp(false);
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    expect(session.load).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  // Columns are the vehicle id, the stored card and the expected tabs. Id 0 stands for no vehicle:
  // the test then stores none.
  test.each([
    ['no vehicle, no card', 0, null, ['Veículo', 'Configurações']],
    ['vehicle, no card', 9, null, ['Veículo', 'Explorar', 'Configurações']],
    ['card, no vehicle', 0, '6037000011112222', ['Veículo', 'Viagens', 'Configurações']],
    ['vehicle and card', 9, '6037000011112222', ['Veículo', 'Explorar', 'Viagens', 'Configurações']],
  ])('%s', async (_name, vehicleId, storedCard, expected) => {
    arrange({ storedCard });
    if (vehicleId) store.dispatch(RegisteredVehicle.set(vehicleId, 'ABC1D23', 3, 4, null));
    renderApp();
    await screen.findByTestId('page-Vehicle');
    // The card load resolves on its own, so Viagens may appear after the first page is drawn.
    await waitFor(() => expect(tabLabels()).toEqual(expected));
  });

  test('accepting a card adds "Explorar" and "Viagens" without a restart', async () => {
    arrange();
    renderApp();
    await screen.findByTestId('page-Vehicle');
    expect(tabLabels()).toEqual(['Veículo', 'Configurações']);
    // Both changes go straight to the store, without a new render call, so the navigator has to
    // pick them up by itself. The new tabs must land between the two existing ones, not at the
    // end.
    act(() => {
      store.dispatch(RegisteredVehicle.set(9, 'ABC1D23', 3, 4, null));
      store.dispatch(Card.set('6037000011112222'));
    });
    expect(tabLabels()).toEqual(['Veículo', 'Explorar', 'Viagens', 'Configurações']);
    // Matched by its beginning, as the label may go on after the tab's name.
    fireEvent.press(screen.getByRole('button', { name: /^Viagens/ }));
    expect(await screen.findByTestId('page-DriverTravels')).toBeTruthy();
  });
});

describe('leaving the tabs', () => {
  test('a logically deleted driver is sent to "ActivateAccount"', async () => {
    // The session signs in first and the deleted record arrives with the driver load, which meets
    // both conditions for leaving.
    arrange({ driverRecord: { reg_condutor: 1234, ExcluidoLogicamente: true } });
    renderApp();
    expect(await screen.findByTestId('page-ActivateAccount')).toBeTruthy();
  });

  test('a failed session load shows the error page, whose button signs out to a fresh "Login"', async () => {
    arrange();
    // The text contains "autenticação", so the error page offers signing in again and no retry.
    session.load.mockRejectedValue(new Error('Ocorreu um erro na autenticação com o servidor.'));
    // The page calls catch on the result, so the sign-out must return a promise.
    session.logout.mockResolvedValue(undefined);
    renderApp();
    expect(await screen.findByText('Ocorreu um erro na autenticação com o servidor.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fazer login novamente' }));
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Oops! Ocorreu um erro.')).toBeNull();
  });

  test('a failed driver load shows its message', async () => {
    arrange();
    // The session has succeeded here: the error page takes the place of the tabs although the user
    // is signed in. A connection message offers only the retry.
    driver.load.mockRejectedValue(new Error('Erro de conexão'));
    renderApp();
    expect(await screen.findByText('Erro de conexão')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fazer login novamente' })).toBeNull();
  });

  test('a sign-out under the tabs (failed token refresh) resets to "Login"', async () => {
    arrange();
    renderApp();
    await screen.findByTestId('page-Vehicle');
    // The tabs have been drawn, so the navigator remembers a signed-in user and resets the stack.
    // The same signed-out state at start-up only draws nothing.
    act(() => {
      store.dispatch(User.logout());
    });
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
  });
});

describe('trying again from the error page', () => {
  test('a failed driver load is run again, not the restore, and the tabs follow', async () => {
    arrange();
    // Only the first call fails; the second falls back to the implementation from arrange.
    driver.load.mockRejectedValueOnce(new Error('Erro de conexão'));
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Tente novamente' }));
    expect(await screen.findByTestId('page-Vehicle')).toBeTruthy();
    expect(driver.load).toHaveBeenCalledTimes(2);
    expect(driver.load).toHaveBeenLastCalledWith('1234');
    // The retry runs just the loads that failed, so the session load keeps its single start-up
    // call.
    expect(session.load).toHaveBeenCalledTimes(1);
  });

  test('a retry that fails again shows its message, and the button is usable again', async () => {
    arrange();
    // Three calls in order: the start-up load fails, the first retry fails with another text, and
    // the second retry reaches the implementation from arrange and signs in.
    session.load.mockRejectedValueOnce(new Error('Erro de conexão')).mockRejectedValueOnce(new Error('Erro desconhecido'));
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Tente novamente' }));
    expect(await screen.findByText('Erro desconhecido')).toBeTruthy();
    const again = screen.getByRole('button', { name: 'Tente novamente' });
    // The busy flag must drop on failure as well, or the driver could not press again.
    expect(again.props.accessibilityState.busy).toBe(false);
    fireEvent.press(again);
    expect(await screen.findByTestId('page-Vehicle')).toBeTruthy();
    expect(session.load).toHaveBeenCalledTimes(3);
  });
});

describe('opened notification', () => {
  const opened = () => {
    // The handler is registered again when the register changes, so a signed-in run records more
    // than one. The last is the one in force.
    const calls = pushMock.push.setNotificationOpenedHandler.mock.calls;
    return calls[calls.length - 1][0] as (n: { additionalData?: Record<string, unknown> | null }) => void;
  };

  // The number 812 and the text "812" both have to reach the screen as the number 812, shown
  // without quotes in the expected parameters.
  test.each([
    [{ transacao: 812 }, '{"cod_abastecimento":812}'],
    [{ transacao: '812' }, '{"cod_abastecimento":812}'],
  ])('%j opens the refuelling details', async (additionalData, params) => {
    arrange();
    renderApp();
    await screen.findByTestId('page-Vehicle');
    act(() => opened()({ additionalData }));
    expect((await screen.findByTestId('page-RefuelDetails')).props.children).toBe(`page:RefuelDetails ${params}`);
  });

  // A missing value, null data, text that is no number and zero must all leave the driver on the
  // tabs.
  test.each([[{}], [null], [{ transacao: '../api/x' }], [{ transacao: 0 }]])('%j does nothing', async (additionalData) => {
    arrange();
    renderApp();
    await screen.findByTestId('page-Vehicle');
    act(() => opened()({ additionalData }));
    expect(screen.queryByTestId('page-RefuelDetails')).toBeNull();
  });
});
