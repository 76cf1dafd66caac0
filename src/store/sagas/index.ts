import { all, takeLatest } from 'redux-saga/effects';

import { Types as ChecklistAnswersTypes } from '../slices/checklistAnswers';
import { Types as FilteredContactsTypes } from '../slices/filteredContacts';
import { Types as GroupedTravelsTypes } from '../slices/groupedTravels';
import { Types as MessagesTypes } from '../slices/messages';
import { Types as TravelsTypes } from '../slices/travels';
import { Types as VehiclesTypes } from '../slices/vehicles';
import { fetchAnswers, refreshAnswers } from './checklistAnswers';
import { fetchContacts } from './filteredContacts';
import { fetchMessages } from './messages';
import { fetchGroupedTravels, fetchTravels, refreshGroupedTravels, refreshTravels } from './travels';
import { fetchVehicles } from './vehicles';

/**
 * The workers of the screens past the first one: one watcher per request type. Each keeps only the
 * latest request of its type; a newer one cancels the running worker, whose pending answer is then
 * dropped. Only those screens ask for these requests, so the late chunk registers this saga
 * (`registerSagas`) when it loads.
 */
export function* lateScreenSagas() {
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
