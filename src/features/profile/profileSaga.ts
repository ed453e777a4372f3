import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { storeData } from '../../api/LocalStore';
import { text } from '../../core/readers';
import { requestRow, requestTasks, sameSession, type WorkerContext } from '../../core/request';
import type { ApiResponse, UserRecord } from '../../core/types';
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

/** The fields of the member's record that the side menu and the dashboard show. */
const SHOWN_FIELDS = ['user_first_name', 'user_last_name', 'user_mobile', 'user_profile_image'];

/**
 * The session record takes the names, number and photo of the member's latest profile, so the
 * side menu shows what an edit or a new photo saved. Only the same member's reply, and only
 * while that session lasts; a guest's record is never stored.
 */
export function* refreshSession(
  reply: ProfileReply,
  _payload: unknown,
  { session }: WorkerContext,
): SagaIterator {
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

// In the order the tasks register; every one waits after its reply, none before its request.
export const profileSaga = requestTasks(
  { requiresSession: true, onFailure: profile.showError, ended: profile.requestEnded },
  [
    requestRow({
      action: profile.fetchProfile,
      wait: { after: PROFILE_WAIT_MS },
      request: (_payload: undefined, session) => api.fetchProfileApi(session),
      read: readProfileReply,
      onSuccess: profile.fetchedProfile,
      afterSuccess: refreshSession,
    }),
    requestRow({
      action: profile.updateProfile,
      wait: { after: PROFILE_WAIT_MS },
      request: (form: ProfileForm, session) => api.updateProfileApi(form, session),
      read: message,
      onSuccess: profile.profileUpdated,
    }),
    requestRow({
      action: profile.fetchAddresses,
      wait: { after: PROFILE_WAIT_MS },
      request: (_payload: undefined, session) => api.fetchAddressesApi(session),
      read: (reply) => readAddressList(reply.data) ?? [],
      onSuccess: profile.fetchedAddresses,
    }),
    requestRow({
      action: profile.addUpdateAddress,
      wait: { after: PROFILE_WAIT_MS },
      request: (form: AddressForm, session) => api.addUpdateAddressApi(form, session),
      read: message,
      onSuccess: profile.addressAddedUpdated,
    }),
    requestRow({
      action: profile.uploadPassport,
      wait: { after: PROFILE_WAIT_MS },
      request: (form: PassportForm, session) => api.uploadPassportApi(form, session),
      read: message,
      onSuccess: profile.passportUploaded,
    }),
    requestRow({
      action: profile.uploadProfilePic,
      wait: { after: PROFILE_WAIT_MS },
      request: (path: string, session) => api.uploadProfilePicApi(path, session),
      read: message,
      onSuccess: profile.showSuccess,
    }),
    requestRow({
      action: profile.fetchFamilies,
      wait: { after: PROFILE_WAIT_MS },
      request: (_payload: undefined, session) => api.familiesApi(session),
      read: (reply) => readFamilyList(reply.data) ?? [],
      onSuccess: profile.fetchedFamilies,
    }),
    requestRow({
      action: profile.addFamily,
      wait: { after: PROFILE_WAIT_MS },
      request: (form: FamilyForm, session) => api.addFamilyApi(form, session),
      read: message,
      onSuccess: profile.showSuccess,
    }),
    requestRow({
      action: profile.deleteFamily,
      wait: { after: PROFILE_WAIT_MS },
      request: (id: ProfileId | undefined, session) => api.deleteFamilyApi(id, session),
      read: message,
      onSuccess: profile.showSuccess,
    }),
  ],
);
