import { all, takeLatest } from 'redux-saga/effects';

import { Types as ChecklistAnswersTypes } from '../slices/checklistAnswers';
import { Types as FilteredContactsTypes } from '../slices/filteredContacts';
import { Types as GroupedTravelsTypes } from '../slices/groupedTravels';
import { Types as MessagesTypes } from '../slices/messages';
import { Types as TravelsTypes } from '../slices/travels';
import { Types as VehiclesTypes } from '../slices/vehicles';

/**
 * Root worker: one watcher per request type. Each keeps only the latest request of its type; a newer
 * one cancels the running worker, whose pending answer is then dropped.
 */
export default function* rootSaga() {
  // The workers reach the services, some of which dispatch on the app's store: loading them once the
  // store is being built keeps the store's own module out of an import cycle.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { fetchAnswers, refreshAnswers } = require('./checklistAnswers') as typeof import('./checklistAnswers');
  const { fetchContacts } = require('./filteredContacts') as typeof import('./filteredContacts');
  const { fetchMessages } = require('./messages') as typeof import('./messages');
  const { fetchGroupedTravels, fetchTravels, refreshGroupedTravels, refreshTravels } = require('./travels') as typeof import('./travels');
  const { fetchVehicles } = require('./vehicles') as typeof import('./vehicles');
  /* eslint-enable @typescript-eslint/no-require-imports */

  yield all([
    takeLatest(VehiclesTypes.FETCH, fetchVehicles),
    takeLatest(ChecklistAnswersTypes.FETCH, fetchAnswers),
    takeLatest(ChecklistAnswersTypes.REFRESH, refreshAnswers),
    takeLatest(MessagesTypes.FETCH, fetchMessages),
    takeLatest(FilteredContactsTypes.FETCH, fetchContacts),
    takeLatest(TravelsTypes.FETCH, fetchTravels),
    takeLatest(TravelsTypes.REFRESH, refreshTravels),
    takeLatest(GroupedTravelsTypes.FETCH, fetchGroupedTravels),
    takeLatest(GroupedTravelsTypes.REFRESH, refreshGroupedTravels),
  ]);
}
