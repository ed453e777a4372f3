/*
 * Forks every feature saga side by side, each attached to this root.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { featureSagas } from './features';

export function* rootSaga(): SagaIterator {
  yield all(featureSagas.map((saga) => fork(saga)));
}
