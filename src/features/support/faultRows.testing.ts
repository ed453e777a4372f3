/*
 * Describes the support message request as a row for the shared fault table: sign in, send a
 * message, then report the slice's state.
 */
import type { FaultRow } from '../../test/faultTable';
import { setUser } from '../auth/public';
import { sendMessage } from './supportSlice';
import { member } from '../../test/member';

export const supportFaultRows: FaultRow[] = [
  {
    name: 'support message',
    path: 'oskel_drimava/support',
    good: { code: 1, message: 'Your message has been sent.' },
    ignoresData: true,
    arrange: ({ store }) => {
      store.dispatch(setUser(member));
    },
    trigger: (store) => store.dispatch(sendMessage({ subject: 'Trip', message: 'Hello' })),
    // The stored success text counts as done; null means no success.
    outcome: (state) => ({
      loading: state.support.loading,
      error: state.support.error,
      done: state.support.success !== null,
    }),
  },
];
