/*
 * Keeps the current driver's data in the store. Setting replaces the whole record without merging
 * it into the former one, and unsetting returns to the initial state.
 */
import type { UnknownAction } from 'redux';
import type { Driver } from '../../services/types';

/**
 * Partial because the empty object stands for no driver; readers must expect any field to be
 * absent.
 */
export type DriverState = { data: Partial<Driver> };

export const Types = { SET: 'driver/SET', UNSET: 'driver/UNSET' } as const;

export const INITIAL_STATE: DriverState = { data: {} };

export const Creators = {
  set: (data: Driver) => ({ type: Types.SET, payload: { data } }),
  unset: () => ({ type: Types.UNSET }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: DriverState = INITIAL_STATE, incoming: UnknownAction): DriverState {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.SET:
      return { ...state, data: action.payload.data };
    case Types.UNSET:
      return INITIAL_STATE;
    default:
      return state;
  }
}
