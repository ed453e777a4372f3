import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';

import { storeData } from '../../api/LocalStore';
import { looseEquals } from '../../core/looseEquals';
import { DEFAULT_ERROR_TEXT, failureText, isSuccess } from '../../core/request';
import type { Reply, UserRecord } from '../../core/types';
import { forgotPasswordApi, logInApi, signUpApi } from './authApi';
import {
  createPassword as createPasswordAction,
  fetchLogin,
  forgotPassword as forgotPasswordAction,
  guestUser,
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
import type { CreatePasswordRequest, ForgotPasswordRequest, LoginForm, SignUpForm } from './types';

const selectAuth = (state: { auth: AuthState }) => state.auth;

export const SIGN_IN_WAIT_MS = 1000;
export const CODE_STEP_WAIT_MS = 1000;

function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function* login(action: PayloadAction<LoginForm>): SagaIterator {
  const { isGuest, login_type, sms_type }: AuthState = yield select(selectAuth);
  try {
    const reply: Reply<UserRecord> = yield call(logInApi, action.payload, { login_type, sms_type });
    yield delay(SIGN_IN_WAIT_MS);
    // A success without a member record cannot sign anybody in.
    if (!isSuccess(reply) || !isRecord(reply.data)) {
      yield put(showError(failureText(reply)));
      if (isGuest) {
        yield put(removeGuest());
      }
      return;
    }
    if (!isGuest) {
      yield call(storeData, 'user', JSON.stringify(reply.data));
    }
    yield put(setUser(reply.data));
    yield put(showLoading(false));
  } catch {
    yield put(showError(DEFAULT_ERROR_TEXT));
    if (isGuest) {
      yield put(removeGuest());
    }
  }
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
      yield put(showError(failureText(reply)));
    }
  } catch {
    yield put(showError(DEFAULT_ERROR_TEXT));
  }
}

export function* createPassword(action: PayloadAction<CreatePasswordRequest>): SagaIterator {
  try {
    const { sms_type }: AuthState = yield select(selectAuth);
    const { form, password, otp } = action.payload;
    const reply: Reply = yield call(signUpApi, form, sms_type, { password, otp });
    if (isSuccess(reply) && looseEquals(reply.sms_type, 3)) {
      yield put(showSuccess(reply.message || 'Successfully Submitted'));
    } else {
      yield put(showError(failureText(reply)));
    }
  } catch {
    yield put(showError(DEFAULT_ERROR_TEXT));
  }
}

export function* forgotPassword(action: PayloadAction<ForgotPasswordRequest>): SagaIterator {
  try {
    yield delay(CODE_STEP_WAIT_MS);
    const reply: Reply = yield call(forgotPasswordApi, action.payload);
    if (looseEquals(reply.sms_type, 0) || looseEquals(reply.sms_type, 1) || isSuccess(reply)) {
      yield put(showSuccess(reply.message || 'Successfully Submitted'));
    } else {
      yield put(showError(failureText(reply)));
    }
  } catch {
    yield put(showError(DEFAULT_ERROR_TEXT));
  }
}

export function* authSaga(): SagaIterator {
  yield takeEvery([fetchLogin.type, guestUser.type], login);
  yield takeEvery([signUpAction.type, reSendSignUp.type], signUp);
  yield takeEvery(createPasswordAction.type, createPassword);
  yield takeEvery(
    [forgotPasswordAction.type, resendOtpForgotPassword.type, verifyForgotPassword.type],
    forgotPassword,
  );
}
