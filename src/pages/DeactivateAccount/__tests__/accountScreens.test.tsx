/*
 * Tests the two account screens, deactivation and reactivation, and the initials shown for a
 * profile. The session and push services are mocked, so the tests decide when a call succeeds,
 * fails or stays pending, and then check what is shown and where navigation goes. Both screens
 * share the typed confirmation word and are tested for it from one table. Their ways out differ:
 * leaving deactivation goes back, while leaving reactivation signs the driver out.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Creators as DriverCreators } from '../../../store/slices/driver';
import { fakeNavigation, makeStore, renderScreen, resetRoutes } from '../../../test-utils/renderScreen';
import ActivateAccount from '../../ActivateAccount';
import DeactivateAccount from '..';
import { initialsOf, ProfileShortcut } from '../../../shared/account/ProfileShortcut';

// Jest hoists these mocks above the imports, so the screens receive the mocked functions when they
// load.
jest.mock('../../../services/sessionService', () => ({
  deactivateAccount: jest.fn(),
  activateAccount: jest.fn(),
  logout: jest.fn(),
}));
jest.mock('../../../services/pushNotificationService', () => ({ unregisterOneSignalId: jest.fn() }));

/**
 * requireMock returns the same module object the screens import, so changing a function here
 * changes what they call.
 */
const session = jest.requireMock('../../../services/sessionService') as Record<string, jest.Mock>;
const push = jest.requireMock('../../../services/pushNotificationService') as Record<string, jest.Mock>;

type Nav = ReturnType<typeof fakeNavigation>;
const screens = {
  DeactivateAccount: { Component: DeactivateAccount, word: 'desativar', title: 'Desativar sua conta' },
  ActivateAccount: { Component: ActivateAccount, word: 'ativar', title: 'Reativar sua conta' },
} as const;

/**
 * The navigation is returned so a test can read its calls. The driver's name is stored in lower
 * case on purpose, to show that the screen capitalises it.
 */
function draw(name: keyof typeof screens, navigation: Nav = fakeNavigation()) {
  const store = makeStore();
  store.dispatch(DriverCreators.set({ reg_condutor: 4321, nm_condutor: 'maria da silva' }));
  const { Component } = screens[name];
  renderScreen(<Component navigation={navigation as never} route={{ key: name, name } as never} />, { store });
  return navigation;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The state may be missing when a button is enabled, and !! turns that into false.
 */
const isDisabled = (name: string) => !!button(name).props.accessibilityState?.disabled;
const typeWord = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Escreva aqui'), text);

/** A call that waits until the test lets it go. */
function held() {
  // The "!" is sound because a Promise runs its executor at once, so both functions are assigned
  // before held returns.
  let release!: (value?: unknown) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  session.deactivateAccount.mockResolvedValue('ok');
  session.activateAccount.mockResolvedValue('ok');
  session.logout.mockResolvedValue(undefined);
  push.unregisterOneSignalId.mockResolvedValue(undefined);
});

describe.each(Object.keys(screens) as (keyof typeof screens)[])('%s confirmation word', (name) => {
  const { word, title } = screens[name];

  test('shows the title, the capitalised name and the prompt with the word', () => {
    draw(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Maria Da Silva')).toBeTruthy();
    expect(screen.getByText(`Para prosseguir, escreva "${word}" no campo de texto abaixo.`)).toBeTruthy();
    // The limit is the word's own length: 9 for "desativar" and 6 for "ativar".
    expect(screen.getByPlaceholderText('Escreva aqui').props.maxLength).toBe(word.length);
  });

  // Case is ignored but spaces are not. The fifth row is the word with a leading space, cut to the
  // same length: " desativa" for "desativar". It shows that the right length alone is not enough.
  test.each([
    [word, true],
    [word.toUpperCase(), true],
    [word.charAt(0).toUpperCase() + word.slice(1), true],
    [word.slice(0, -1), false],
    [` ${word}`.slice(0, word.length), false],
    ['', false],
  ])('"%s" enables "Continuar": %s', (typed, enabled) => {
    draw(name);
    typeWord(typed);
    expect(isDisabled('Continuar')).toBe(!enabled);
  });
});

describe('DeactivateAccount', () => {
  test('deactivates, deletes the push registration before signing out, then leaves for a fresh "Login"', async () => {
    // Keeps the call pending so that the busy state can be observed before it finishes.
    const call = held();
    session.deactivateAccount.mockReturnValue(call.promise);
    const navigation = draw('DeactivateAccount');
    typeWord('desativar');
    fireEvent.press(button('Continuar'));

    // busy: only "Continuar" is held back
    expect(isDisabled('Continuar')).toBe(true);
    expect(isDisabled('Cancelar')).toBe(false);

    // Released inside act so that the steps that follow the call, and their redraws, are processed
    // before the checks.
    await act(async () => call.release('ok'));
    await screen.findByText('Conta desativada com sucesso!');
    // Jest numbers calls with one counter across all mocks, so numbers from different functions
    // can be compared.
    const order = [session.deactivateAccount, push.unregisterOneSignalId, session.logout].map(
      (m) => m.mock.invocationCallOrder[0],
    );
    // Comparing the list with its own sorted copy passes when the calls already ran in ascending
    // order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // One reset holding a single route, so there is no earlier screen to go back to.
    expect(resetRoutes(navigation)).toEqual([['Login']]);
  });

  test('a refused deactivation shows its message and signs nobody out', async () => {
    session.deactivateAccount.mockRejectedValue(new Error('Usuário não encontrado'));
    const navigation = draw('DeactivateAccount');
    typeWord('desativar');
    fireEvent.press(button('Continuar'));
    await screen.findByText('Usuário não encontrado');
    // Neither clean-up step may run after a refusal, because the account is still active and the
    // driver stays signed in.
    expect(push.unregisterOneSignalId).not.toHaveBeenCalled();
    expect(session.logout).not.toHaveBeenCalled();
    expect(resetRoutes(navigation)).toEqual([]);
    // The word is still in the field, so the driver can try again at once.
    expect(isDisabled('Continuar')).toBe(false);
  });

  test.each(['Cancelar', 'Voltar'])('"%s" goes back', (name) => {
    const navigation = draw('DeactivateAccount');
    fireEvent.press(button(name));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ActivateAccount', () => {
  test('reactivates, goes back to the tabs and says so', async () => {
    const navigation = draw('ActivateAccount');
    typeWord('ATIVAR');
    fireEvent.press(button('Continuar'));
    await screen.findByText('Conta reativada com sucesso!');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(session.logout).not.toHaveBeenCalled();
    // its own departure is not held back
    expect(navigation.emit('beforeRemove')).toBe(false);
  });

  test('a failed reactivation shows the message and stays, word kept', async () => {
    session.activateAccount.mockRejectedValue(new Error('Erro de conexão'));
    const navigation = draw('ActivateAccount');
    typeWord('ativar');
    fireEvent.press(button('Continuar'));
    await screen.findByText('Erro de conexão');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Keeping the typed word lets the driver press "Continuar" again without retyping it.
    expect(screen.getByDisplayValue('ativar')).toBeTruthy();
  });

  test('while busy both "Continuar" and "Cancelar" are held back', async () => {
    const call = held();
    session.activateAccount.mockReturnValue(call.promise);
    draw('ActivateAccount');
    typeWord('ativar');
    fireEvent.press(button('Continuar'));
    expect(isDisabled('Continuar')).toBe(true);
    // Differs from deactivation, where "Cancelar" stays enabled: here it would start a sign-out
    // while the reactivation is still running.
    expect(isDisabled('Cancelar')).toBe(true);
    // Lets the pending call finish inside act, so its updates do not arrive after the test has
    // ended.
    await act(async () => call.release('ok'));
  });

  test.each(['Cancelar', 'Voltar'])('"%s" signs out: push registration first, then the session, then "Login"', async (name) => {
    const navigation = draw('ActivateAccount');
    fireEvent.press(button(name));
    // Waits for the reset first; by then both mocks have been called and their order can be read.
    await waitFor(() => expect(resetRoutes(navigation)).toEqual([['Login']]));
    expect(push.unregisterOneSignalId.mock.invocationCallOrder[0]).toBeLessThan(session.logout.mock.invocationCallOrder[0]);
  });

  test('the system back button and the back swipe sign out in place of returning to the tabs', async () => {
    // The spy collects the handler the screen registers, so the test can press the system back
    // button by calling it.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    const navigation = draw('ActivateAccount');
    // Turning the gesture off is the first barrier; the beforeRemove check further down covers a
    // back that still gets through.
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });

    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]();
    });
    // Returning true tells React Native that the press was handled, which stops its default back
    // action.
    expect(handled).toBe(true);
    await waitFor(() => expect(resetRoutes(navigation)).toEqual([['Login']]));

    // a back that reaches the stack anyway (swipe, header) is held and signs out too
    const again = draw('ActivateAccount');
    let prevented = false;
    act(() => {
      prevented = again.emit('beforeRemove');
    });
    // The removal has to be prevented at once, as the sign-out that replaces it finishes later.
    expect(prevented).toBe(true);
    await waitFor(() => expect(resetRoutes(again)).toEqual([['Login']]));
  });

  test('a failed sign-out shows its message and stays', async () => {
    session.logout.mockRejectedValue(new Error('Falha ao sair'));
    const navigation = draw('ActivateAccount');
    fireEvent.press(button('Cancelar'));
    await screen.findByText('Falha ao sair');
    // Without a completed sign-out there must be no move to "Login", since the session is still
    // there.
    expect(resetRoutes(navigation)).toEqual([]);
  });
});

describe('ProfileShortcut', () => {
  // "Maria da Silva" gives M and S, from the first and last words, with "da" left out. The
  // trailing space in "Ana " adds no second letter, and an empty name gives an empty text.
  test.each([
    ['Maria da Silva', 'MS'],
    ['joão', 'jj'],
    ['Ana ', 'A'],
    ['', ''],
  ])('"%s" gives "%s"', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  test('draws the initials in a circle of the given width at width / 2.5', () => {
    renderScreen(<ProfileShortcut name="Carlos Souza" width={50} />);
    const text = screen.getByText('CS');
    // A width of 50 divided by 2.5 gives the font size 20.
    expect(text).toHaveStyle({ fontSize: 20, color: '#fff' });
  });
});
