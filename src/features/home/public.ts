// What other features may read of the home dashboard.
import type { DashboardData } from './types';

export type { DashboardData } from './types';
// Its `buttonBottom` bar holds the main button of other screens too.
export { SidemenuStyles } from './components/SidemenuStyles';

// One object, so a screen selecting it before the first reply does not redraw for nothing.
const NO_DETAILS: DashboardData = Object.freeze({});

/** The last dashboard reply's `data`; a record without fields before the first one. */
export function selectDashboardDetails(state: {
  dashboard: { dashboardDetails: DashboardData | '' };
}): DashboardData {
  const details = state.dashboard.dashboardDetails;
  return details === '' ? NO_DETAILS : details;
}
