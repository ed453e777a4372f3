/*
 * Answers each `fetchPowerPlay` with one post, then stores the record or the error message.
 * `countedTask` adds `requestEnded` after each run, which lowers the slice's count of open
 * requests and lets `loading` end.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { isSuccess, requestWorker } from '../../core/request';
import { countedTask, type Run } from './countedTask';
import { fetchPowerPlayApi } from './powerplayApi';
import { fetchedDetails, fetchPowerPlay, requestEnded, showError } from './powerplaySlice';
import { readPowerPlayDetails } from './types';

export const POWER_PLAY_WAIT_MS = 1000;

// Nothing to draw from a reply without a power-play record.
const fetchPowerPlayWorker = requestWorker<Run<undefined>, unknown>({
  after: POWER_PLAY_WAIT_MS,
  requiresSession: true,
  request: (_run, session) => fetchPowerPlayApi(session),
  succeeded: (reply) => isSuccess(reply) && readPowerPlayDetails(reply.data) !== undefined,
  // `succeeded` has already refused a reply that reads as undefined, so `{}` merely satisfies the
  // type.
  onSuccess: (reply) => fetchedDetails(readPowerPlayDetails(reply.data) ?? {}),
  onFailure: (message) => showError(message),
});

const task = countedTask(fetchPowerPlay.type, fetchPowerPlayWorker, requestEnded);

export function* powerplaySaga(): SagaIterator {
  yield call(task);
}
