import type { accountScreenSets } from '../features/account/routes';
import type { authScreenSets } from '../features/auth/routes';
import type { contentScreenSets } from '../features/content/routes';
import type { homeScreenSets } from '../features/home/routes';
import type { profileScreenSets } from '../features/profile/routes';
import type { programScreenSets } from '../features/program/routes';
import type { supportScreenSets } from '../features/support/routes';
import type { tripScreenSets } from '../features/trip/routes';
import type { ScreenSetParams } from './screenSets';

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

/** Every feature's table of screen sets, as the root stack mounts them. */
export type ScreenSetTables = typeof authScreenSets &
  typeof homeScreenSets &
  typeof profileScreenSets &
  typeof tripScreenSets &
  typeof programScreenSets &
  typeof contentScreenSets &
  typeof accountScreenSets &
  typeof supportScreenSets;

/** Every route of the root stack, with the params each set is opened with. */
export type RootParamList = ScreenSetParams<ScreenSetTables>;
