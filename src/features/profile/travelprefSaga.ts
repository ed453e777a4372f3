import { text } from '../../core/readers';
import { requestRow, requestTasks } from '../../core/request';
import { uploadApi } from './travelprefApi';
import {
  prefrencesUploaded,
  requestEnded,
  showError,
  uploadPrefrences,
  type TravelPrefValues,
} from './travelprefSlice';

// No wait before or after the save; only `code` and `message` of the reply are read.
export const travelprefSaga = requestTasks(
  { requiresSession: true, onFailure: showError, ended: requestEnded },
  [
    requestRow({
      action: uploadPrefrences,
      request: (values: TravelPrefValues, session) => uploadApi(values, session),
      read: (reply) => text(reply.message) ?? null,
      onSuccess: prefrencesUploaded,
    }),
  ],
);
