/*
 * Loads the vehicles of the client whose id the request action carries, then puts one result
 * action: the list, or the error in its stored form.
 */
import { call, put } from 'redux-saga/effects';

import { getVehicles } from '../../services/vehicleService';
import type { FleetVehicle } from '../../services/types';
import { Creators } from '../slices/vehicles';
import { asStoredError } from './errors';

type FetchAction = ReturnType<typeof Creators.fetchVehicles>;

export function* fetchVehicles(action: FetchAction) {
  try {
    const vehicles: FleetVehicle[] = yield call(getVehicles, action.payload.clientId);
    yield put(Creators.fetchVehiclesSuccess(vehicles));
  } catch (error) {
    yield put(Creators.fetchVehiclesFailure(asStoredError(error)));
  }
}
