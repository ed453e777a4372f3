import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { SEED_OTP } from '../fixtures/members';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ webDir: '/nonexistent' });
  await app.ready();
});
afterAll(() => app.close());

async function post(path: string, fields: Record<string, string>) {
  const res = await app.inject({
    method: 'POST',
    url: `/oskel_drimava/${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

const signIn = (user_mobile: string, user_password: string) =>
  post('newLogin', { user_mobile, user_password, login_type: '1', user_device_type: '1' });

it('lets a member who signed up sign in, and never returns the password', async () => {
  const form = {
    user_mobile: '9123456780',
    user_name: 'Ravi Kumar',
    user_email: '',
    user_whatsapp: '9123456780',
    code: 'R1',
  };
  expect(await post('newRegistration', { sms_type: '0', ...form })).toMatchObject({
    sms_type: 0,
    status: 'success',
  });
  expect(
    await post('newRegistration', {
      sms_type: '2',
      ...form,
      user_password: 'Pass1',
      user_otp: '0000',
    }),
  ).not.toHaveProperty('sms_type');
  expect(
    await post('newRegistration', {
      sms_type: '2',
      ...form,
      user_password: 'Pass1',
      user_otp: SEED_OTP,
    }),
  ).toMatchObject({ code: 1, sms_type: 3 });
  const reply = await signIn('9123456780', 'Pass1');
  expect(reply).toMatchObject({
    code: 1,
    data: { user_first_name: 'Ravi', user_last_name: 'Kumar' },
  });
  expect(reply.data).not.toHaveProperty('password');
});

it('changes the password only with the right code', async () => {
  expect(await post('forgot_password', { sms_type: '0', user_login: '9876543210' })).toMatchObject({
    sms_type: 0,
  });
  expect(
    await post('forgot_password', {
      sms_type: '2',
      user_login: '9876543210',
      user_password: 'x',
      user_otp: '1',
    }),
  ).toMatchObject({ code: 0 });
  expect(
    await post('forgot_password', {
      sms_type: '2',
      user_login: '9876543210',
      user_password: 'New@1',
      user_otp: SEED_OTP,
    }),
  ).toMatchObject({ code: 1 });
  expect(await signIn('9876543210', 'New@1')).toMatchObject({ code: 1 });
  expect(await signIn('9876543210', 'Member@123')).toMatchObject({ code: 0 });
});

it.each([
  ['an unknown number', { user_mobile: '9000000099', sms_type: '0' }],
  ['a wrong code', { user_mobile: '9876543210', sms_type: '2', user_otp: '9999' }],
])('rejects a one-time-code sign-in with %s without sms_type', async (_n, fields) => {
  const reply = await post('newLogin', {
    user_password: '',
    login_type: '2',
    user_device_type: '1',
    user_device_id: '',
    ...fields,
  });
  expect(reply.code).toBe(0);
  expect(reply).not.toHaveProperty('sms_type');
});
