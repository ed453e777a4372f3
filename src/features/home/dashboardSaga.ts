import type { SagaIterator } from 'redux-saga';
import { Platform } from 'react-native';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';

import { DEFAULT_ERROR_TEXT, failureText, isSuccess, selectSession } from '../../core/request';
import type { Reply, UserRecord } from '../../core/types';
import { analytics } from '../../platform/analytics';
import { AppManifest } from '../../platform/appVersion/manifest';
import { dashboardApi } from './dashboardApi';
import { fetchDashboard, fetchedDetails, showError } from './dashboardSlice';
import type { DashboardData } from './types';

export const DASHBOARD_WAIT_MS = 3000;
export const HOME_EVENT = 'userhome';

/** The "userhome" event, from the record of the member who opened the dashboard. */
export function* logHome(user: UserRecord | null): SagaIterator {
  try {
    yield call(analytics.logEvent, HOME_EVENT, {
      id: user?.user_id,
      package_version: AppManifest.version,
      user_name: user?.user_first_name,
      mobile: user?.user_mobile,
      os: Platform.OS,
    });
  } catch {
    // A lost event leaves the dashboard as it is.
  }
}

export function* fetchDashboardWorker(): SagaIterator {
  // The event names whoever asked; the post carries the session of the moment it goes out.
  const asked: UserRecord | null = yield select(selectSession);
  yield delay(DASHBOARD_WAIT_MS);
  const session: UserRecord | null = yield select(selectSession);
  if (!session) {
    // The session ended while waiting: there is nobody to fetch for.
    return;
  }
  let reply: Reply<DashboardData>;
  try {
    reply = yield call(dashboardApi, session);
  } catch {
    yield put(showError(DEFAULT_ERROR_TEXT));
    return;
  }
  if ((yield select(selectSession)) !== session) {
    // Another session began or ended meanwhile: this member's reply must not fill it.
    return;
  }
  if (!isSuccess(reply)) {
    yield put(showError(failureText(reply)));
    return;
  }
  yield put(fetchedDetails(reply.data));
  yield call(logHome, asked);
}

export function* dashboardSaga(): SagaIterator {
  yield takeEvery(fetchDashboard.type, fetchDashboardWorker);
}
