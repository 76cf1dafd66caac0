import { call, put } from 'redux-saga/effects';

import type * as ContactService from '../../services/contactService';
import type { Contact } from '../../services/types';
import { Creators } from '../slices/filteredContacts';
import { asStoredError } from './errors';
import { loadLateChunk } from '../../navigation/chunks';
import { onDemand } from './onDemand';

const loadContactService = onDemand(async (): Promise<typeof ContactService> => (await loadLateChunk()).contactService);

export function* fetchContacts(action: ReturnType<typeof Creators.fetch>) {
  try {
    const { getContacts }: typeof ContactService = yield call(loadContactService);
    const contacts: Contact[] = yield call(getContacts, action.payload.searchText);
    yield put(Creators.fetchSuccess(contacts));
  } catch (error) {
    yield put(Creators.fetchFailure(asStoredError(error)));
  }
}
