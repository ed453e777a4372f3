import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { text } from '../../core/readers';
import { requestWorker } from '../../core/request';
import { deleteApi } from './deleteApi';
import { fetchDelete, showError, showLoading, showSuccess } from './deleteaccountSlice';

export const DELETE_WAIT_MS = 1000;
/** The success pop-up's own default, for a reply that brings no text. */
export const DELETED_DEFAULT_TEXT = 'Successfully Submitted';

export const fetchDeleteWorker = requestWorker<void, unknown>({
  before: DELETE_WAIT_MS,
  requiresSession: true,
  request: (_payload, session) => deleteApi(session),
  // The server has deleted the account: the pop-up must show, since its "OK" ends the session.
  onSuccess: (reply) => showSuccess(text(reply.message)?.trim() || DELETED_DEFAULT_TEXT),
  onFailure: (message) => showError(message),
  onDrop: () => showLoading(false),
});

export function* deleteSaga(): SagaIterator {
  yield takeEvery(fetchDelete.type, fetchDeleteWorker);
}
