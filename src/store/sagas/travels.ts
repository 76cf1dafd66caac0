/*
 * Runs the travel requests and turns each outcome into one result action. Fetch and refresh of the
 * travels share one loader that makes three service calls; they differ only in the pair of result
 * actions they put. The grouped list has its own loader, which catches its errors itself, so the
 * two sagas that call it need no catch.
 */
import { call, put } from 'redux-saga/effects';

import { getGroupedTravelsByVehicle, getLastTravel, getLastTravelByDriver, getTravelsByVehicleAndDriver } from '../../services/travelService';
import type { TravelControl, TravelMovement, TravelSummary } from '../../services/types';
import { Creators as GroupedCreators } from '../slices/groupedTravels';
import { Creators } from '../slices/travels';
import { asStoredError } from './errors';

type TravelsAction = ReturnType<typeof Creators.fetchTravels> | ReturnType<typeof Creators.refreshTravels>;
/**
 * The order matters: the tuple is spread into the success creators, which take their arguments by
 * position.
 */
type Loaded = [TravelControl[], TravelMovement | null, TravelSummary | null];

// One call after the other: a failure stops the run before the next call.
function* loadTravels(action: TravelsAction) {
  const travels: TravelControl[] = yield call(getTravelsByVehicleAndDriver, action.payload.vehiclePlate);
  const lastTravel: TravelMovement | null = yield call(getLastTravel);
  const lastDriverTravel: TravelSummary | null = yield call(getLastTravelByDriver);
  // Reached only when all three calls succeed, so a failing third call also discards the travels
  // already loaded.
  return [travels, lastTravel, lastDriverTravel] as Loaded;
}

export function* fetchTravels(action: ReturnType<typeof Creators.fetchTravels>) {
  try {
    const loaded: Loaded = yield call(loadTravels, action);
    yield put(Creators.fetchTravelsSuccess(...loaded));
  } catch (error) {
    yield put(Creators.fetchTravelsFailure(asStoredError(error)));
  }
}

/**
 * An error thrown inside loadTravels comes out of the yielded call here, so this one catch covers
 * all three requests.
 */
export function* refreshTravels(action: ReturnType<typeof Creators.refreshTravels>) {
  try {
    const loaded: Loaded = yield call(loadTravels, action);
    yield put(Creators.refreshTravelsSuccess(...loaded));
  } catch (error) {
    yield put(Creators.refreshTravelsFailure(asStoredError(error)));
  }
}

// The grouped list has no refresh result types: both requests end in its FETCH results.
function* loadGroupedTravels() {
  try {
    const travels: TravelControl[] = yield call(getGroupedTravelsByVehicle);
    yield put(GroupedCreators.fetchSuccess(travels));
  } catch (error) {
    yield put(GroupedCreators.fetchFailure(asStoredError(error)));
  }
}

export function* fetchGroupedTravels() {
  yield call(loadGroupedTravels);
}

export function* refreshGroupedTravels() {
  yield call(loadGroupedTravels);
}
