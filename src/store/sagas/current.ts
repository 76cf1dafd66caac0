import type { UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { isCurrent, type Scope, type Stamp } from '../../session/generation';

/** Puts a request's result, unless the session or card it was asked for has changed since: then it is dropped. */
export function* putFor(since: Stamp, scope: Scope, action: UnknownAction) {
  if (isCurrent(since, scope)) yield put(action);
}
