import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { storeData } from '../../api/LocalStore';
import { text } from '../../core/readers';
import { isSuccess, requestWorker, sameSession, type WorkerContext } from '../../core/request';
import type { ApiResponse, Reply, UserRecord } from '../../core/types';
import { selectIsGuest, selectSession, setUser } from '../auth/public';
import * as api from './profileApi';
import * as profile from './profileSlice';
import {
  readAddressList,
  readFamilyList,
  readProfileReply,
  type AddressForm,
  type FamilyForm,
  type PassportForm,
  type ProfileForm,
  type ProfileId,
  type ProfileReply,
} from './types';

/** Every profile task waits this long after its reply, none before its request. */
export const PROFILE_WAIT_MS = 1000;

interface TaskSpec<P, V> {
  type: string;
  request: (payload: P, session: UserRecord | null) => Promise<Reply>;
  /** What the result carries, read from a success reply; undefined when it is not there. */
  read: (reply: ApiResponse) => V | undefined;
  result: (value: V) => Action;
  afterSuccess?: (value: V, context: WorkerContext) => SagaIterator;
}

/** One task: every action of its type starts a run, and every run ends the request's count. */
function profileTask<P, V>(spec: TaskSpec<P, V>) {
  const worker = requestWorker<P, unknown>({
    after: PROFILE_WAIT_MS,
    requiresSession: true,
    request: spec.request,
    // A success without the data its result needs is a failure with the default text.
    succeeded: (reply) => isSuccess(reply) && spec.read(reply) !== undefined,
    onSuccess: (reply) => {
      const value = spec.read(reply);
      return value === undefined ? undefined : spec.result(value);
    },
    onFailure: (message) => profile.showError(message),
    afterSuccess: function* after(reply, _payload, context): SagaIterator {
      const value = spec.read(reply);
      if (spec.afterSuccess && value !== undefined) {
        yield call(spec.afterSuccess, value, context);
      }
    },
  });
  return function* task(): SagaIterator {
    yield takeEvery(spec.type, function* run(action: { type: string; payload: P }) {
      try {
        yield call(worker, action);
      } finally {
        // Answered, failed or dropped: this request is no longer out.
        yield put(profile.requestEnded());
      }
    });
  };
}

/** The fields of the member's record that the side menu and the dashboard show. */
const SHOWN_FIELDS = ['user_first_name', 'user_last_name', 'user_mobile', 'user_profile_image'];

/**
 * The session record takes the names, number and photo of the member's latest profile, so the
 * side menu shows what an edit or a new photo saved. Only the same member's reply, and only
 * while that session lasts; a guest's record is never stored.
 */
export function* refreshSession(reply: ProfileReply, { session }: WorkerContext): SagaIterator {
  const current: UserRecord | null = yield select(selectSession);
  const details = reply.data;
  if (!current || !details || !sameSession(current, session)) {
    return;
  }
  if (details.user_id === undefined || String(details.user_id) !== String(current.user_id)) {
    return;
  }
  const shown: Record<string, unknown> = {};
  for (const field of SHOWN_FIELDS) {
    const value = details[field as keyof typeof details];
    if (value !== undefined && value !== current[field]) {
      shown[field] = String(value);
    }
  }
  if (Object.keys(shown).length === 0) {
    return;
  }
  const next: UserRecord = { ...current, ...shown };
  const isGuest: boolean = yield select(selectIsGuest);
  if (!isGuest) {
    yield call(storeData, 'user', JSON.stringify(next));
  }
  yield put(setUser(next));
}

/** The submits read no `data`; their result carries the reply's message. */
const message = (reply: ApiResponse): string | null => text(reply.message) ?? null;

// In the order the tasks register.
const tasks = [
  profileTask({
    type: profile.fetchProfile.type,
    request: (_payload: undefined, session) => api.fetchProfileApi(session),
    read: (reply) => {
      const read = readProfileReply(reply);
      return read?.data === undefined ? undefined : read;
    },
    result: profile.fetchedProfile,
    afterSuccess: refreshSession,
  }),
  profileTask({
    type: profile.updateProfile.type,
    request: (form: ProfileForm, session) => api.updateProfileApi(form, session),
    read: message,
    result: profile.profileUpdated,
  }),
  profileTask({
    type: profile.fetchAddresses.type,
    request: (_payload: undefined, session) => api.fetchAddressesApi(session),
    read: (reply) => readAddressList(reply.data),
    result: profile.fetchedAddresses,
  }),
  profileTask({
    type: profile.addUpdateAddress.type,
    request: (form: AddressForm, session) => api.addUpdateAddressApi(form, session),
    read: message,
    result: profile.addressAddedUpdated,
  }),
  profileTask({
    type: profile.uploadPassport.type,
    request: (form: PassportForm, session) => api.uploadPassportApi(form, session),
    read: message,
    result: profile.passportUploaded,
  }),
  profileTask({
    type: profile.uploadProfilePic.type,
    request: (path: string, session) => api.uploadProfilePicApi(path, session),
    read: message,
    result: profile.showSuccess,
  }),
  profileTask({
    type: profile.fetchFamilies.type,
    request: (_payload: undefined, session) => api.familiesApi(session),
    read: (reply) => readFamilyList(reply.data),
    result: profile.fetchedFamilies,
  }),
  profileTask({
    type: profile.addFamily.type,
    request: (form: FamilyForm, session) => api.addFamilyApi(form, session),
    read: message,
    result: profile.showSuccess,
  }),
  profileTask({
    type: profile.deleteFamily.type,
    request: (id: ProfileId | undefined, session) => api.deleteFamilyApi(id, session),
    read: message,
    result: profile.showSuccess,
  }),
];

export function* profileSaga(): SagaIterator {
  for (const task of tasks) {
    yield* task();
  }
}
