/** One intro slide of the intro-slides reply. */
export interface IntroSlide {
  background_image?: string;
  logo?: string;
  title?: string;
  value?: string;
}

export interface AppInfoData {
  splash_array?: IntroSlide[];
  hide_otp?: string;
}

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
