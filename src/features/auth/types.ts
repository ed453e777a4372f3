import { listOf, recordOf, text } from '../../core/readers';
import type { UserRecord } from '../../core/types';

const readIntroSlide = recordOf({ background_image: text, logo: text, title: text, value: text });

/** The intro-slides reply's `data`, read field by field. */
export const readAppInfo = recordOf({ splash_array: listOf(readIntroSlide), hide_otp: text });

/** One intro slide of the intro-slides reply. */
export type IntroSlide = NonNullable<ReturnType<typeof readIntroSlide>>;
export type AppInfoData = NonNullable<ReturnType<typeof readAppInfo>>;

/** A step of the one-time-code sign-in: send (0), re-send (1) or verify (2) the typed code. */
export interface OtpLoginRequest {
  email: string | undefined;
  step: 0 | 1 | 2;
  otp?: string;
}

/** A verified code hands over the member's record; a refused one the text to show. */
export type OtpResult =
  { kind: 'verified'; user: UserRecord } | { kind: 'rejected'; message: string };

export interface LoginForm {
  email: string;
  password: string;
}

export interface SignUpForm {
  name: string;
  mobile: string;
  whatsapp: string;
  retailerId: string;
  isSame: boolean;
}

export interface CreatePasswordRequest {
  password: string;
  form: SignUpForm;
  otp: string;
}

/** Send (0), re-send (1) or set the new password (2). */
export interface ForgotPasswordRequest {
  mobile: string;
  sms_type: 0 | 1 | 2;
  otp?: string;
  password?: string;
}
