/*
 * Turns a `fetchPowerPlay` action into the post and stores what comes back: the session goes into
 * the request, the reply's `data` is read as a record, and `fetchedDetails` puts it in the slice.
 * Failures go to `showError`.
 */
import { requestRow, requestTasks } from '../../core/request';
import { fetchPowerPlayApi } from './powerplayApi';
import { fetchedDetails, fetchPowerPlay, requestEnded, showError } from './powerplaySlice';
import { readPowerPlayDetails } from './types';

/**
 * Milliseconds between the reply and its storing; `loading` stays true meanwhile.
 */
export const POWER_PLAY_WAIT_MS = 1000;

export const powerplaySaga = requestTasks(
  { requiresSession: true, onFailure: showError, ended: requestEnded },
  [
    requestRow({
      action: fetchPowerPlay,
      wait: { after: POWER_PLAY_WAIT_MS },
      request: (_payload: undefined, session) => fetchPowerPlayApi(session),
      // Without a record there is nothing to show, and nothing of an earlier reply.
      read: (reply) => readPowerPlayDetails(reply.data) ?? {},
      onSuccess: fetchedDetails,
    }),
  ],
);
