/*
 * Drives the token screen through its whole life with fake timers, a mocked ring and token
 * requests that the tests answer by hand. The usual path is to open the screen, answer request 0,
 * report the ring's size and then advance the clock to the countdown's end, where the next request
 * is expected. The mocked ring records its runs, which shows where a countdown starts and how long
 * it lasts. App state changes are sent through the listener captured from the screen's own hook.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { mockRing as MockRing } from '../../../platform/__mocks__/progressRing';
import { getToken } from '../../../services/refuellingTokenService';
import type { RefuellingToken } from '../../../services/types';
import { Creators as UserCreators } from '../../../store/slices/user';
import { fakeNavigation, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import Token from '..';

jest.mock('../../../platform/progressRing');
jest.mock('../../../services/refuellingTokenService', () => ({ getToken: jest.fn() }));
const { mockRing } = jest.requireMock('../../../platform/progressRing') as { mockRing: typeof MockRing };

type Pending = { resolve: (t: unknown) => void; reject: (e: unknown) => void };
/**
 * Requests wait here in call order, so index 0 is the fetch made on opening and each renewal takes
 * the next index.
 */
let pending: Pending[] = [];
let appStateListener: ((s: AppStateStatus) => void) | undefined;
const removeSubscription = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  mockRing.reset();
  pending = [];
  // The promise settles only when a test calls one of the stored functions, which lets two
  // requests be open at once and be answered in either order.
  jest.mocked(getToken).mockReset().mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve: resolve as (t: unknown) => void, reject })));
  removeSubscription.mockClear();
  const real = AppState.addEventListener.bind(AppState);
  // the screen's own subscription is the one whose listener the test drives
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // The stack of a new error shows who is subscribing. Subscriptions made outside the hook go to
    // the real AppState, so they neither replace the captured listener nor count as removals.
    // Renaming the hook or its file would break this match.
    if (!String(new Error().stack).includes('useRefuellingToken')) return real(type, listener);
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: removeSubscription };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const token = (Senha: string, Duracao: number | undefined, SegundosRestantes: number | undefined): RefuellingToken => ({ Senha, Duracao, SegundosRestantes });

/** Answers the request number `index` (0 the first). */
async function answer(index: number, value: unknown, fails = false) {
  // The async act lets the awaiting code in the hook and the state update after it finish before
  // the test goes on.
  await act(async () => {
    if (fails) pending[index].reject(value);
    else pending[index].resolve(value);
  });
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function open(onRender?: () => void) {
  const store = makeStore();
  // The register comes first here and the client second, while getToken is expected to receive the
  // client first.
  store.dispatch(UserCreators.set('12345', '1001', true, {}, false, false));
  const ui = <Token navigation={fakeNavigation() as never} route={{ key: 'Token', name: 'Token' } as never} />;
  const view = renderScreen(onRender ? <Profiler id="token" onRender={onRender}>{ui}</Profiler> : ui, { store });
  return view;
}

/** The ring's area reports its size once it is drawn. */
const measureRing = () => fireEvent(screen.getByTestId('token-ring-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });

/**
 * The order matters: the ring's area is drawn only once the spinner has gone, and the hook starts
 * no countdown until that area has reported its height.
 */
async function openWith(first: RefuellingToken, onRender?: () => void) {
  const view = open(onRender);
  await answer(0, first);
  measureRing();
  return view;
}

describe('countdown', () => {
  // The last two columns are the share already used and the time left in ms. With 30 of 120
  // seconds left, the share is (120 − 30) / 120 = 0.75 and the run lasts 30 × 1000 ms. A validity
  // of zero or undefined gives no usable share, so the ring starts at 1.
  test.each<[string, RefuellingToken, number, number]>([
    ['a fresh token starts empty and closes over its whole validity', token('111111', 120, 120), 0, 120000],
    ['30 of 120 seconds left: three quarters drawn, closing in 30 s', token('222222', 120, 30), 0.75, 30000],
    ['no seconds left: closed, renewed at once', token('333333', 120, 0), 1, 0],
    ['no validity at all: drawn closed, one renewal', token('444444', 0, 0), 1, 0],
    ['validity absent, seconds left: drawn closed until then', token('555555', undefined, 20), 1, 20000],
  ])('%s', async (_label, first, from, durationMs) => {
    await openWith(first);
    expect(screen.getByText(first.Senha)).toBeTruthy();
    expect(mockRing.last()).toEqual({ from, durationMs, stopped: false, ended: false });
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(getToken).toHaveBeenCalledWith('1001', '12345');

    // One millisecond before the end there must be no renewal. Rows with a duration of 0 have no
    // such moment and skip this step.
    if (durationMs > 0) {
      await advance(durationMs - 1);
      expect(getToken).toHaveBeenCalledTimes(1);
    }
    await advance(1);
    expect(getToken).toHaveBeenCalledTimes(2);
    // the old token stays, without the spinner, until the new one arrives
    expect(screen.getByText(first.Senha)).toBeTruthy();
    // A renewal at the countdown's end does not set busy, unlike leaving the app.
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    await answer(1, token('999999', 120, 120));
    expect(screen.queryByText(first.Senha)).toBeNull();
    expect(screen.getByText('999999')).toBeTruthy();
    expect(mockRing.last()).toMatchObject({ from: 0, durationMs: 120000 });
  });

  test('renewals that keep answering expired wait 1 s, then longer; a live token resets the wait', async () => {
    await openWith(token('000001', 120, 0));
    // The opening answer is already the first expired one, so the list starts with its wait of 0.
    const waits: number[] = [mockRing.last()!.durationMs];
    for (let i = 1; i <= 4; i++) {
      await advance(waits[waits.length - 1]);
      await answer(i, token(`00000${i + 1}`, 120, 0));
      waits.push(mockRing.last()!.durationMs);
    }
    // The count of expired answers runs from 1 to 5: the first gives 0, the second 1000 × 2^0 =
    // 1000, and the fifth 1000 × 2^3 = 8000.
    expect(waits).toEqual([0, 1000, 2000, 4000, 8000]);
    await advance(8000);
    // With 60 seconds left the count returns to 0, so the expired answer after it is again the
    // first in a row and waits 0 ms.
    await answer(5, token('100000', 120, 60));
    await advance(60000);
    await answer(6, token('100001', 120, 0));
    expect(mockRing.last()!.durationMs).toBe(0);
  });

  test('a renewal that fails shows the error state in place of the old token', async () => {
    await openWith(token('111111', 60, 10));
    await advance(10000);
    // The hook still holds the old token after a failure, but the screen draws the error text
    // before it looks at the token.
    await answer(1, Object.assign(new Error('Erro de conexão')), true);
    expect(screen.queryByText('111111')).toBeNull();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
  });

  test('a reply without a token record ends in its own error text', async () => {
    open();
    await answer(0, null);
    expect(screen.getByText('Não foi possível gerar o token.')).toBeTruthy();
  });

  test.each([
    ['the older answer arrives last', [2, 1]],
    ['the older answer arrives first', [1, 2]],
  ])('overlapping fetches: only the newest is applied (%s)', async (_label, order) => {
    await openWith(token('111111', 60, 5));
    await advance(5000); // request 1: the countdown's end
    // No trip to the background comes first: any status other than inactive or background makes
    // the hook fetch.
    act(() => appStateListener?.('active')); // request 2: back in the foreground
    expect(getToken).toHaveBeenCalledTimes(3);
    const values: Record<number, RefuellingToken> = { 1: token('OLD222', 60, 60), 2: token('NEW333', 60, 60) };
    for (const i of order) await answer(i, values[i]);
    expect(screen.getByText('NEW333')).toBeTruthy();
    expect(screen.queryByText('OLD222')).toBeNull();
    // The opening run has ended and the outdated answer must not start another, so just the newest
    // token's run is still going.
    expect(mockRing.runs().filter((r) => !r.stopped && !r.ended)).toHaveLength(1);
  });

  test('between two tokens the screen does not commit; only the ring moves', async () => {
    let commits = 0;
    await openWith(token('111111', 120, 120), () => commits++);
    // Opening and measuring cause commits of their own, so counting starts again here. The 119 s
    // that follow stay below the 120 s countdown and cause no renewal.
    commits = 0;
    await advance(119000);
    expect(commits).toBe(0);
  });
});

describe('app state', () => {
  test('away shows the spinner; back fetches a new token, with a new countdown', async () => {
    await openWith(token('111111', 120, 100));
    for (const away of ['inactive', 'background'] as const) {
      // The number of calls so far is also the index of the next request, which is answered below.
      const calls = jest.mocked(getToken).mock.calls.length;
      act(() => appStateListener?.(away));
      expect(screen.getByLabelText('Carregando')).toBeTruthy();
      expect(screen.queryByText('111111')).toBeNull();
      // hiding does not stop the countdown
      expect(mockRing.last()).toMatchObject({ stopped: false });
      act(() => appStateListener?.('active'));
      expect(getToken).toHaveBeenCalledTimes(calls + 1);
      expect(screen.getByLabelText('Carregando')).toBeTruthy();
      await answer(calls, token('111111', 120, 90));
      expect(screen.getByText('111111')).toBeTruthy();
      // 90 of 120 seconds left gives (120 − 90) / 120 = 0.25. The token text is the same as
      // before, so the new run comes from the new answer and not from a changed text.
      expect(mockRing.last()).toMatchObject({ from: 0.25, durationMs: 90000, stopped: false });
    }
  });

  test('after an error, coming back with a working connection shows the new token', async () => {
    open();
    await answer(0, new Error('Erro de conexão'), true);
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // The first answer was an error, so the ring's area had not been drawn yet and is measured
    // only after this one.
    await answer(1, token('777777', 60, 60));
    measureRing();
    expect(screen.getByText('777777')).toBeTruthy();
  });

  test('closing the screen removes the subscription and stops the countdown', async () => {
    const view = await openWith(token('111111', 60, 30));
    view.unmount();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
    // The full 30 seconds pass after unmounting, so a countdown left running would show up as a
    // second request.
    await advance(30000);
    expect(getToken).toHaveBeenCalledTimes(1);
  });
});
