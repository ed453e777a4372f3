/*
 * Types the parameters of the signed-out screens and declares their two screen sets. Each set is
 * imported inside a function, so loading the routes does not load the screens.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { screenSet } from '../../core/screenSets';
import type { SignUpForm } from './types';

export type LogInParamList = {
  Login: undefined;
  SignUp: undefined;
  /**
   * Checking `from` narrows the shape of values.
   */
  Otp:
    | { values: SignUpForm; from: 'signup' }
    | { values: { mobile: string; sms_type: 0 }; from: 'forget' };
  Forgot: undefined;
  /**
   * Sign-up carries the whole form on, a reset only the mobile number.
   */
  Password:
    | { otp: string; form: SignUpForm; from: 'signup' }
    | { otp: string; from: 'forget'; mobile: string };
};

export type AppInfoParamList = { AppInfo: undefined };

/** The screen sets of the signed-out side: the intro slides first, then the sign-in screens. */
export const authScreenSets = {
  LogInScreens: screenSet<NavigatorScreenParams<LogInParamList> | undefined>(
    'signedOut',
    async () => (await import('./LogInScreens')).LogInScreens,
  ),
  AppInfoScreens: screenSet<NavigatorScreenParams<AppInfoParamList> | undefined>(
    'signedOut',
    async () => (await import('./AppInfoScreens')).AppInfoScreens,
  ),
};
