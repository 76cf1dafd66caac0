/*
 * Loads the conversations through the message service and reports the outcome as one action: the
 * list on success, or the error in its stored form.
 */
import { call, put } from 'redux-saga/effects';

import { getMessages } from '../../services/messageService';
import type { Conversation } from '../../services/types';
import { Creators } from '../slices/messages';
import { asStoredError } from './errors';

export function* fetchMessages() {
  try {
    const conversations: Conversation[] = yield call(getMessages);
    yield put(Creators.fetchSuccess(conversations));
  } catch (error) {
    yield put(Creators.fetchFailure(asStoredError(error)));
  }
}
