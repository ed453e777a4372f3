import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { isSuccess, requestWorker } from '../../core/request';
import { accountApi } from './accountApi';
import {
  fetchAccount,
  fetchedAccountDetails,
  fetchMyAccount,
  showError,
  showLoading,
} from './accountSlice';
import { readAccountReply, type AccountQuery } from './types';

export const ACCOUNT_WAIT_MS = 1000;

// A page without its row list is no page: it fails with the default text.
const readPage = (reply: unknown) => {
  const read = readAccountReply(reply);
  return read?.data === undefined ? undefined : read;
};

export const fetchAccountWorker = requestWorker<AccountQuery, unknown>({
  before: ACCOUNT_WAIT_MS,
  requiresSession: true,
  request: accountApi,
  succeeded: (reply) => isSuccess(reply) && readPage(reply) !== undefined,
  onSuccess: (reply, query) => fetchedAccountDetails({ reply: readPage(reply) ?? {}, query }),
  onFailure: (message) => showError(message),
  onDrop: () => showLoading(false),
});

export function* accountSaga(): SagaIterator {
  yield takeEvery([fetchMyAccount.type, fetchAccount.type], fetchAccountWorker);
}
