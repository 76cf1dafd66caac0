/*
 * Keeps a vehicle's travels, two last-travel records and the progress of their request. The three
 * results arrive in one action and are stored or cleared together, so they always come from the
 * same run. A fetch raises loading and a refresh raises refreshing; either kind of result lowers
 * both flags.
 */
import type { UnknownAction } from 'redux';
import type { StoredError, TravelControl, TravelMovement, TravelSummary } from '../../services/types';

export type TravelsState = {
  data: TravelControl[];
  lastTravel: TravelMovement | null;
  lastDriverTravel: TravelSummary | null;
  loading: boolean;
  refreshing: boolean;
  error: StoredError | null;
};

export const Types = {
  FETCH: 'travels/FETCH',
  FETCH_SUCCESS: 'travels/FETCH_SUCCESS',
  FETCH_FAILURE: 'travels/FETCH_FAILURE',
  REFRESH: 'travels/REFRESH',
  REFRESH_SUCCESS: 'travels/REFRESH_SUCCESS',
  REFRESH_FAILURE: 'travels/REFRESH_FAILURE',
  CLEANUP: 'travels/CLEANUP',
} as const;

/**
 * Loading starts true, so an empty list before the first result reads as not loaded yet.
 */
export const INITIAL_STATE: TravelsState = {
  data: [],
  lastTravel: null,
  lastDriverTravel: null,
  loading: true,
  refreshing: false,
  error: null,
};

/**
 * Callers spread a tuple of this order into the success creators, so a change of order here has to
 * be made on their side too.
 */
type Result = [travels: TravelControl[], lastTravel: TravelMovement | null, lastDriverTravel: TravelSummary | null];

export const Creators = {
  fetchTravels: (vehiclePlate: string) => ({ type: Types.FETCH, payload: { vehiclePlate } }),
  fetchTravelsSuccess: (...[travels, lastTravel, lastDriverTravel]: Result) => ({
    type: Types.FETCH_SUCCESS,
    payload: { travels, lastTravel, lastDriverTravel },
  }),
  fetchTravelsFailure: (error: StoredError) => ({ type: Types.FETCH_FAILURE, payload: { error } }),
  refreshTravels: (vehiclePlate: string) => ({ type: Types.REFRESH, payload: { vehiclePlate } }),
  refreshTravelsSuccess: (...[travels, lastTravel, lastDriverTravel]: Result) => ({
    type: Types.REFRESH_SUCCESS,
    payload: { travels, lastTravel, lastDriverTravel },
  }),
  refreshTravelsFailure: (error: StoredError) => ({ type: Types.REFRESH_FAILURE, payload: { error } }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: TravelsState = INITIAL_STATE, incoming: UnknownAction): TravelsState {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.FETCH:
      // The rows of the former run stay in the state until a result arrives; a reader that must
      // not show them has to check loading.
      return { ...state, loading: true };
    case Types.REFRESH:
      // Lowers loading so that the two flags are not both up during a refresh.
      return { ...state, loading: false, refreshing: true, error: null };
    case Types.FETCH_SUCCESS:
    case Types.REFRESH_SUCCESS: {
      const { travels, lastTravel, lastDriverTravel } = action.payload;
      return { ...state, data: travels, lastTravel, lastDriverTravel, loading: false, refreshing: false, error: null };
    }
    case Types.FETCH_FAILURE:
    case Types.REFRESH_FAILURE:
      // Both last travels become null along with the list, after a failed refresh as well, so no
      // old record stands beside the error.
      return {
        ...state,
        data: [],
        lastTravel: null,
        lastDriverTravel: null,
        loading: false,
        refreshing: false,
        error: action.payload.error,
      };
    default:
      return state;
  }
}
