import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';

import { fillSagaPlaces } from './places';

/**
 * Sagas that arrive after the store is built: a late chunk registers the workers of its own screens
 * when it loads, so the start-up code carries none of them (nor the services they call, nor
 * redux-saga's runtime: this module comes with them and puts a saga middleware in every store's
 * place). Each saga runs on every store, built before or after it was registered; registering one
 * again changes nothing.
 */
const registered: Saga[] = [];
const running: SagaMiddleware[] = [];

fillSagaPlaces((place) => {
  const middleware = createSagaMiddleware();
  place.fill(middleware);
  running.push(middleware);
  for (const saga of registered) middleware.run(saga);
});

export function registerSagas(saga: Saga): void {
  if (registered.includes(saga)) return;
  registered.push(saga);
  for (const middleware of running) middleware.run(saga);
}
