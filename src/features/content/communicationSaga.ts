/*
 * Connects the fetchCommunication action to the media request and turns its outcome into an action
 * of the slice.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { requestWorker } from '../../core/request';
import { fetchCommunicationApi } from './communicationApi';
import { fetchCommunication, fetchedCommunication, showError } from './communicationSlice';
import { listResult } from './listResult';
import { readCommunicationSections } from './types';

export const COMMUNICATION_WAIT_MS = 1000;

export const fetchCommunicationWorker = requestWorker<void, unknown>({
  before: COMMUNICATION_WAIT_MS,
  request: () => fetchCommunicationApi(),
  // A reply that arrived is not yet a list: its data goes through the reader first, and listResult
  // is given both action creators.
  onSuccess: (reply) =>
    listResult(readCommunicationSections(reply.data), fetchedCommunication, showError),
  onFailure: (message) => showError(message),
});

export function* communicationSaga(): SagaIterator {
  yield takeEvery(fetchCommunication.type, fetchCommunicationWorker);
}
