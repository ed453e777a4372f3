import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppInfoParamList, LogInParamList } from '../features/auth/routes';
import type { DrawerParamList } from '../features/home/routes';

export type { AppInfoParamList, LogInParamList } from '../features/auth/routes';
export type { DrawerParamList } from '../features/home/routes';

/** Opened by the dashboard and the side menu; its screens land with the catalogue. */
export type ProductParamList = {
  Product: undefined;
  ProductList: { ScreenName: string };
  ProductDetails: undefined;
};

/** Every route of the root stack; each feature keeps its own list in its `routes.ts`. */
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
