/*
 * Yields an empty effect list, so the saga completes at once.
 */
import { all } from 'redux-saga/effects';

export default function* rootSaga() {
  yield all([]);
}
