import type { FaultRow } from '../../test/faultTable';
import { setUser } from '../auth/public';
import { uploadPrefrences } from './travelprefSlice';

const member = { user_id: '101', user_security_hash: 'h1', user_login_salt: 's1' };

export const travelprefFaultRows: FaultRow[] = [
  {
    name: 'travel preferences',
    path: 'oskel_drimava/meal_preferences',
    good: { code: 1, message: 'Preferences saved' },
    // Only `code` and `message` are read.
    ignoresData: true,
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
