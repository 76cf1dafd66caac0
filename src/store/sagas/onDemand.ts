import { networkFailure } from '../../services/errors';

/**
 * A module loaded by the first request that needs it, so that the services and the HTTP client stay
 * out of the start-up code. Once loaded it is handed over at once (no extra turn before the request
 * starts); a fetch that fails (offline) reads as a network failure and is retried by the next request.
 */
export function onDemand<M>(load: () => Promise<M>): () => M | Promise<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | null = null;
  return () =>
    loaded ??
    (pending ??= load().then(
      (mod) => (loaded = mod),
      () => {
        pending = null;
        throw networkFailure();
      },
    ));
}
