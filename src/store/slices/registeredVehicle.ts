import type { UnknownAction } from 'redux';

export type VehicleBasicInfos = { capacity: number; average: number };

export type SelectedVehicle = {
  id: number;
  plate: string;
  unit: number;
  fuelType: number;
  basicInfos: VehicleBasicInfos | null;
};

export const Types = { SET: 'registeredVehicle/SET', UNSET: 'registeredVehicle/UNSET' } as const;

export const INITIAL_STATE: SelectedVehicle = { id: 0, plate: '', unit: 0, fuelType: 4, basicInfos: null };

export const Creators = {
  set: (id?: number, plate?: string, unit?: number, fuelType?: number, basicInfos?: VehicleBasicInfos | null) => ({
    type: Types.SET,
    payload: { id, plate, unit, fuelType, basicInfos },
  }),
  unset: () => ({ type: Types.UNSET }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: SelectedVehicle = INITIAL_STATE, incoming: UnknownAction): SelectedVehicle {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.SET: {
      // the whole record is replaced: a field the caller leaves out stays without a value
      const { id, plate, unit, fuelType, basicInfos } = action.payload;
      return { id, plate, unit, fuelType, basicInfos } as SelectedVehicle;
    }
    case Types.UNSET:
      return INITIAL_STATE;
    default:
      return state;
  }
}
