import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

// Each feature adds its task here as it lands, in the fixed order.
const featureSagas: Array<() => SagaIterator> = [];

export function* rootSaga(): SagaIterator {
  yield all(featureSagas.map((saga) => fork(saga)));
}
