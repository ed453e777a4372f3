/*
 * Turns the sign-in, sign-up and reset forms into the field names the server expects and posts
 * them. Both sign-in functions share the newLogin endpoint and differ by login_type. Fields that
 * are null or undefined do not reach the posted body, so optional values are passed on without
 * checks.
 */
import { getData } from '../../api/LocalStore';
import { postForm } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';
import type { ForgotPasswordRequest, LoginForm, SignUpForm } from './types';

/** Password and guest sign-in; the stored push token goes as the device id. */
export async function logInApi(
  form: LoginForm,
  state: { login_type: number; sms_type: number | null },
): Promise<Reply<UserRecord>> {
  const token = await getData('token');
  return postForm<UserRecord>('newLogin', {
    user_mobile: form.email,
    user_password: form.password,
    login_type: state.login_type,
    sms_type: state.sms_type,
    user_otp: undefined,
    user_device_type: '1',
    user_device_id: token ?? undefined,
  });
}

/** One-time-code sign-in: send (0), re-send (1) or verify (2) with the typed code. */
export function otpLoginApi(
  email: string | undefined,
  step: 0 | 1 | 2,
  otp?: string,
): Promise<Reply<UserRecord>> {
  // login_type is fixed at 2 here, while password sign-in passes on the value from the store.
  return postForm<UserRecord>('newLogin', {
    user_mobile: email,
    user_password: '',
    login_type: 2,
    sms_type: step,
    user_otp: step === 2 ? otp : undefined,
    user_device_type: '1',
    user_device_id: '',
  });
}

export function signUpApi(
  form: SignUpForm,
  sms_type: number | null,
  extra: { password?: string; otp?: string } = {},
): Promise<Reply> {
  // One endpoint serves sending, re-sending and creating; only the create step fills extra, so the
  // others post neither password nor code.
  return postForm('newRegistration', {
    sms_type,
    user_mobile: form.mobile,
    user_name: form.name,
    user_email: '',
    user_whatsapp: form.whatsapp,
    user_password: extra.password,
    code: form.retailerId,
    user_otp: extra.otp,
  });
}

export function forgotPasswordApi(request: ForgotPasswordRequest): Promise<Reply> {
  return postForm('forgot_password', {
    sms_type: request.sms_type,
    user_login: request.mobile,
    user_password: request.password,
    user_otp: request.otp,
  });
}
