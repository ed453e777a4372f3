import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { requestRow, requestTasks } from '../../core/request';
import type { ApiResponse } from '../../core/types';
import type { UserRecord } from '../../core/types';
import { analytics } from '../../platform/analytics';
import { AppManifest } from '../../platform/appVersion/manifest';
import { os } from '../../platform/os';
import { dashboardApi } from './dashboardApi';
import { fetchDashboard, fetchedDetails, requestEnded, showError } from './dashboardSlice';
import { readDashboard } from './types';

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
      os,
    });
  } catch {
    // A lost event leaves the dashboard as it is.
  }
}

// The event names whoever asked; the post carries the session of the moment it goes out.
export const dashboardSaga = requestTasks(
  { requiresSession: true, onFailure: showError, ended: requestEnded },
  [
    requestRow({
      action: fetchDashboard,
      wait: { before: DASHBOARD_WAIT_MS },
      request: (_payload: undefined, session) => dashboardApi(session),
      // Without a dashboard record the screen draws its defaults, the welcome pop-up's too.
      read: (reply: ApiResponse) => readDashboard(reply.data) ?? {},
      onSuccess: fetchedDetails,
      afterSuccess: (_details, _payload, { asked }) => logHome(asked),
    }),
  ],
);
