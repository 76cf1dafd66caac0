import { call } from 'redux-saga/effects';

import { getByParams } from '../../services/checklistService';
import type { ChecklistAnswer } from '../../services/types';
import { Creators } from '../slices/checklistAnswers';
import { asStoredError } from './errors';
import { putFor } from './current';
import { stamp, type Stamp } from '../../session/generation';

type RequestAction = ReturnType<typeof Creators.fetch> | ReturnType<typeof Creators.refresh>;

function* loadAnswers(action: RequestAction) {
  const { clienteId, vehicleId, driverId } = action.payload;
  const answers: ChecklistAnswer[] | null = yield call(getByParams, clienteId, vehicleId, driverId);
  return answers;
}

// The selected vehicle's checklists: a card change or sign-out drops their answer.
export function* fetchAnswers(action: ReturnType<typeof Creators.fetch>) {
  const since: Stamp = stamp();
  try {
    const answers: ChecklistAnswer[] | null = yield call(loadAnswers, action);
    yield* putFor(since, 'card', Creators.fetchSuccess(answers));
  } catch (error) {
    yield* putFor(since, 'card', Creators.fetchFailure(asStoredError(error)));
  }
}

export function* refreshAnswers(action: ReturnType<typeof Creators.refresh>) {
  const since: Stamp = stamp();
  try {
    const answers: ChecklistAnswer[] | null = yield call(loadAnswers, action);
    yield* putFor(since, 'card', Creators.refreshSuccess(answers));
  } catch (error) {
    yield* putFor(since, 'card', Creators.refreshFailure(asStoredError(error)));
  }
}
