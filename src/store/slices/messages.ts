/*
 * Keeps the conversations, the progress of their request and the removal of single entries. A
 * fetch replaces the list as a whole, while a removal changes only the list held in the store and
 * leaves loading and error alone.
 */
import type { UnknownAction } from 'redux';
import type { Conversation, StoredError } from '../../services/types';

export type MessagesState = { data: Conversation[]; loading: boolean; error: StoredError | null };

export const Types = {
  FETCH: 'messages/FECTH',
  FETCH_SUCCESS: 'messages/FETCH_SUCCESS',
  FETCH_FAILURE: 'messages/FETCH_FAILURE',
  REMOVE: 'messages/REMOVE',
} as const;

export const INITIAL_STATE: MessagesState = { data: [], loading: true, error: null };

export const Creators = {
  fetch: () => ({ type: Types.FETCH, payload: {} }),
  fetchSuccess: (data: Conversation[]) => ({ type: Types.FETCH_SUCCESS, payload: { data } }),
  fetchFailure: (error: StoredError) => ({ type: Types.FETCH_FAILURE, payload: { error } }),
  // The index is a position in the current list, not an id, so it goes stale once an earlier entry
  // is removed.
  remove: (index: number) => ({ type: Types.REMOVE, payload: { index } }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: MessagesState = INITIAL_STATE, incoming: UnknownAction): MessagesState {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.FETCH:
      return { ...state, data: [], loading: true, error: null };
    case Types.FETCH_SUCCESS:
      return { ...state, data: action.payload.data, loading: false, error: null };
    case Types.FETCH_FAILURE:
      return { ...state, data: [], loading: false, error: action.payload.error };
    case Types.REMOVE: {
      const { index } = action.payload;
      // With three conversations the valid indexes are 0 to 2; 3, -1, 1.5 or NaN return the same
      // state object, so nothing counts as changed.
      if (!Number.isInteger(index) || index < 0 || index >= state.data.length) return state;
      return { ...state, data: state.data.filter((_, i) => i !== index) };
    }
    default:
      return state;
  }
}
