import { call, put } from 'redux-saga/effects';

import type * as VehicleService from '../../services/vehicleService';
import type { FleetVehicle } from '../../services/types';
import { Creators } from '../slices/vehicles';
import { asStoredError } from './errors';
import { loadLateChunk } from '../../navigation/chunks';
import { onDemand } from './onDemand';

const loadVehicleService = onDemand(async (): Promise<typeof VehicleService> => (await loadLateChunk()).vehicleService);

type FetchAction = ReturnType<typeof Creators.fetchVehicles>;

export function* fetchVehicles(action: FetchAction) {
  try {
    const { getVehicles }: typeof VehicleService = yield call(loadVehicleService);
    const vehicles: FleetVehicle[] = yield call(getVehicles, action.payload.clientId);
    yield put(Creators.fetchVehiclesSuccess(vehicles));
  } catch (error) {
    yield put(Creators.fetchVehiclesFailure(asStoredError(error)));
  }
}
