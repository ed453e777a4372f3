import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { text } from '../../core/readers';
import { requestWorker } from '../../core/request';
import { supportApi } from './supportApi';
import { sendMessage, showError, showLoading, showSuccess } from './supportSlice';
import type { SupportMessage } from './types';

export const SUPPORT_WAIT_MS = 1000;

// A guest may write too: the guest's own session carries the message.
export const sendMessageWorker = requestWorker<SupportMessage, unknown>({
  before: SUPPORT_WAIT_MS,
  requiresSession: true,
  request: supportApi,
  // The reply's text is the success pop-up's; without one the loader just ends.
  onSuccess: (reply) => showSuccess(text(reply.message)),
  onFailure: (message) => showError(message),
  onDrop: () => showLoading(false),
});

export function* supportSaga(): SagaIterator {
  yield takeEvery(sendMessage.type, sendMessageWorker);
}
