import { call, put } from 'redux-saga/effects';

import type * as MessageService from '../../services/messageService';
import type { Conversation } from '../../services/types';
import { Creators } from '../slices/messages';
import { asStoredError } from './errors';
import { loadLateChunk } from '../../navigation/chunks';
import { onDemand } from './onDemand';

const loadMessageService = onDemand(async (): Promise<typeof MessageService> => (await loadLateChunk()).messageService);

export function* fetchMessages() {
  try {
    const { getMessages }: typeof MessageService = yield call(loadMessageService);
    const conversations: Conversation[] = yield call(getMessages);
    yield put(Creators.fetchSuccess(conversations));
  } catch (error) {
    yield put(Creators.fetchFailure(asStoredError(error)));
  }
}
