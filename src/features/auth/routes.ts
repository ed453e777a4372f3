/*
 * Types the parameters of the sign-in and intro routes; where a route has variants, from tells
 * them apart.
 */
import type { SignUpForm } from './types';

export type LogInParamList = {
  Login: undefined;
  SignUp: undefined;
  Otp:
    | { values: SignUpForm; from: 'signup' }
    | { values: { mobile: string; sms_type: 0 }; from: 'forget' };
  Forgot: undefined;
  Password:
    | { otp: string; form: SignUpForm; from: 'signup' }
    | { otp: string; from: 'forget'; mobile: string };
};

export type AppInfoParamList = { AppInfo: undefined };
