import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

/**
 * The browser's history follows the navigation, so its Back button is the device's back
 * action. No address opens a screen: a reload always starts the app afresh (a screen that
 * needs its params is never opened from an address), and no path needs the server.
 */
export const navigationLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};

// Routes that a few screens name though no navigator defines them: going there does nothing.
const QUIET_ROUTES = new Set([
  'RegisterRoutes',
  'WarrantyRoutes',
  'AddPointsRoutes',
  'BeatPlanRoutes',
]);

interface UnhandledAction {
  type: string;
  payload?: object | undefined;
}

/** A navigation to a route nobody defines is a typo, but for the four known ones. */
export function reportUnhandledAction(
  action: UnhandledAction,
  report: (text: string) => void,
): void {
  const name =
    action.payload && 'name' in action.payload && typeof action.payload.name === 'string'
      ? action.payload.name
      : undefined;
  if (name !== undefined && QUIET_ROUTES.has(name)) {
    return;
  }
  report(
    name === undefined
      ? `Navigation action ${action.type} was not handled by any navigator`
      : `No navigator has a route named "${name}" (${action.type})`,
  );
}
