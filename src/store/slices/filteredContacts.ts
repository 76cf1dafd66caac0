/*
 * Keeps the contacts found by a search and the progress of that search. A request empties the list
 * and raises loading; the result then brings either contacts or an error, and both lower loading
 * again.
 */
import type { UnknownAction } from 'redux';
import type { Contact, StoredError } from '../../services/types';

export type FilteredContactsState = {
  data: Contact[];
  loading: boolean;
  error: StoredError | null;
  totalPages: number;
  page: number;
};

export const Types = {
  FETCH: 'filteredContacts/FETCH',
  FETCH_SUCCESS: 'filteredContacts/FETCH_SUCCESS',
  FETCH_FAILURE: 'filteredContacts/FETCH_FAILURE',
} as const;

/**
 * Loading starts false, so the untouched state reads as an empty list and not as a search under
 * way.
 */
export const INITIAL_STATE: FilteredContactsState = { data: [], loading: false, error: null, totalPages: 0, page: 1 };

export const Creators = {
  // The search text travels in the action only; the reducer does not store it.
  fetch: (searchText: string) => ({ type: Types.FETCH, payload: { searchText } }),
  fetchSuccess: (data: Contact[]) => ({ type: Types.FETCH_SUCCESS, payload: { data } }),
  fetchFailure: (error: StoredError) => ({ type: Types.FETCH_FAILURE, payload: { error } }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: FilteredContactsState = INITIAL_STATE, incoming: UnknownAction): FilteredContactsState {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.FETCH:
      // The former contacts go at once, so they are not shown while the new search runs.
      return { ...state, data: [], loading: true, error: null };
    case Types.FETCH_SUCCESS:
      return { ...state, data: action.payload.data, loading: false, error: null };
    case Types.FETCH_FAILURE:
      return { ...state, data: [], loading: false, error: action.payload.error };
    default:
      return state;
  }
}
