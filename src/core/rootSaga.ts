import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authSaga } from '../features/auth/authSaga';
import { checkAuthSaga } from '../features/auth/checkAuthSaga';
import { dashboardSaga } from '../features/home/dashboardSaga';
import { tripSaga } from '../features/trip/tripSaga';

// Each feature adds its task here as it lands, in the fixed order.
const featureSagas: Array<() => SagaIterator> = [authSaga, checkAuthSaga, dashboardSaga, tripSaga];

export function* rootSaga(): SagaIterator {
  // fork does not block, so each saga starts without waiting for the one before. The forks stay
  // attached to this root: an error that escapes one of them aborts the root and cancels the
  // others.
  yield all(featureSagas.map((saga) => fork(saga)));
}
