/*
 * Loads checklist answers for the fetch and refresh requests. Both workers share one loader and
 * differ in the actions they put, so the slice can tell the two apart; a null answer counts as
 * success.
 */
import { call, put } from 'redux-saga/effects';

import { getByParams } from '../../services/checklistService';
import type { ChecklistAnswer } from '../../services/types';
import { Creators } from '../slices/checklistAnswers';
import { asStoredError } from './errors';

type RequestAction = ReturnType<typeof Creators.fetch> | ReturnType<typeof Creators.refresh>;

/**
 * No catch here: a failure passes through `call` to the worker, which picks its own failure
 * action.
 */
function* loadAnswers(action: RequestAction) {
  const { clienteId, vehicleId, driverId } = action.payload;
  const answers: ChecklistAnswer[] | null = yield call(getByParams, clienteId, vehicleId, driverId);
  return answers;
}

export function* fetchAnswers(action: ReturnType<typeof Creators.fetch>) {
  try {
    const answers: ChecklistAnswer[] | null = yield call(loadAnswers, action);
    yield put(Creators.fetchSuccess(answers));
  } catch (error) {
    yield put(Creators.fetchFailure(asStoredError(error)));
  }
}

export function* refreshAnswers(action: ReturnType<typeof Creators.refresh>) {
  try {
    const answers: ChecklistAnswer[] | null = yield call(loadAnswers, action);
    yield put(Creators.refreshSuccess(answers));
  } catch (error) {
    yield put(Creators.refreshFailure(asStoredError(error)));
  }
}
