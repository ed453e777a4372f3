import { text } from '../../core/readers';
import { requestRow, requestTasks, wholeReply } from '../../core/request';
import { supportApi } from './supportApi';
import { requestEnded, sendMessage, showError, showSuccess } from './supportSlice';
import type { SupportMessage } from './types';

export const SUPPORT_WAIT_MS = 1000;

// A guest may write too: the guest's own session carries the message.
export const supportSaga = requestTasks(
  { requiresSession: true, onFailure: showError, ended: requestEnded },
  [
    requestRow({
      action: sendMessage,
      wait: { before: SUPPORT_WAIT_MS },
      request: (message: SupportMessage, session) => supportApi(message, session),
      read: wholeReply,
      // The reply's text is the success pop-up's; without one the loader just ends.
      onSuccess: (reply) => showSuccess(text(reply.message)),
    }),
  ],
);
