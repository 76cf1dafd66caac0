/*
 * Keeps the grouped travels and the progress of their request. Fetch and refresh differ only at
 * the start: a fetch empties the list, a refresh leaves it in place. Both end in the same success
 * or failure action, which therefore has to lower both flags.
 */
import type { UnknownAction } from 'redux';
import type { StoredError, TravelControl } from '../../services/types';

export type GroupedTravelsState = { data: TravelControl[]; loading: boolean; refreshing: boolean; error: StoredError | null };

export const Types = {
  FETCH: 'groupedTravels/FECTH',
  REFRESH: 'groupedTravels/REFRESH',
  FETCH_SUCCESS: 'groupedTravels/FETCH_SUCCESS',
  FETCH_FAILURE: 'groupedTravels/FETCH_FAILURE',
} as const;

export const INITIAL_STATE: GroupedTravelsState = { data: [], loading: true, refreshing: false, error: null };

export const Creators = {
  fetch: () => ({ type: Types.FETCH }),
  refresh: () => ({ type: Types.REFRESH }),
  fetchSuccess: (data: TravelControl[]) => ({ type: Types.FETCH_SUCCESS, payload: { data } }),
  fetchFailure: (error: StoredError) => ({ type: Types.FETCH_FAILURE, payload: { error } }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: GroupedTravelsState = INITIAL_STATE, incoming: UnknownAction): GroupedTravelsState {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.FETCH:
      return { ...state, data: [], loading: true, refreshing: false, error: null };
    case Types.REFRESH:
      // Loading is left as it was: a refresh dispatched on the initial state has both flags true
      // until a result arrives.
      return { ...state, refreshing: true, error: null };
    case Types.FETCH_SUCCESS:
      return { ...state, data: action.payload.data, loading: false, refreshing: false, error: null };
    case Types.FETCH_FAILURE:
      // The list is emptied here even after a refresh, so earlier rows do not survive a failure.
      return { ...state, data: [], loading: false, refreshing: false, error: action.payload.error };
    default:
      return state;
  }
}
