import type { Middleware, MiddlewareAPI } from 'redux';

/**
 * A store's place for the saga middleware. redux-saga's runtime comes with the late chunk, with the
 * sagas of its screens (./registry), not with the start: until the registry fills the place, actions
 * pass on as through a saga middleware that runs no saga.
 */
export type SagaPlace = {
  middleware: Middleware;
  /** Puts the saga middleware in; a place takes one only, after its store is built. */
  fill(middleware: Middleware): void;
};

export function sagaPlace(): SagaPlace {
  let api: MiddlewareAPI | null = null;
  let next: ((action: unknown) => unknown) | null = null;
  let inner: ((action: unknown) => unknown) | null = null;
  return {
    middleware: (storeApi) => {
      api = storeApi;
      return (nextDispatch) => {
        next = nextDispatch;
        return (action) => (inner ? inner(action) : nextDispatch(action));
      };
    },
    fill(middleware) {
      if (inner || !api || !next) return;
      inner = middleware(api)(next) as (action: unknown) => unknown;
    },
  };
}

const opened: SagaPlace[] = [];
let filler: ((place: SagaPlace) => void) | null = null;

/** A built store's place: filled now when the registry is here, else when it comes. */
export function openSagaPlace(place: SagaPlace): void {
  opened.push(place);
  filler?.(place);
}

/** For the registry, once: fills every place opened so far and every one opened later. */
export function fillSagaPlaces(fill: (place: SagaPlace) => void): void {
  filler = fill;
  for (const place of opened) fill(place);
}
