import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { text } from '../../core/readers';
import { requestWorker } from '../../core/request';
import { uploadApi } from './travelprefApi';
import {
  prefrencesUploaded,
  showError,
  showLoading,
  uploadPrefrences,
  type TravelPrefValues,
} from './travelprefSlice';

// No wait before or after the save; only `code` and `message` of the reply are read.
export const uploadDetails = requestWorker<TravelPrefValues, unknown>({
  requiresSession: true,
  request: (values, session) => uploadApi(values, session),
  onSuccess: (reply) => prefrencesUploaded(text(reply.message) ?? null),
  onFailure: (message) => showError(message),
  onDrop: () => showLoading(false),
});

export function* travelprefSaga(): SagaIterator {
  yield takeEvery(uploadPrefrences.type, uploadDetails);
}
