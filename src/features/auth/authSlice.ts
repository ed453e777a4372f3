import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialRequestWithSuccessState,
  requestWithSuccessReducers,
  type RequestWithSuccessState,
} from '../../core/slicePattern';
import { text } from '../../core/readers';
import type { ApiResponse, UserRecord } from '../../core/types';
import type {
  CreatePasswordRequest,
  ForgotPasswordRequest,
  LoginForm,
  OtpLoginRequest,
  OtpResult,
  SignUpForm,
} from './types';

export interface AuthState extends RequestWithSuccessState {
  /**
   * Sent with password and guest sign-in; code sign-in ignores it and posts 2.
   */
  login_type: number;
  /** The step of the code flow last started: 0 send, 1 re-send, 2 create. */
  sms_type: number | null;
  /**
   * Decides whether the member record is stored, so it must be set before the session starts.
   */
  isGuest: boolean;
  /** A step of the one-time-code sign-in is running. */
  otpRequesting: boolean;
  /** The code sheet's message line ("" for none). */
  otpMessage: string;
  /** How the last code step ended, until the sheet has taken it. */
  otpResult: OtpResult | null;
}

/**
 * A null sms_type keeps the field out of the sign-in post until a code flow has set a step.
 */
const initialState: AuthState = {
  ...initialRequestWithSuccessState,
  login_type: 1,
  sms_type: null,
  isGuest: false,
  otpRequesting: false,
  otpMessage: '',
  otpResult: null,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    ...requestWithSuccessReducers,
    // Unlike other slices, leaves `error` alone.
    showLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    fetchLogin(state, _action: PayloadAction<LoginForm>) {
      state.error = null;
      state.loading = true;
    },
    guestUser(state, _action: PayloadAction<LoginForm>) {
      state.loading = true;
      state.isGuest = true;
    },
    signUp(state, _action: PayloadAction<SignUpForm>) {
      state.error = null;
      state.sms_type = 0;
      state.loading = true;
    },
    reSendSignUp(state, _action: PayloadAction<SignUpForm>) {
      state.sms_type = 1;
      state.loading = true;
    },
    otpSendSuccess(state, action: PayloadAction<ApiResponse>) {
      // A message that is not text is none: the screen draws it.
      state.success = text(action.payload.message) ?? null;
      state.loading = false;
    },
    createPassword(state, _action: PayloadAction<CreatePasswordRequest>) {
      state.sms_type = 2;
      state.loading = false;
    },
    forgotPassword(state, _action: PayloadAction<ForgotPasswordRequest>) {
      state.error = null;
      state.sms_type = 0;
      state.loading = true;
    },
    resendOtpForgotPassword(state, _action: PayloadAction<ForgotPasswordRequest>) {
      state.loading = true;
    },
    verifyForgotPassword(_state, _action: PayloadAction<ForgotPasswordRequest>) {},
    removeGuest(state) {
      state.isGuest = false;
      state.loading = false;
    },
    /** Signs in with a record a sign-in step has checked: stored (but a guest's), then set. */
    beginSession(_state, _action: PayloadAction<UserRecord>) {},
    otpLogin(state, _action: PayloadAction<OtpLoginRequest>) {
      state.otpMessage = '';
      state.otpRequesting = true;
      state.otpResult = null;
    },
    otpMessage(state, action: PayloadAction<string>) {
      state.otpMessage = action.payload;
      state.otpRequesting = false;
    },
    otpFinished(state, action: PayloadAction<OtpResult>) {
      state.otpResult = action.payload;
      state.otpRequesting = false;
    },
    otpResultTaken(state) {
      state.otpResult = null;
    },
  },
});

export const {
  showError,
  showSuccess,
  showLoading,
  fetchLogin,
  guestUser,
  signUp,
  reSendSignUp,
  otpSendSuccess,
  createPassword,
  forgotPassword,
  resendOtpForgotPassword,
  verifyForgotPassword,
  removeGuest,
  beginSession,
  otpLogin,
  otpMessage,
  otpFinished,
  otpResultTaken,
} = authSlice.actions;
