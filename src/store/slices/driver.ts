import type { Driver } from '../../services/types';

export type DriverState = { data: Partial<Driver> };

export const Types = { SET: 'driver/SET', UNSET: 'driver/UNSET' } as const;

export const INITIAL_STATE: DriverState = { data: {} };

export const Creators = {
  set: (data: Driver) => ({ type: Types.SET, payload: { data } }),
  unset: () => ({ type: Types.UNSET }),
};

type Action = { type: string; payload?: any };

export default function reducer(state: DriverState = INITIAL_STATE, action: Action): DriverState {
  switch (action.type) {
    case Types.SET:
      return { ...state, data: action.payload.data };
    case Types.UNSET:
      return INITIAL_STATE;
    default:
      return state;
  }
}
