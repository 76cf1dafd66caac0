/*
 * Keeps one card number in the store, with null standing for no card. Setting replaces the number,
 * and unsetting goes back to the initial state.
 */
import type { UnknownAction } from 'redux';

export type CardState = { cardNumber: string | null };

export const Types = { SET: 'card/SET', UNSET: 'card/UNSET' } as const;

export const INITIAL_STATE: CardState = { cardNumber: null };

export const Creators = {
  set: (cardNumber: string | null) => ({ type: Types.SET, payload: { cardNumber } }),
  unset: () => ({ type: Types.UNSET }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: CardState = INITIAL_STATE, incoming: UnknownAction): CardState {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.SET:
      return { ...state, cardNumber: action.payload.cardNumber };
    case Types.UNSET:
      // Returns the shared initial object, so unsetting twice keeps the same reference and the
      // second call counts as no change.
      return INITIAL_STATE;
    default:
      return state;
  }
}
