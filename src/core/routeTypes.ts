/*
 * Gathers the features' route lists into the one type that describes the root stack, and
 * re-exports the nested lists so that screens can import them from here. It holds types alone and
 * adds nothing at run time. The lists are joined by intersection: a route name declared in two of
 * them would have to satisfy both parameter types, not the later one, so names should stay unique
 * across features.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountRootParamList } from '../features/account/routes';
import type { AppInfoParamList, LogInParamList } from '../features/auth/routes';
import type { ContentRootParamList } from '../features/content/routes';
import type { DrawerParamList } from '../features/home/routes';
import type { TravelPrefParamList } from '../features/profile/routes';
import type { ProfileParamList } from '../features/profile/routes';
import type {
  PlanningTripParamList,
  PlanYourTripParamList,
  YourTripParamList,
} from '../features/trip/routes';
import type { ProgramRootParamList } from '../features/program/routes';
import type { SupportRootParamList } from '../features/support/routes';

export type { AppInfoParamList, LogInParamList } from '../features/auth/routes';
export type {
  MessageParamList,
  OfferParamList,
  ProductParamList,
} from '../features/content/routes';
export type { DrawerParamList } from '../features/home/routes';
export type { TravelPrefParamList } from '../features/profile/routes';
export type { ProfileParamList } from '../features/profile/routes';
export type {
  PlanningTripParamList,
  PlanYourTripParamList,
  YourTripParamList,
} from '../features/trip/routes';
export type { AboutProgramParamList } from '../features/program/routes';

/** Every route of the root stack; each feature keeps its own list in its `routes.ts`. */
export type RootParamList = ProgramRootParamList &
  ContentRootParamList &
  AccountRootParamList &
  SupportRootParamList & {
    /**
     * NavigatorScreenParams lets a caller name an inner screen along with its params; `undefined`
     * also allows going to the route with no params.
     */
    DrawerRoutes: NavigatorScreenParams<DrawerParamList> | undefined;
    LogInScreens: NavigatorScreenParams<LogInParamList> | undefined;
    AppInfoScreens: NavigatorScreenParams<AppInfoParamList> | undefined;
    ProfileRoutes: NavigatorScreenParams<ProfileParamList> | undefined;
    YourTripScreens: NavigatorScreenParams<YourTripParamList> | undefined;
    /**
     * Despite the singular name, this route and the next one hold nested navigators, as their
     * parameter types show.
     */
    PlanYourTripScreen: NavigatorScreenParams<PlanYourTripParamList> | undefined;
    PlanningTripScreen: NavigatorScreenParams<PlanningTripParamList> | undefined;
    // Reached from the dashboard and the side menu; until a stack is mounted, going there
    // does nothing.
    TravelPrefScreens: NavigatorScreenParams<TravelPrefParamList> | undefined;
  };
