/*
 * Describes the travel-preference save as a row of the shared fault table: how to prepare the
 * store, start the request and reduce the resulting state to loading, error and done.
 */
import type { FaultRow } from '../../test/faultTable';
import { setUser } from '../auth/public';
import { uploadPrefrences } from './travelprefSlice';
import { member } from '../../test/member';

export const travelprefFaultRows: FaultRow[] = [
  {
    name: 'travel preferences',
    path: 'oskel_drimava/meal_preferences',
    good: { code: 1, message: 'Preferences saved' },
    // Only `code` and `message` are read.
    ignoresData: true,
    // The save requires a session, so a member is signed in before the trigger.
    arrange: ({ store }) => {
      store.dispatch(setUser(member));
    },
    trigger: (store) => store.dispatch(uploadPrefrences({ meal: 'Vegan', seat: 2, family_id: 0 })),
    outcome: (state) => ({
      loading: state.travelpref.loading,
      error: state.travelpref.error,
      done: state.travelpref.success !== null,
    }),
  },
];
