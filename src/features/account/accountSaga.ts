/*
 * Turns both statement triggers into the same post, whose reply, once read, goes back to the
 * slice.
 */
import { requestRow, requestTasks } from '../../core/request';
import { accountApi } from './accountApi';
import {
  fetchAccount,
  fetchedAccountDetails,
  fetchMyAccount,
  requestEnded,
  showError,
} from './accountSlice';
import { readAccountReply, type AccountQuery, type AccountReply } from './types';

export const ACCOUNT_WAIT_MS = 1000;

// A page without rows adds none; its tiles are still the reply's.
export const accountSaga = requestTasks(
  { requiresSession: true, onFailure: showError, ended: requestEnded },
  [
    requestRow({
      action: [fetchMyAccount, fetchAccount],
      wait: { before: ACCOUNT_WAIT_MS },
      request: (query: AccountQuery, session) => accountApi(query, session),
      read: readAccountReply,
      // The query travels with the reply because the reducer needs its `start`: 0 empties the
      // table first, and 1 makes the next page 2.
      onSuccess: (reply: AccountReply, query) => fetchedAccountDetails({ reply, query }),
    }),
  ],
);
