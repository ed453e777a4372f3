/*
 * Carries out the auth actions: each worker posts its form, judges the reply and puts the outcome
 * back into the auth slice. Reducers run before these sagas see an action, so a worker that reads
 * sms_type or isGuest finds what its own action has just set. Password and guest sign-ins, and
 * records passed to beginSession, go through startSession, which stores the record and then sets
 * the user. The code sign-in stops earlier and leaves its result in otpResult. Every worker is
 * started by takeEvery, so repeated actions run side by side and the last to finish wins.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';

import { storeData } from '../../api/LocalStore';
import { isPostFailure } from '../../api/post';
import { looseEquals } from '../../core/looseEquals';
import { text } from '../../core/readers';
import {
  DEFAULT_ERROR_TEXT,
  failureText,
  isSuccess,
  rejectedText,
  requestWorker,
} from '../../core/request';
import { isSessionRecord } from '../../core/session';
import type { Reply, UserRecord } from '../../core/types';
import { forgotPasswordApi, logInApi, otpLoginApi, signUpApi } from './authApi';
import {
  beginSession,
  createPassword as createPasswordAction,
  fetchLogin,
  forgotPassword as forgotPasswordAction,
  guestUser,
  otpFinished,
  otpLogin as otpLoginAction,
  otpMessage,
  otpSendSuccess,
  reSendSignUp,
  removeGuest,
  resendOtpForgotPassword,
  showError,
  showLoading,
  showSuccess,
  signUp as signUpAction,
  verifyForgotPassword,
  type AuthState,
} from './authSlice';
import { setUser } from './checkAuthSlice';
import type {
  CreatePasswordRequest,
  ForgotPasswordRequest,
  LoginForm,
  OtpLoginRequest,
  SignUpForm,
} from './types';

const selectAuth = (state: { auth: AuthState }) => state.auth;

export const SIGN_IN_WAIT_MS = 1000;
export const CODE_STEP_WAIT_MS = 1000;
export const REJECTED_CODE_WAIT_MS = 1000;
/** A step done whose reply brings no text of its own. */
const SUBMITTED_TEXT = 'Successfully Submitted';

/** The one way into a session: the record is written (but a guest's), then set. */
export function* startSession(user: UserRecord): SagaIterator {
  const { isGuest }: AuthState = yield select(selectAuth);
  if (!isGuest) {
    yield call(storeData, 'user', JSON.stringify(user));
  }
  // Set only after the write has returned, so a signed-in member's record has already been handed
  // to storage.
  yield put(setUser(user));
}

/**
 * Catches what startSession throws, as an error escaping a worker would end authSaga and with it
 * the other listeners.
 */
function* startSessionWorker(action: PayloadAction<UserRecord>): SagaIterator {
  try {
    yield call(startSession, action.payload);
  } catch {
    yield put(showError(DEFAULT_ERROR_TEXT));
  }
}

interface LoginRequest {
  form: LoginForm;
  login_type: number;
  sms_type: number | null;
  isGuest: boolean;
}

const passwordLogin = requestWorker<LoginRequest, UserRecord>({
  wait: { after: SIGN_IN_WAIT_MS },
  request: (request) => logInApi(request.form, request),
  // A success without a usable member record cannot sign anybody in.
  read: (reply) => (isSessionRecord(reply.data) ? reply.data : undefined),
  // Nothing is put here because the sign-in is a step of its own in afterSuccess, where loading
  // ends only once the user is set.
  onSuccess: () => undefined,
  *afterSuccess(user) {
    yield call(startSession, user);
    yield put(showLoading(false));
  },
  // A failed guest sign-in must also drop isGuest, otherwise startSession would skip storing the
  // next member. The flag is taken from the request, as it was when the sign-in was asked for.
  onFailure: (message, request) =>
    request.isGuest ? [showError(message), removeGuest()] : showError(message),
});

/** Password and guest sign-in, with the step state of the moment it was asked. */
export function* login(action: PayloadAction<LoginForm>): SagaIterator {
  const { isGuest, login_type, sms_type }: AuthState = yield select(selectAuth);
  yield call(passwordLogin, {
    type: action.type,
    payload: { form: action.payload, login_type, sms_type, isGuest },
  });
}

/** One step of the code sign-in; the sheet reads its outcome from the store. */
export function* otpLogin(action: PayloadAction<OtpLoginRequest>): SagaIterator {
  const { email, step, otp } = action.payload;
  try {
    const reply: Reply = yield call(otpLoginApi, email, step, otp);
    if (isPostFailure(reply)) {
      yield put(otpMessage(failureText(reply)));
    } else if (looseEquals(reply.sms_type, 0) || looseEquals(reply.sms_type, 1)) {
      // A code was sent or sent again.
      yield put(otpMessage(text(reply.message) ?? ''));
    } else if (isSuccess(reply) && isSessionRecord(reply.data)) {
      // Does not sign in: the checked record waits in otpResult, and a session begins only when
      // beginSession is dispatched with it.
      yield put(otpFinished({ kind: 'verified', user: reply.data }));
    } else {
      // otpRequesting stays true during this wait, since only otpMessage and otpFinished clear it.
      yield delay(REJECTED_CODE_WAIT_MS);
      yield put(otpFinished({ kind: 'rejected', message: rejectedText(reply) }));
    }
  } catch {
    yield put(otpMessage(DEFAULT_ERROR_TEXT));
  }
}

/** A sign-up step that fails its test shows the server's message, whatever its `code`. */
function stepRejectedText(reply: Reply): string {
  return failureText(reply);
}

export function* signUp(action: PayloadAction<SignUpForm>): SagaIterator {
  try {
    yield delay(CODE_STEP_WAIT_MS);
    // Read after the wait: a re-send meanwhile has moved the step on.
    const { sms_type }: AuthState = yield select(selectAuth);
    const reply: Reply = yield call(signUpApi, action.payload, sms_type);
    if (looseEquals(reply.sms_type, 0) && reply.status === 'success') {
      yield put(otpSendSuccess(reply));
    } else {
      yield put(showError(stepRejectedText(reply)));
    }
  } catch {
    yield put(showError(DEFAULT_ERROR_TEXT));
  }
}

export function* createPassword(action: PayloadAction<CreatePasswordRequest>): SagaIterator {
  try {
    // Already 2 here, set by the createPassword reducer before this worker started.
    const { sms_type }: AuthState = yield select(selectAuth);
    const { form, password, otp } = action.payload;
    const reply: Reply = yield call(signUpApi, form, sms_type, { password, otp });
    // Code 1 alone is not enough: a reply of code 1 without sms_type 3 is shown as an error. The
    // loose comparison lets '3' pass as 3.
    if (isSuccess(reply) && looseEquals(reply.sms_type, 3)) {
      // An empty message falls back to the fixed text too, which ?? would not do.
      yield put(showSuccess(text(reply.message) || SUBMITTED_TEXT));
    } else {
      yield put(showError(stepRejectedText(reply)));
    }
  } catch {
    yield put(showError(DEFAULT_ERROR_TEXT));
  }
}

/** Send and re-send count a reply that says a code went out; the new password needs `code` 1. */
function resetAccepted(request: ForgotPasswordRequest, reply: Reply): boolean {
  if (request.sms_type === 2) {
    return isSuccess(reply);
  }
  return looseEquals(reply.sms_type, 0) || looseEquals(reply.sms_type, 1) || isSuccess(reply);
}

export function* forgotPassword(action: PayloadAction<ForgotPasswordRequest>): SagaIterator {
  try {
    yield delay(CODE_STEP_WAIT_MS);
    const reply: Reply = yield call(forgotPasswordApi, action.payload);
    if (resetAccepted(action.payload, reply)) {
      yield put(showSuccess(text(reply.message) || SUBMITTED_TEXT));
    } else {
      yield put(showError(failureText(reply)));
    }
  } catch {
    yield put(showError(DEFAULT_ERROR_TEXT));
  }
}

export function* authSaga(): SagaIterator {
  yield takeEvery([fetchLogin.type, guestUser.type], login);
  yield takeEvery(otpLoginAction.type, otpLogin);
  yield takeEvery(beginSession.type, startSessionWorker);
  yield takeEvery([signUpAction.type, reSendSignUp.type], signUp);
  yield takeEvery(createPasswordAction.type, createPassword);
  // One worker serves all three reset steps; the sms_type in the payload tells them apart, and
  // resetAccepted judges the new password by it.
  yield takeEvery(
    [forgotPasswordAction.type, resendOtpForgotPassword.type, verifyForgotPassword.type],
    forgotPassword,
  );
}
