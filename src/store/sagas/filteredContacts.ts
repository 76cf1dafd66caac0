/*
 * Answers a contact search by putting either the contacts found or the failure.
 */
import { call, put } from 'redux-saga/effects';

import { getContacts } from '../../services/contactService';
import type { Contact } from '../../services/types';
import { Creators } from '../slices/filteredContacts';
import { asStoredError } from './errors';

export function* fetchContacts(action: ReturnType<typeof Creators.fetch>) {
  try {
    const contacts: Contact[] = yield call(getContacts, action.payload.searchText);
    yield put(Creators.fetchSuccess(contacts));
  } catch (error) {
    // Caught here because an error leaving the worker would also end the watcher that forked it.
    yield put(Creators.fetchFailure(asStoredError(error)));
  }
}
