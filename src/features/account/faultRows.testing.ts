/*
 * Gives a shared fault table one row for each of the feature's two requests: the sign-in to
 * arrange, the action to dispatch, a good reply, and a reading of the slice that says how the run
 * ended.
 */
import type { FaultRow } from '../../test/faultTable';
import { setUser } from '../auth/public';
import { fetchMyAccount } from './accountSlice';
import { fetchDelete } from './deleteaccountSlice';
import { member } from '../../test/member';

/**
 * Both requests are declared with `requiresSession`, so a member has to be in the store before the
 * trigger.
 */
const signIn: FaultRow['arrange'] = ({ store }) => {
  store.dispatch(setUser(member));
};

export const accountFaultRows: FaultRow[] = [
  {
    name: 'account statement',
    path: 'oskel_drimava/my_account',
    good: {
      code: 1,
      data: [{ purchases_date: '02-Jan-2024', purchases_amount: 1200 }],
      actual_level_value: 'Gold',
    },
    arrange: signIn,
    trigger: (store) => store.dispatch(fetchMyAccount({ start: 0 })),
    // No rows, and the tiles are this reply's (it has none), not the earlier one's.
    whenEmpty: (state) =>
      state.account.tableData.length === 0 &&
      state.account.accountDetails !== '' &&
      state.account.accountDetails.actual_level_value === undefined,
    // `done` wants exactly the one row that `good` holds; start 0 empties the table, so a repeated
    // run still gives 1 and not 2.
    outcome: (state) => ({
      loading: state.account.loading,
      error: state.account.error,
      done: state.account.tableData.length === 1,
    }),
  },
  {
    name: 'account deletion',
    path: 'oskel_drimava/delete_account',
    good: { code: 1, message: 'Your account has been deleted.' },
    ignoresData: true,
    arrange: signIn,
    trigger: (store) => store.dispatch(fetchDelete()),
    outcome: (state) => ({
      loading: state.deleteaccount.loading,
      error: state.deleteaccount.error,
      done: state.deleteaccount.success !== null,
    }),
  },
];
