/*
 * Keeps the full vehicle list beside the filtered one. A result fills both lists, and a filter
 * rebuilds only the second from the first, so no request is needed to narrow or widen it.
 */
import type { UnknownAction } from 'redux';
import type { FleetVehicle, StoredError } from '../../services/types';

export type VehiclesState = { vehicles: FleetVehicle[]; filtered: FleetVehicle[]; loading: boolean; error: StoredError | null };

export const Types = {
  FETCH: 'vehicles/FETCH',
  FETCH_SUCCESS: 'vehicles/FETCH_SUCCESS',
  FETCH_FAILURE: 'vehicles/FETCH_FAILURE',
  FILTER: 'vehicles/FILTER',
  UNSET: 'vehicles/UNSET',
} as const;

export const INITIAL_STATE: VehiclesState = { vehicles: [], filtered: [], loading: true, error: null };

export const Creators = {
  fetchVehicles: (clientId: string | number) => ({ type: Types.FETCH, payload: { clientId } }),
  fetchVehiclesSuccess: (vehicles: FleetVehicle[]) => ({ type: Types.FETCH_SUCCESS, payload: { vehicles } }),
  fetchVehiclesFailure: (error: StoredError) => ({ type: Types.FETCH_FAILURE, payload: { error } }),
  filterVehicles: (vehiclePlate: string) => ({ type: Types.FILTER, payload: { vehiclePlate } }),
  unset: () => ({ type: Types.UNSET }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: VehiclesState = INITIAL_STATE, incoming: UnknownAction): VehiclesState {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.FETCH:
      return { ...state, loading: true };
    case Types.FETCH_SUCCESS:
      // Both fields get the same array, so a filter set before the result no longer applies and
      // has to be dispatched again.
      return { ...state, vehicles: action.payload.vehicles, filtered: action.payload.vehicles, loading: false, error: null };
    case Types.FETCH_FAILURE:
      return { ...state, vehicles: [], filtered: [], loading: false, error: action.payload.error };
    case Types.FILTER: {
      // A null or missing text becomes an empty string, which every plate includes, so the whole
      // list comes back.
      const text = String(action.payload.vehiclePlate ?? '').toUpperCase();
      // Filters the full list, not the last filtered one: going from "ab1" back to "ab" widens the
      // result again. The text "ab1" is searched as "AB1" and matches anywhere in the plate, as in
      // "XAB12".
      return { ...state, filtered: state.vehicles.filter((v) => String(v.placa_veiculo).includes(text)) };
    }
    case Types.UNSET:
      return INITIAL_STATE;
    default:
      return state;
  }
}
