/*
 * Drives sign-up, sign-in and password reset through one in-memory server that the whole run
 * shares, so accounts and passwords carry over from test to test. Requests go through `send`,
 * which posts by endpoint key and hands back the parsed JSON; `signIn` builds the password login
 * on top of it. Order matters: the seed member's old password is needed until the reset test
 * replaces it. The last group bypasses the helper to control the raw body and content type.
 */
import type { FastifyInstance } from 'fastify';

import { SEED_OTP } from '../fixtures/members';
import { MEMBER, post, testServer, type Fields } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

const send = async (key: 'newLogin' | 'newRegistration' | 'forgot_password', fields: Fields) =>
  (await post(app, key, fields)).json();

const signIn = (user_mobile: string, user_password: string) =>
  send('newLogin', { user_mobile, user_password, login_type: '1', user_device_type: '1' });

const signUpForm = {
  user_mobile: '9123456780',
  user_name: 'Ravi Kumar',
  user_email: '',
  user_whatsapp: '9123456780',
  code: 'R1',
};

it('lets a member who signed up sign in, and never returns the password', async () => {
  expect(await send('newRegistration', { sms_type: '0', ...signUpForm })).toMatchObject({
    sms_type: 0,
    status: 'success',
  });
  // The wrong code is tried first: a refusal must leave the number free, otherwise the same form
  // with the right code below would be answered as already registered.
  expect(
    await send('newRegistration', {
      sms_type: '2',
      ...signUpForm,
      user_password: 'Pass1',
      user_otp: '0000',
    }),
  ).not.toHaveProperty('sms_type');
  expect(
    await send('newRegistration', {
      sms_type: '2',
      ...signUpForm,
      user_password: 'Pass1',
      user_otp: SEED_OTP,
    }),
  ).toMatchObject({ code: 1, sms_type: 3 });
  // The name typed as 'Ravi Kumar' comes back split at the first space into first and last name.
  const reply = await signIn('9123456780', 'Pass1');
  expect(reply).toMatchObject({
    code: 1,
    data: { user_first_name: 'Ravi', user_last_name: 'Kumar' },
  });
  expect(reply.data).not.toHaveProperty('password');
});

// Sign-up uses a number ending in 1 because the one ending in 0 was registered above and would be
// refused before the password check. The fourth column holds what the reset adds to its refusal;
// sign-up adds nothing.
it.each([
  ['sign-up', 'newRegistration', { ...signUpForm, user_mobile: '9123456781' }, {}],
  ['reset', 'forgot_password', { user_login: MEMBER.user_mobile }, { sms_type: 2 }],
] as const)(
  'refuses an empty password at the final step of %s, even with the right code',
  async (_name, key, form, step) => {
    // Covers a password sent empty and one left out; `toEqual` also fails if sign-up starts to add
    // an `sms_type`.
    for (const password of [{ user_password: '' }, {}] as Fields[]) {
      expect(await send(key, { sms_type: '2', ...form, ...password, user_otp: SEED_OTP })).toEqual({
        code: 0,
        message: 'Please enter a password.',
        ...step,
      });
    }
    // Nothing was created or changed: the member's old password still works.
    expect(await signIn(MEMBER.user_mobile, MEMBER.password)).toMatchObject({ code: 1 });
    expect(await signIn('9123456781', '')).toMatchObject({ code: 0 });
  },
);

describe('password reset', () => {
  it.each(['0', '1'])('answers send step %s with its own sms_type', async (step) => {
    expect(
      await send('forgot_password', { sms_type: step, user_login: MEMBER.user_mobile }),
    ).toEqual({
      code: 1,
      sms_type: Number(step),
      message: 'OTP has been sent to your mobile number.',
    });
  });

  // The password 'x' is filled in so that the first case gets past the password check and is
  // refused for its code.
  it.each([
    ['a wrong code', { user_login: MEMBER.user_mobile, user_otp: '1' }],
    ['an unknown number', { user_login: '9000000099', user_otp: SEED_OTP }],
  ])('refuses the final step with %s, naming the step', async (_name, fields) => {
    const reply = await send('forgot_password', { sms_type: '2', user_password: 'x', ...fields });
    expect(reply).toEqual({ code: 0, sms_type: 2, message: expect.any(String) });
  });

  it('changes the password only with the right code', async () => {
    expect(
      await send('forgot_password', {
        sms_type: '2',
        user_login: MEMBER.user_mobile,
        user_password: 'New@1',
        user_otp: SEED_OTP,
      }),
    ).toMatchObject({ code: 1 });
    // From here on the shared server knows the member by the new password only, so a later test
    // cannot sign in with `MEMBER.password`.
    expect(await signIn(MEMBER.user_mobile, 'New@1')).toMatchObject({ code: 1 });
    expect(await signIn(MEMBER.user_mobile, MEMBER.password)).toMatchObject({ code: 0 });
  });
});

// The unknown number is refused at the send step, the wrong code at the final step, so both exits
// of the one-time-code branch are covered.
it.each([
  ['an unknown number', { user_mobile: '9000000099', sms_type: '0' }],
  ['a wrong code', { user_mobile: MEMBER.user_mobile, sms_type: '2', user_otp: '9999' }],
])('rejects a one-time-code sign-in with %s without sms_type', async (_n, fields) => {
  const reply = await send('newLogin', {
    user_password: '',
    login_type: '2',
    user_device_type: '1',
    user_device_id: '',
    ...fields,
  });
  expect(reply.code).toBe(0);
  expect(reply).not.toHaveProperty('sms_type');
});

// Neither body gives `user_mobile` as a single string: one parses to a number, the other repeats
// the field. String methods such as `trim` would throw on those values, so the refusal has to come
// before the lookup uses them.
it.each([
  ['user_mobile as a number', 'application/json', '{"user_mobile":9876543210,"user_password":"x"}'],
  ['user_mobile twice', 'application/x-www-form-urlencoded', 'user_mobile=1&user_mobile=2'],
])('answers sign-in with %s by code 0, never an internal error', async (_name, type, payload) => {
  const res = await app.inject({
    method: 'POST',
    url: '/oskel_drimava/newLogin',
    headers: { 'content-type': type },
    payload,
  });
  expect(res.statusCode).toBe(200);
  expect(res.json()).toEqual({ code: 0, message: expect.any(String) });
  expect(res.body).not.toMatch(/error|undefined|trim/i);
});
