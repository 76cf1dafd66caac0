import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { readFailure } from '../../services/errors';
import { getToken } from '../../services/refuellingTokenService';
import type { RefuellingToken } from '../../services/types';
import type { RingProgress } from '../../platform/progressRingTypes';
import { useLatestRequests } from '../../shared/latestRequest';

export const INACTIVE_FEATURE_TEXT = 'Funcionalidade inativa, contate seu gestor para mais detalhes.';
export const NO_TOKEN_TEXT = 'Não foi possível gerar o token.';

/** The error state's text for a failed token request. */
export function tokenErrorText(error: unknown): string {
  const e = (error ?? {}) as { message?: unknown; response?: { status?: unknown; data?: unknown } };
  if (e.response?.status === 401) return INACTIVE_FEATURE_TEXT;
  const data = e.response?.data as { Message?: unknown } | undefined;
  if (data && typeof data === 'object' && typeof data.Message === 'string' && data.Message) return data.Message;
  return readFailure(error, 'Erro desconhecido').message;
}

const isTokenRecord = (value: unknown): value is RefuellingToken =>
  !!value && typeof value === 'object' && !Array.isArray(value) && (value as RefuellingToken).Senha !== undefined && (value as RefuellingToken).Senha !== null;

const secondsLeft = (token: RefuellingToken) => {
  const left = Number(token.SegundosRestantes);
  return Number.isFinite(left) && left > 0 ? left : 0;
};

/**
 * Where the ring starts (the share of the validity already used) and how long it runs. A token
 * without a usable validity is drawn closed. `waitMs` holds back a renewal that answers expired again.
 */
export function countdownOf(token: RefuellingToken, waitMs = 0): { from: number; durationMs: number } {
  const whole = Number(token.Duracao);
  const left = secondsLeft(token);
  const from = Number.isFinite(whole) && whole > 0 ? Math.min(1, Math.max(0, (whole - left) / whole)) : 1;
  return { from, durationMs: Math.max(left * 1000, waitMs) };
}

/** The first expired answer is renewed at once; each one after it waits 1 s, 2 s, 4 s... up to 30 s. */
export function renewalWait(expiredInARow: number): number {
  if (expiredInARow <= 1) return 0;
  return Math.min(1000 * 2 ** (expiredInARow - 2), 30000);
}

type Held = { token: RefuellingToken; waitMs: number };

type State = { held?: Held; errorText: string; busy: boolean };

/**
 * The screen's token: fetched on opening, at the end of each countdown and on each return to the
 * foreground; hidden behind the spinner while the app is away.
 */
export function useRefuellingToken(clientID: unknown, register: unknown, progress: RingProgress) {
  const [state, setState] = useState<State>({ errorText: '', busy: true });
  const [ringHeight, setRingHeight] = useState(0);
  const [measured, setMeasured] = useState(false);
  const tokenRequests = useLatestRequests();
  const expiredInARow = useRef(0);

  const client = clientID === undefined || clientID === null ? '' : String(clientID);
  const driver = register === undefined || register === null ? '' : String(register);

  const fetchToken = useCallback(async () => {
    // only the newest request's answer is applied: an older one arriving last is out of date
    const isLatest = tokenRequests.begin();
    let next: State;
    try {
      const token = await getToken(client, driver);
      if (!isTokenRecord(token)) {
        next = { errorText: NO_TOKEN_TEXT, busy: false };
      } else {
        expiredInARow.current = secondsLeft(token) > 0 ? 0 : expiredInARow.current + 1;
        next = { held: { token, waitMs: renewalWait(expiredInARow.current) }, errorText: '', busy: false };
      }
    } catch (error) {
      next = { errorText: tokenErrorText(error), busy: false };
    }
    if (!isLatest()) return;
    // a failure keeps the token held, as the countdown rule reads it
    setState((before) => ({ ...next, held: next.held ?? before.held }));
  }, [client, driver, tokenRequests]);

  const fetchRef = useRef(fetchToken);
  fetchRef.current = fetchToken;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'inactive' || status === 'background') setState((before) => (before.busy ? before : { ...before, busy: true }));
      else void fetchRef.current();
    });
    void fetchRef.current();
    return () => {
      subscription.remove();
      progress.stop();
    };
  }, [progress]);

  const { held, busy } = state;
  useEffect(() => {
    if (!held || busy || !measured) return;
    const { from, durationMs } = countdownOf(held.token, held.waitMs);
    // a new run stops the one still going, which then ends without fetching
    progress.run(from, durationMs, () => void fetchRef.current());
  }, [held, busy, measured, progress]);

  const onRingLayout = useCallback(
    (height: number) => {
      if (ringHeight !== 0) return;
      setRingHeight(height);
      setMeasured(true);
    },
    [ringHeight],
  );

  return { token: held?.token, errorText: state.errorText, busy, ringHeight, onRingLayout };
}
