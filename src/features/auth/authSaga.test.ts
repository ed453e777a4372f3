/*
 * Runs the sign-in, sign-up and password-reset sagas inside a store from storeHarness, with a
 * scripted server and fake timers. A test scripts the reply, dispatches an action as a screen
 * would, moves the clock, and then compares the recorded posts, the auth and checkAuth state, or
 * the stored record. The waits are pinned from both sides, at 999 ms and one millisecond later.
 * Storage is shared by the tests, so it is emptied before each one, while each test builds its own
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, storeData } from '../../api/LocalStore';
import { secureStorageControl } from '../../platform/secureStorage/fake';
import { storeHarness } from '../../test/storeHarness';
import {
  beginSession,
  createPassword,
  fetchLogin,
  forgotPassword,
  guestUser,
  reSendSignUp,
  resendOtpForgotPassword,
  signUp,
  verifyForgotPassword,
} from './authSlice';
import { member } from '../../test/member';

const form = {
  name: 'Ravi',
  mobile: '9876500000',
  whatsapp: '9876500000',
  retailerId: 'R-7',
  isSame: true,
};

// The fake clock must be in place before a saga starts its delay, or the test could not move that
// delay. Both storages are emptied so that a token or user stored by one test cannot change what
// the next one posts or restores.
beforeEach(async () => {
  jest.useFakeTimers();
  secureStorageControl.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('password and guest sign-in', () => {
  it('posts the fields in order with the stored token, waits 1000 ms, stores and signs in', async () => {
    const { server, store, posts } = storeHarness();
    // The stored token must come back as user_device_id in the expected body below, so it is
    // written before the sign-in is dispatched.
    await storeData('token', 'push-token-1');
    server.onPost('oskel_drimava/newLogin').reply(200, { code: 1, data: member });
    store.dispatch(fetchLogin({ email: 'a@b.co', password: 'pw' }));
    // Lets pending promises settle without moving the clock: the post goes out, but the 1000 ms
    // wait after it has not ended.
    await jest.advanceTimersByTimeAsync(0);
    // The order of the fields is compared as well as their values. No sms_type is listed because
    // the state still holds null; the field shows up in later sign-ins once a code step has set
    // it.
    expect(posts()).toEqual([
      {
        path: 'oskel_drimava/newLogin',
        fieldOrder: [
          'user_mobile',
          'user_password',
          'login_type',
          'user_device_type',
          'user_device_id',
        ],
        body: {
          user_mobile: 'a@b.co',
          user_password: 'pw',
          login_type: '1',
          user_device_type: '1',
          user_device_id: 'push-token-1',
        },
      },
    ]);
    // Brackets the wait: still signed out at 999 ms, signed in at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().checkAuth.isLogged).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().checkAuth).toMatchObject({ isLogged: true, user: member });
    expect(store.getState().auth.loading).toBe(false);
    expect(JSON.parse((await getData('user')) ?? 'null')).toEqual(member);
  });

  // Each row gives a name, a function that scripts the server, and the error text expected. The
  // last rows answer code 1 with a record that cannot carry a session, such as a list, a numeric
  // hash or a missing salt, and must fail just as a rejection does.
  it.each<[string, (s: ReturnType<typeof storeHarness>['server']) => unknown, string]>([
    [
      'a rejection',
      (s: ReturnType<typeof storeHarness>['server']) =>
        s.onPost().reply(200, { code: 0, message: 'Wrong password' }),
      'Wrong password',
    ],
    [
      'a lost connection',
      (s: ReturnType<typeof storeHarness>['server']) => s.onPost().networkError(),
      'Network Error',
    ],
    [
      'a success without a record',
      (s: ReturnType<typeof storeHarness>['server']) =>
        s.onPost().reply(200, { code: 1, message: 'Login successful.' }),
      'Something Went Wrong',
    ],
    ...[
      ['a list', [member]],
      ['an empty record', {}],
      ['a numeric hash', { user_security_hash: 12, user_login_salt: 's' }],
      ['no salt', { user_security_hash: 'h' }],
    ].map(
      ([name, data]): [
        string,
        (s: ReturnType<typeof storeHarness>['server']) => unknown,
        string,
      ] => [
        `a success whose record is ${String(name)}`,
        (s) => s.onPost().reply(200, { code: 1, data }),
        'Something Went Wrong',
      ],
    ),
  ])('shows %s as an error and stays signed out', async (_name, arrange, message) => {
    const { server, store } = storeHarness();
    arrange(server);
    store.dispatch(fetchLogin({ email: 'a@b.co', password: 'x' }));
    await jest.runAllTimersAsync();
    expect(store.getState().auth).toMatchObject({ loading: false, error: message });
    expect(store.getState().checkAuth.isLogged).toBe(false);
  });

  it('signs a guest in without storing, and clears isGuest after a failed guest sign-in', async () => {
    const { server, store } = storeHarness();
    server.onPost().replyOnce(200, { code: 0, message: 'Guest off' });
    store.dispatch(guestUser({ email: '9000000001', password: 'Guest@24' }));
    // Already true right after the dispatch, because the reducer sets it before the saga runs.
    // login relies on that order when it reads isGuest from the state.
    expect(store.getState().auth.isGuest).toBe(true);
    await jest.runAllTimersAsync();
    // The flag has to fall again here: were it left true, a member signing in next would be taken
    // for a guest and not be stored.
    expect(store.getState().auth).toMatchObject({ isGuest: false, error: 'Guest off' });

    server.onPost().replyOnce(200, { code: 1, data: member });
    store.dispatch(guestUser({ email: '9000000001', password: 'Guest@24' }));
    await jest.runAllTimersAsync();
    expect(store.getState().checkAuth.isLogged).toBe(true);
    expect(store.getState().auth.isGuest).toBe(true);
    // The guest is signed in, yet nothing is under 'user', since startSession skips the write
    // while isGuest is true.
    await expect(getData('user')).resolves.toBeNull();
  });

  // takeEvery cancels nothing, so both sign-ins run to their end. The second reply comes at 0 ms
  // and signs in at 1000 ms; the first comes at 500 ms and signs in at 1500 ms, which is why
  // 'first' is the user left in the state.
  it('posts twice for two quick taps and keeps the reply that arrives last', async () => {
    const { server, store, posts } = storeHarness();
    server
      .onPost()
      .replyOnce(
        () =>
          new Promise((r) =>
            setTimeout(() => r([200, { code: 1, data: { ...member, user_id: 'first' } }]), 500),
          ),
      )
      .onPost()
      .replyOnce(200, { code: 1, data: { ...member, user_id: 'second' } });
    store.dispatch(fetchLogin({ email: 'a', password: 'b' }));
    store.dispatch(fetchLogin({ email: 'a', password: 'b' }));
    await jest.runAllTimersAsync();
    expect(posts()).toHaveLength(2);
    expect(store.getState().checkAuth.user).toMatchObject({ user_id: 'first' });
  });
});

describe('beginning a session', () => {
  it('stores the record and then signs in (the code sign-in)', async () => {
    const { store } = storeHarness();
    store.dispatch(beginSession(member));
    // beginSession changes no state by itself, and the saga is still waiting for the storage
    // write, so the user is not signed in yet.
    expect(store.getState().checkAuth.isLogged).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().checkAuth).toMatchObject({ isLogged: true, user: member });
    expect(JSON.parse((await getData('user')) ?? 'null')).toEqual(member);
  });

  // startSession reaches setUser only if storeData returns. This therefore holds only while
  // storeData does not throw on a failed write; a throw would end in the catch of
  // startSessionWorker and leave the user signed out.
  it('signs in even when the record cannot be written', async () => {
    const { store } = storeHarness();
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    secureStorageControl.failWith(new Error('locked'));
    store.dispatch(beginSession(member));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().checkAuth.isLogged).toBe(true);
  });
});

describe('sign-up', () => {
  it('waits 1000 ms, posts sms_type 0 in order, and shows a sent code as success', async () => {
    const { server, store, posts } = storeHarness();
    server
      .onPost('oskel_drimava/newRegistration')
      .reply(200, { code: 1, sms_type: 0, status: 'success', message: 'Code sent' });
    store.dispatch(signUp(form));
    // The sign-up wait comes before the post, unlike the sign-in wait, so at 999 ms nothing has
    // been sent.
    await jest.advanceTimersByTimeAsync(999);
    expect(posts()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts()[0]).toEqual({
      path: 'oskel_drimava/newRegistration',
      fieldOrder: ['sms_type', 'user_mobile', 'user_name', 'user_email', 'user_whatsapp', 'code'],
      body: {
        sms_type: '0',
        user_mobile: form.mobile,
        user_name: 'Ravi',
        user_email: '',
        user_whatsapp: form.whatsapp,
        code: 'R-7',
      },
    });
    await jest.runAllTimersAsync();
    expect(store.getState().auth).toMatchObject({ success: 'Code sent', loading: false });
  });

  // Only sms_type 0 together with status 'success' counts as a sent code. Each row misses one of
  // the two or both, so its message is shown as an error even where code is 1. A message that is
  // missing or blank gives the default text.
  it.each([
    [
      'a re-send answered with sms_type 1',
      { code: 1, sms_type: 1, status: 'success', message: 'Try later' },
      'Try later',
    ],
    ['a sent code without status', { code: 1, sms_type: 0, message: 'Odd' }, 'Odd'],
    ['a rejection without a message', { code: 0 }, 'Something Went Wrong'],
    ['code 1 naming no step', { code: 1, message: 'Already registered' }, 'Already registered'],
    ['code 1 naming no step, without a message', { code: 1, message: ' ' }, 'Something Went Wrong'],
  ])('shows %s as an error', async (_name, reply, message) => {
    const { server, store } = storeHarness();
    server.onPost().reply(200, reply);
    store.dispatch(reSendSignUp(form));
    await jest.runAllTimersAsync();
    expect(store.getState().auth).toMatchObject({ error: message, success: null });
  });

  it('creates the account at once with the password and code, then later sign-ins send sms_type 2', async () => {
    const { server, store, posts } = storeHarness();
    // The reply carries '1' and '3' as strings on purpose: the create step has to accept them just
    // like the numbers.
    server
      .onPost('oskel_drimava/newRegistration')
      .reply(200, { code: '1', sms_type: '3', message: 'Account created' });
    server.onPost('oskel_drimava/newLogin').reply(200, { code: 0, message: 'no' });
    store.dispatch(createPassword({ password: 'Secret1', form, otp: '4321' }));
    // No time passes here, as the create step has no wait before its post.
    await jest.advanceTimersByTimeAsync(0);
    expect(posts()[0]?.fieldOrder).toEqual([
      'sms_type',
      'user_mobile',
      'user_name',
      'user_email',
      'user_whatsapp',
      'user_password',
      'code',
      'user_otp',
    ]);
    expect(posts()[0]?.body).toMatchObject({
      sms_type: '2',
      user_password: 'Secret1',
      user_otp: '4321',
    });
    expect(store.getState().auth).toMatchObject({ success: 'Account created', loading: false });
    store.dispatch(fetchLogin({ email: form.mobile, password: 'Secret1' }));
    await jest.runAllTimersAsync();
    // createPassword left sms_type at 2 in the slice and fetchLogin does not reset it, so the next
    // sign-in sends it along.
    expect(posts()[1]?.body.sms_type).toBe('2');
  });

  // Creating needs code 1 and sms_type 3 together. Code 1 alone, as in the last two rows, is still
  // an error.
  it.each([
    ['a wrong code', { code: 0, message: 'Invalid OTP' }, 'Invalid OTP'],
    ['code 1 naming no step', { code: 1, message: 'Code expired' }, 'Code expired'],
    ['code 1 naming no step, without a message', { code: 1 }, 'Something Went Wrong'],
  ])('shows %s at the create step as an error', async (_name, reply, message) => {
    const { server, store } = storeHarness();
    server.onPost().reply(200, reply);
    store.dispatch(createPassword({ password: 'Secret1', form, otp: '0000' }));
    await jest.runAllTimersAsync();
    expect(store.getState().auth).toMatchObject({ error: message, success: null });
  });
});

describe('password reset', () => {
  // Sending a code succeeds on sms_type 0 or 1 even when code is 0, as the first two rows show,
  // and also on code 1 without any sms_type.
  it.each([
    ['sms_type 0', { code: 0, sms_type: 0, message: 'Sent' }, { success: 'Sent', error: null }],
    [
      'sms_type "1"',
      { code: 0, sms_type: '1', message: 'Sent again' },
      { success: 'Sent again', error: null },
    ],
    ['code 1', { code: 1, message: 'Changed' }, { success: 'Changed', error: null }],
    [
      'a rejection',
      { code: 0, message: 'Unknown number' },
      { success: null, error: 'Unknown number' },
    ],
  ])('judges a reply with %s', async (_name, reply, expected) => {
    const { server, store } = storeHarness();
    server.onPost('oskel_drimava/forgot_password').reply(200, reply);
    store.dispatch(forgotPassword({ mobile: '9876543210', sms_type: 0 }));
    await jest.runAllTimersAsync();
    expect(store.getState().auth).toMatchObject(expected);
  });

  // With sms_type 2 in the request only code 1 is accepted. The replies naming sms_type 0 or 1
  // would pass for a send or re-send, but here they must not report a password change that was
  // refused.
  it.each([
    [
      'a refusal that still says sms_type 0',
      { code: 0, sms_type: 0, message: 'Too weak' },
      'Too weak',
    ],
    ['a wrong code', { code: 0, sms_type: 2, message: 'Invalid OTP' }, 'Invalid OTP'],
    ['a refusal without a message', { code: 0, sms_type: '1' }, 'Something Went Wrong'],
  ])('refuses the new password on %s', async (_name, reply, error) => {
    const { server, store } = storeHarness();
    server.onPost('oskel_drimava/forgot_password').reply(200, reply);
    store.dispatch(
      verifyForgotPassword({ mobile: '9876543210', otp: '4321', sms_type: 2, password: 'New1' }),
    );
    await jest.runAllTimersAsync();
    expect(store.getState().auth).toMatchObject({ success: null, error });
  });

  it('waits 1000 ms before each step, posts its fields in order, and leaves sms_type 0 for the next sign-in', async () => {
    const { server, store, posts } = storeHarness();
    server.onPost('oskel_drimava/forgot_password').reply(200, { code: 1, message: 'ok' });
    server.onPost('oskel_drimava/newLogin').reply(200, { code: 0, message: 'no' });
    store.dispatch(forgotPassword({ mobile: '9876543210', sms_type: 0 }));
    // Dispatched at the same moment as the first step, so the two waits run side by side and both
    // posts leave at 1000 ms, in the order of their dispatch.
    store.dispatch(resendOtpForgotPassword({ mobile: '9876543210', sms_type: 1 }));
    await jest.advanceTimersByTimeAsync(999);
    expect(posts()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    store.dispatch(
      verifyForgotPassword({ mobile: '9876543210', otp: '4321', sms_type: 2, password: 'New1' }),
    );
    await jest.advanceTimersByTimeAsync(1000);
    // These sms_type values come from the payloads and not from the slice, which holds 0
    // throughout.
    expect(posts().map((p) => p.body)).toEqual([
      { sms_type: '0', user_login: '9876543210' },
      { sms_type: '1', user_login: '9876543210' },
      { sms_type: '2', user_login: '9876543210', user_password: 'New1', user_otp: '4321' },
    ]);
    expect(posts()[2]?.fieldOrder).toEqual(['sms_type', 'user_login', 'user_password', 'user_otp']);
    store.dispatch(fetchLogin({ email: '9876543210', password: 'New1' }));
    await jest.runAllTimersAsync();
    // Of the three reset actions only forgotPassword writes sms_type to the slice, so the sign-in
    // sends 0 although the last reset step posted 2.
    expect(posts()[3]?.body.sms_type).toBe('0');
  });
});
