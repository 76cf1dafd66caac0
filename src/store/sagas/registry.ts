import type { Saga, SagaMiddleware } from 'redux-saga';

/**
 * Sagas that arrive after the store is built: a late chunk registers the workers of its own screens
 * when it loads, so the start-up code carries none of them (nor the services they call). Each runs
 * on every store, built before or after it was registered; registering one again changes nothing.
 */
const registered: Saga[] = [];
const running: SagaMiddleware[] = [];

export function registerSagas(saga: Saga): void {
  if (registered.includes(saga)) return;
  registered.push(saga);
  for (const middleware of running) middleware.run(saga);
}

/** Starts a new store's sagas: those registered so far now, any registered later when they come. */
export function runRegisteredSagas(middleware: SagaMiddleware): void {
  running.push(middleware);
  for (const saga of registered) middleware.run(saga);
}
