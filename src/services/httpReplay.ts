import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { Stamp } from '../session/generation';

/** Request config with the flags the clients put on their own requests. */
export type ClientRequestConfig = InternalAxiosRequestConfig & {
  /** a token request of the client itself: its 401 is a failure, never handled again */
  skipAuthRetry?: boolean;
  /** the session and card the request was sent under (clients with a scope) */
  stamp?: Stamp;
  /** a token held apart from storage, sent in place of the stored one (null: none) */
  heldToken?: string | null;
};

/** The bearer token a request was sent with, or null. */
export function bearerOf(config: InternalAxiosRequestConfig | undefined): string | null {
  const value = config?.headers ? AxiosHeaders.from(config.headers).get('Authorization') : undefined;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

/** At most one run of `fn` at a time: callers that come while it runs share its result. */
export function singleFlight<T>(fn: () => Promise<T>) {
  let pending: Promise<T> | null = null;
  return {
    run(): Promise<T> {
      if (!pending) {
        pending = fn().finally(() => {
          pending = null;
        });
      }
      return pending;
    },
    get inFlight(): boolean {
      return pending !== null;
    },
  };
}

/**
 * Header values must be printable ASCII on the phone's HTTP stack (a device name such as "Celular do
 * João" would make the request throw): accents lose their mark, anything else unprintable is dropped.
 */
export function headerValue(value: unknown): string {
  return String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '')
    .trim();
}
