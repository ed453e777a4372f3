import type { NavigatorScreenParams } from '@react-navigation/native';

import { screenSet } from '../../core/screenSets';

export type DrawerParamList = { Home: undefined };

/** The drawer with the dashboard, where a session starts. */
export const homeScreenSets = {
  DrawerRoutes: screenSet<NavigatorScreenParams<DrawerParamList> | undefined>(
    'signedIn',
    async () => (await import('./DrawerRoutes')).DrawerRoutes,
  ),
};
