import { call } from 'redux-saga/effects';

import { getVehicles } from '../../services/vehicleService';
import type { FleetVehicle } from '../../services/types';
import { Creators } from '../slices/vehicles';
import { asStoredError } from './errors';
import { putFor } from './current';
import { stamp, type Stamp } from '../../session/generation';

type FetchAction = ReturnType<typeof Creators.fetchVehicles>;

// The signed-in driver's vehicles: a sign-out drops their answer.
export function* fetchVehicles(action: FetchAction) {
  const since: Stamp = stamp();
  try {
    const vehicles: FleetVehicle[] = yield call(getVehicles, action.payload.clientId);
    yield* putFor(since, 'session', Creators.fetchVehiclesSuccess(vehicles));
  } catch (error) {
    yield* putFor(since, 'session', Creators.fetchVehiclesFailure(asStoredError(error)));
  }
}
