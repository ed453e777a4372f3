/*
 * Runs the side effects behind the session check, the intro request, the account deletion and the
 * guest's exit. checkAuthSaga ties four action types to one worker apiece, and the workers report
 * back by putting slice actions. Three of them end in setUser, where null means that nobody is
 * signed in.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, takeEvery } from 'redux-saga/effects';

import { getStoredSession, removeData } from '../../api/LocalStore';
import { isSuccess } from '../../core/request';
import type { Reply, UserRecord } from '../../core/types';
import { removeGuest } from './authSlice';
import { appInfoScreenApi } from './checkAuthApi';
import {
  authenticate,
  fetchAppInfo as fetchAppInfoAction,
  fetchedDetails,
  guestLogout as guestLogoutAction,
  setLoading,
  setUser,
} from './checkAuthSlice';
import type { AppInfoData } from './types';

export const SPLASH_MS = 2000;
export const DELETED_WAIT_MS = 1000;

// Dispatched by the account deletion once the server confirmed it.
export const CHECK_DELETED = 'deleteaccount/checkDeleted';

export function* checkLogin(): SagaIterator {
  try {
    const user: UserRecord | null = yield call(getStoredSession);
    yield put(setUser(user));
  } catch {
    yield put(setUser(null));
  }
  // The wait starts after the session read, so this worker lowers loading 2000 ms after the user
  // is already in the store.
  yield delay(SPLASH_MS);
  yield put(setLoading(false));
}

export function* fetchAppInfo(): SagaIterator {
  try {
    const reply: Reply<AppInfoData> | undefined = yield call(appInfoScreenApi);
    if (reply && isSuccess(reply)) {
      yield put(fetchedDetails(reply.data));
      yield delay(SPLASH_MS);
      yield put(setLoading(false));
    }
  } catch {
    // The intro slides are optional; the splash still ends through checkLogin.
  }
}

export function* checkDeleted(): SagaIterator {
  yield call(removeData, 'user');
  // The stored record is removed first; the user in the store stays for another 1000 ms.
  yield delay(DELETED_WAIT_MS);
  yield put(setUser(null));
}

export function* guestLogout(): SagaIterator {
  yield put(removeGuest());
  yield put(setUser(null));
}

export function* checkAuthSaga(): SagaIterator {
  // takeEvery cancels nothing: two quick authenticate actions run two checks side by side.
  yield takeEvery(authenticate.type, checkLogin);
  yield takeEvery(fetchAppInfoAction.type, fetchAppInfo);
  yield takeEvery(CHECK_DELETED, checkDeleted);
  yield takeEvery(guestLogoutAction.type, guestLogout);
}
