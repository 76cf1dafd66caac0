/*
 * Keeps the checklist answers together with the progress of their request. A fetch empties the
 * list and raises loading, while a refresh keeps the list and raises refreshing instead. Both
 * kinds of success end in the same state, and so do both kinds of failure, so a reader need not
 * know which request ran.
 */
import type { UnknownAction } from 'redux';
import type { ChecklistAnswer, StoredError } from '../../services/types';

export type ChecklistAnswersState = {
  /**
   * Null is accepted as a result besides an empty list, so readers have to handle both.
   */
  data: ChecklistAnswer[] | null;
  loading: boolean;
  refreshing: boolean;
  error: StoredError | null;
};

export const Types = {
  FETCH: 'checklistAnswers/FECTH',
  FETCH_SUCCESS: 'checklistAnswers/FETCH_SUCCESS',
  FETCH_FAILURE: 'checklistAnswers/FETCH_FAILURE',
  REFRESH: 'checklistAnswers/REFRESH',
  REFRESH_SUCCESS: 'checklistAnswers/REFRESH_SUCCESS',
  REFRESH_FAILURE: 'checklistAnswers/REFRESH_FAILURE',
  REMOVE: 'checklistAnswers/REMOVE',
} as const;

/**
 * Loading starts true: the state reads as loading even before a request is dispatched.
 */
export const INITIAL_STATE: ChecklistAnswersState = { data: [], loading: true, refreshing: false, error: null };

/**
 * Shared by both request creators, which keeps their argument order the same.
 */
type Ids = [clienteId: string | number, vehicleId: number, driverId: string | number];

export const Creators = {
  fetch: (...[clienteId, vehicleId, driverId]: Ids) => ({ type: Types.FETCH, payload: { clienteId, vehicleId, driverId } }),
  fetchSuccess: (data: ChecklistAnswer[] | null) => ({ type: Types.FETCH_SUCCESS, payload: { data } }),
  fetchFailure: (error: StoredError) => ({ type: Types.FETCH_FAILURE, payload: { error } }),
  refresh: (...[clienteId, vehicleId, driverId]: Ids) => ({ type: Types.REFRESH, payload: { clienteId, vehicleId, driverId } }),
  refreshSuccess: (data: ChecklistAnswer[] | null) => ({ type: Types.REFRESH_SUCCESS, payload: { data } }),
  refreshFailure: (error: StoredError) => ({ type: Types.REFRESH_FAILURE, payload: { error } }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: ChecklistAnswersState = INITIAL_STATE, incoming: UnknownAction): ChecklistAnswersState {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.FETCH:
      return { ...state, data: [], loading: true, refreshing: false, error: null };
    case Types.REFRESH:
      return { ...state, loading: false, refreshing: true, error: null };
    case Types.FETCH_SUCCESS:
    case Types.REFRESH_SUCCESS:
      return { ...state, data: action.payload.data, loading: false, refreshing: false, error: null };
    case Types.FETCH_FAILURE:
    case Types.REFRESH_FAILURE:
      // A failed refresh empties the list too: with five answers held, the state ends with none
      // and the error set.
      return { ...state, data: [], loading: false, refreshing: false, error: action.payload.error };
    default:
      return state;
  }
}
