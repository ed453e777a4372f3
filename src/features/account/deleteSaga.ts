import { text } from '../../core/readers';
import { requestRow, requestTasks, wholeReply } from '../../core/request';
import { deleteApi } from './deleteApi';
import { fetchDelete, requestEnded, showError, showSuccess } from './deleteaccountSlice';

export const DELETE_WAIT_MS = 1000;
/** The success pop-up's own default, for a reply that brings no text. */
export const DELETED_DEFAULT_TEXT = 'Successfully Submitted';

export const deleteSaga = requestTasks(
  { requiresSession: true, onFailure: showError, ended: requestEnded },
  [
    requestRow({
      action: fetchDelete,
      wait: { before: DELETE_WAIT_MS },
      request: (_payload: undefined, session) => deleteApi(session),
      read: wholeReply,
      // The server has deleted the account: the pop-up must show, since its "OK" ends the session.
      onSuccess: (reply) => showSuccess(text(reply.message)?.trim() || DELETED_DEFAULT_TEXT),
    }),
  ],
);
