/*
 * Describes the dashboard request as one row of a fault table: the path, a good reply, how to
 * start the fetch and how to read the slice once it has ended.
 */
import type { FaultRow } from '../../test/faultTable';
import { setUser } from '../auth/public';
import { fetchDashboard } from './dashboardSlice';
import { member } from '../../test/member';

export const homeFaultRows: FaultRow[] = [
  {
    name: 'dashboard',
    path: 'oskel_drimava/tirvo_dashboard',
    good: { code: 1, data: { user_detail: { user_firm_name: 'Verma Traders' } } },
    // The dashboard request is declared with `requiresSession`, so a user is set before `trigger`
    // dispatches the fetch.
    arrange: ({ store }) => {
      store.dispatch(setUser(member));
    },
    trigger: (store) => store.dispatch(fetchDashboard()),
    // The welcome pop-up with its default texts, nothing of the earlier dashboard.
    whenEmpty: (state) =>
      state.dashboard.welcomepopUp &&
      state.dashboard.dashboardDetails !== '' &&
      Object.keys(state.dashboard.dashboardDetails).length === 0,
    outcome: (state) => ({
      loading: state.dashboard.loading,
      error: state.dashboard.error,
      done: state.dashboard.dashboardDetails !== '',
    }),
  },
];
