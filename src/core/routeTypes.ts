import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SignUpForm } from '../features/auth/types';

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

export type DrawerParamList = { Home: undefined };

/** Opened by the dashboard and the side menu; its screens land with the catalogue. */
export type ProductParamList = {
  Product: undefined;
  ProductList: { ScreenName: string };
  ProductDetails: undefined;
};

export type RootParamList = {
  DrawerRoutes: NavigatorScreenParams<DrawerParamList> | undefined;
  LogInScreens: NavigatorScreenParams<LogInParamList> | undefined;
  AppInfoScreens: NavigatorScreenParams<AppInfoParamList> | undefined;
  // Reached from the dashboard and the side menu; until a stack is mounted, going there
  // does nothing.
  ProfileRoutes: undefined;
  PlanYourTripScreen: undefined;
  TravelPrefScreens: undefined;
  TirvoProgram: undefined;
  ProductScreens: NavigatorScreenParams<ProductParamList> | undefined;
  OfferScreens: undefined;
  MessageScreens: undefined;
  Communication: undefined;
  Delete: undefined;
  Support: undefined;
};
