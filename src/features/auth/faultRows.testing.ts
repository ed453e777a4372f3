/*
 * Lists the sign-in, sign-up, reset and intro requests as rows for a shared fault table. A row
 * gives the path, a good reply, a trigger that dispatches the action, and an outcome that reduces
 * the state to loading, error and done. Two helpers build most outcomes, one for requests reported
 * in the auth slice's general fields and one for the code sheet's own fields. Several done checks
 * compare with the message in the good reply, so the two texts must change together.
 */
import type { FaultRow } from '../../test/faultTable';
import {
  createPassword,
  fetchLogin,
  forgotPassword,
  guestUser,
  otpLogin,
  signUp,
  verifyForgotPassword,
} from './authSlice';
import { fetchAppInfo } from './checkAuthSlice';
import { member } from '../../test/member';

/**
 * Shared by both sign-up rows; the two numbers are equal, in line with isSame.
 */
const form = {
  name: 'Ravi',
  mobile: '9876500000',
  whatsapp: '9876500000',
  retailerId: 'R',
  isSame: true,
};
/**
 * The good reply of every row that ends with a signed-in member.
 */
const signedIn = { code: 1, data: member };

/**
 * Takes only the row's own test for success; loading and error are read the same way for each row
 * that uses it.
 */
const authOutcome = (done: (state: Parameters<FaultRow['outcome']>[0]) => boolean) =>
  ((state) => ({
    loading: state.auth.loading,
    error: state.auth.error,
    done: done(state),
  })) satisfies FaultRow['outcome'];

/**
 * The code sheet keeps its own flag, message and result. A rejected result gives the error first;
 * failing that, any message other than '' or 'Sent' does. So 'Network Error' without a result
 * gives that text and done false, while 'Sent' gives null and done true.
 */
const otpOutcome: FaultRow['outcome'] = (state) => {
  const result = state.auth.otpResult;
  return {
    loading: state.auth.otpRequesting,
    error:
      result?.kind === 'rejected'
        ? result.message
        : state.auth.otpMessage !== '' && state.auth.otpMessage !== 'Sent'
          ? state.auth.otpMessage
          : null,
    done: result?.kind === 'verified' || state.auth.otpMessage === 'Sent',
  };
};

export const authFaultRows: FaultRow[] = [
  {
    name: 'password sign-in',
    path: 'oskel_drimava/newLogin',
    good: signedIn,
    trigger: (store) => store.dispatch(fetchLogin({ email: '9876543210', password: 'pw' })),
    outcome: authOutcome((state) => state.checkAuth.isLogged),
  },
  {
    name: 'guest sign-in',
    path: 'oskel_drimava/newLogin',
    good: signedIn,
    // Being logged in is not enough here: the guest flag must be set too.
    trigger: (store) => store.dispatch(guestUser({ email: '9000000001', password: 'Guest@24' })),
    outcome: authOutcome((state) => state.checkAuth.isLogged && state.auth.isGuest),
  },
  {
    name: 'code sign-in, send',
    path: 'oskel_drimava/newLogin',
    good: { code: 1, sms_type: 0, status: 'success', message: 'Sent' },
    // A send step produces no member, so done rests on the message 'Sent'.
    trigger: (store) => store.dispatch(otpLogin({ email: '9876543210', step: 0 })),
    outcome: otpOutcome,
  },
  {
    name: 'code sign-in, verify',
    path: 'oskel_drimava/newLogin',
    good: signedIn,
    // Step 2 carries the code, and done comes from a 'verified' result instead of a message.
    trigger: (store) => store.dispatch(otpLogin({ email: '9876543210', step: 2, otp: '4321' })),
    outcome: otpOutcome,
  },
  {
    name: 'sign-up, send a code',
    path: 'oskel_drimava/newRegistration',
    refusesBareSuccess: true,
    good: { code: 1, sms_type: 0, status: 'success', message: 'Sent' },
    trigger: (store) => store.dispatch(signUp(form)),
    outcome: authOutcome((state) => state.auth.success === 'Sent'),
  },
  {
    name: 'sign-up, create the account',
    path: 'oskel_drimava/newRegistration',
    refusesBareSuccess: true,
    good: { code: 1, sms_type: 3, message: 'Created' },
    // Same path as the row above, but done waits for 'Created', so a leftover 'Sent' would not
    // pass.
    trigger: (store) => store.dispatch(createPassword({ password: 'Pw@12345', form, otp: '4321' })),
    outcome: authOutcome((state) => state.auth.success === 'Created'),
  },
  {
    name: 'reset, send a code',
    path: 'oskel_drimava/forgot_password',
    good: { code: 1, sms_type: 0, message: 'Sent' },
    ignoresData: true,
    // Any success text counts, so the wording of the good reply is free in both reset rows.
    trigger: (store) => store.dispatch(forgotPassword({ mobile: '9876543210', sms_type: 0 })),
    outcome: authOutcome((state) => state.auth.success !== null),
  },
  {
    name: 'reset, set the new password',
    path: 'oskel_drimava/forgot_password',
    good: { code: 1, sms_type: 2, message: 'Changed' },
    ignoresData: true,
    trigger: (store) =>
      store.dispatch(
        verifyForgotPassword({ mobile: '9876543210', sms_type: 2, otp: '4321', password: 'Pw@1' }),
      ),
    outcome: authOutcome((state) => state.auth.success !== null),
  },
  {
    name: 'intro slides',
    path: 'oskel_drimava/tirvo_appInfo',
    good: { code: 1, data: { splash_array: [{ title: 'Hello' }] } },
    silent: true,
    trigger: (store) => store.dispatch(fetchAppInfo()),
    // Done means exactly one slide in the store, matching the single entry in the good reply.
    outcome: (state) => ({
      // The splash ends through the session check whatever this request does.
      loading: false,
      error: state.auth.error,
      done: state.checkAuth.appInfo.length === 1,
    }),
  },
];
