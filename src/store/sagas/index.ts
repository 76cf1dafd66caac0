import { all } from 'redux-saga/effects';

/** Root worker: answers request actions with their workers. */
export default function* rootSaga() {
  yield all([]);
}
