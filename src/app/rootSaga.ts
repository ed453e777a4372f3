import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { accountSaga } from '../features/account/accountSaga';
import { deleteSaga } from '../features/account/deleteSaga';
import { authSaga } from '../features/auth/authSaga';
import { checkAuthSaga } from '../features/auth/checkAuthSaga';
import { communicationSaga } from '../features/content/communicationSaga';
import { messageSaga } from '../features/content/messageSaga';
import { productSaga } from '../features/content/productSaga';
import { dashboardSaga } from '../features/home/dashboardSaga';
import { powerplaySaga } from '../features/program/powerplaySaga';
import { programSaga } from '../features/program/programSaga';
import { travelprefSaga } from '../features/profile/travelprefSaga';
import { profileSaga } from '../features/profile/profileSaga';
import { supportSaga } from '../features/support/supportSaga';
import { tripSaga } from '../features/trip/tripSaga';

// Each feature adds its task here as it lands, in the fixed order.
const featureSagas: Array<() => SagaIterator> = [
  authSaga,
  checkAuthSaga,
  programSaga,
  accountSaga,
  powerplaySaga,
  dashboardSaga,
  travelprefSaga,
  tripSaga,
  profileSaga,
  supportSaga,
  messageSaga,
  deleteSaga,
  productSaga,
  communicationSaga,
];

export function* rootSaga(): SagaIterator {
  yield all(featureSagas.map((saga) => fork(saga)));
}
