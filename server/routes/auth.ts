/*
 * Answers the sign-in, sign-up and password-reset endpoints from the in-memory member list. Each
 * handler gets the server state and the form body and returns a plain reply, where `code` 1 means
 * done and 0 refused. `sms_type` selects the step: '0' and '1' ask for a code, while other values
 * fall through to the final step, which compares the code with `SEED_OTP`. Sign-up and reset write
 * to the same list that sign-in reads, so their changes count from the next request.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { introSlides } from '../fixtures/appInfo';
import { SEED_OTP } from '../fixtures/members';
import { publicRecord, type FormBody, type ServerState } from '../state';

const NOT_REGISTERED = { code: 0, message: 'This mobile number is not registered with us.' };
const WRONG_CODE = { code: 0, message: 'The OTP you entered is invalid.' };
const NO_PASSWORD = { code: 0, message: 'Please enter a password.' };

/**
 * Finds a member by mobile number or e-mail address, ignoring outer spaces and letter case. A
 * login of spaces only passes the first check and trims to an empty string, so the e-mail
 * comparison skips members without an address; otherwise it would match the first of them.
 */
function byLogin(state: ServerState, login: string | undefined) {
  if (!login) {
    return undefined;
  }
  const id = login.trim().toLowerCase();
  return state.members.find(
    (m) => m.user_mobile === id || (m.user_email !== '' && m.user_email.toLowerCase() === id),
  );
}

// Rejections never carry sms_type, so the app cannot take them for a sent code.
function newLogin(state: ServerState, body: FormBody) {
  if (body.login_type === '2') {
    const member = byLogin(state, body.user_mobile);
    if (!member || member.is_guest) {
      return NOT_REGISTERED;
    }
    if (body.sms_type === '0' || body.sms_type === '1') {
      return {
        code: 1,
        sms_type: Number(body.sms_type),
        status: 'success',
        message: 'OTP has been sent to your registered mobile number.',
      };
    }
    // No code is stored per request: the final step works even if no send step came before it.
    return body.user_otp === SEED_OTP
      ? { code: 1, message: 'Login successful.', data: publicRecord(member) }
      : WRONG_CODE;
  }
  const member = byLogin(state, body.user_mobile);
  // An unknown login and a wrong password share one reply, so the caller cannot tell which of them
  // failed.
  if (!member || member.password !== body.user_password) {
    return { code: 0, message: 'Invalid login id or password.' };
  }
  return { code: 1, message: 'Login successful.', data: publicRecord(member) };
}

function newRegistration(state: ServerState, body: FormBody) {
  const mobile = body.user_mobile ?? '';
  // Checked first, so the stored number is exactly ten digits with no spaces, the form `byLogin`
  // compares against.
  if (!/^\d{10}$/.test(mobile)) {
    return { code: 0, message: 'Please enter a valid mobile number.' };
  }
  if (byLogin(state, mobile)) {
    return { code: 0, message: 'This mobile number is already registered.' };
  }
  if (body.sms_type === '0' || body.sms_type === '1') {
    // Both send steps answer 0 here, unlike sign-in and reset, which echo the step they were
    // given.
    return { code: 1, sms_type: 0, status: 'success', message: `OTP has been sent to ${mobile}.` };
  }
  // The password is checked before the code, so a missing password is reported even when the code
  // is right.
  if (!body.user_password) {
    return NO_PASSWORD;
  }
  if (body.user_otp !== SEED_OTP) {
    return WRONG_CODE;
  }
  // ' Asha  Rao Verma ' gives 'Asha' and the rest 'Rao Verma'; a blank name gives two empty
  // strings.
  const [first = '', ...rest] = (body.user_name ?? '').trim().split(/\s+/);
  state.members.push({
    // Past every id handed out, so an id freed by a deletion is never given again.
    user_id: String(Math.max(1000, ...state.members.map((m) => Number(m.user_id) || 0)) + 1),
    user_first_name: first,
    user_last_name: rest.join(' '),
    user_mobile: mobile,
    user_email: '',
    user_profile_image: '',
    user_security_hash: randomBytes(16).toString('hex'),
    user_login_salt: randomBytes(8).toString('hex'),
    password: body.user_password,
    is_guest: false,
  });
  return { code: 1, sms_type: 3, message: 'Your account has been created. Please log in.' };
}

function forgotPassword(state: ServerState, body: FormBody) {
  const sending = body.sms_type === '0' || body.sms_type === '1';
  // A refusal of the final step names that step, so it cannot pass for a sent code.
  const step =
    !sending && /^\d+$/.test(body.sms_type ?? '') ? { sms_type: Number(body.sms_type) } : {};
  const member = byLogin(state, body.user_login);
  if (!member || member.is_guest) {
    return { ...NOT_REGISTERED, ...step };
  }
  if (sending) {
    return {
      code: 1,
      sms_type: Number(body.sms_type),
      message: 'OTP has been sent to your mobile number.',
    };
  }
  if (!body.user_password) {
    return { ...NO_PASSWORD, ...step };
  }
  if (body.user_otp !== SEED_OTP) {
    return { ...WRONG_CODE, ...step };
  }
  // Changes the stored record itself, so the old password stops working at once.
  member.password = body.user_password;
  return { code: 1, message: 'Your password has been changed. Please log in.' };
}

export function authRoutes(app: FastifyInstance) {
  app.openPost('newLogin', (body) => newLogin(app.state, body));
  app.openPost('newRegistration', (body) => newRegistration(app.state, body));
  app.openPost('forgot_password', (body) => forgotPassword(app.state, body));
  app.openPost('appInfo', () => ({
    code: 1,
    message: 'Success',
    data: { splash_array: introSlides(app.publicRoot), hide_otp: app.state.hideOtp },
  }));
  // Lets a test switch the value that `appInfo` reports; a body without a string `hide_otp` resets
  // it.
  app.controlPost('appinfo', (body) => {
    app.state.hideOtp = typeof body.hide_otp === 'string' ? body.hide_otp : '';
    return { hide_otp: app.state.hideOtp };
  });
}
