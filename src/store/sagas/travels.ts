import { call } from 'redux-saga/effects';

import { getGroupedTravelsByVehicle, getLastTravel, getLastTravelByDriver, getTravelsByVehicleAndDriver } from '../../services/travelService';
import type { TravelControl, TravelMovement, TravelSummary } from '../../services/types';
import { Creators as GroupedCreators } from '../slices/groupedTravels';
import { Creators } from '../slices/travels';
import { asStoredError } from './errors';
import { putFor } from './current';
import { stamp, type Stamp } from '../../session/generation';

type TravelsAction = ReturnType<typeof Creators.fetchTravels> | ReturnType<typeof Creators.refreshTravels>;
type Loaded = [TravelControl[], TravelMovement | null, TravelSummary | null];

// One call after the other: a failure stops the run before the next call.
function* loadTravels(action: TravelsAction) {
  const travels: TravelControl[] = yield call(getTravelsByVehicleAndDriver, action.payload.vehiclePlate);
  const lastTravel: TravelMovement | null = yield call(getLastTravel);
  const lastDriverTravel: TravelSummary | null = yield call(getLastTravelByDriver);
  return [travels, lastTravel, lastDriverTravel] as Loaded;
}

// The trips are the selected card's (voucher token): a card change or sign-out drops their answer.
export function* fetchTravels(action: ReturnType<typeof Creators.fetchTravels>) {
  const since: Stamp = stamp();
  try {
    const loaded: Loaded = yield call(loadTravels, action);
    yield* putFor(since, 'card', Creators.fetchTravelsSuccess(...loaded));
  } catch (error) {
    yield* putFor(since, 'card', Creators.fetchTravelsFailure(asStoredError(error)));
  }
}

export function* refreshTravels(action: ReturnType<typeof Creators.refreshTravels>) {
  const since: Stamp = stamp();
  try {
    const loaded: Loaded = yield call(loadTravels, action);
    yield* putFor(since, 'card', Creators.refreshTravelsSuccess(...loaded));
  } catch (error) {
    yield* putFor(since, 'card', Creators.refreshTravelsFailure(asStoredError(error)));
  }
}

// The grouped list has no refresh result types: both requests end in its FETCH results.
function* loadGroupedTravels() {
  const since: Stamp = stamp();
  try {
    const travels: TravelControl[] = yield call(getGroupedTravelsByVehicle);
    yield* putFor(since, 'card', GroupedCreators.fetchSuccess(travels));
  } catch (error) {
    yield* putFor(since, 'card', GroupedCreators.fetchFailure(asStoredError(error)));
  }
}

export function* fetchGroupedTravels() {
  yield call(loadGroupedTravels);
}

export function* refreshGroupedTravels() {
  yield call(loadGroupedTravels);
}
