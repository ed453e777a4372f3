import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';

import { requestRow, requestTasks, wholeReply } from '../../core/request';
import type { UserRecord } from '../../core/types';
import { selectSession } from '../auth/public';
import { fetchMessagesApi, setReadMessageApi } from './messageApi';
import {
  fetchedMessages,
  fetchMessages,
  setReadMessage,
  showError,
  requestEnded,
} from './messageSlice';
import { readInbox, type ContentId } from './types';

export const MESSAGE_WAIT_MS = 1000;

/** The inbox is the reply's top-level `inbox`, not its `data`. */
const fetchMessagesTasks = requestTasks(
  { requiresSession: true, onFailure: showError, ended: requestEnded },
  [
    requestRow({
      action: fetchMessages,
      wait: { after: MESSAGE_WAIT_MS },
      request: (_payload: undefined, session) => fetchMessagesApi(session),
      read: wholeReply,
      onSuccess: (reply) => fetchedMessages(readInbox(reply.inbox) ?? []),
    }),
  ],
);

/**
 * Silent by design: the reply is not read and nothing is dispatched, so opening a message
 * never shows a pop-up; a failed mark is simply sent again the next time it is opened.
 */
export function* setReadMessageWorker(action: PayloadAction<ContentId | undefined>): SagaIterator {
  try {
    const session: UserRecord | null = yield select(selectSession);
    yield call(setReadMessageApi, action.payload, session);
  } catch {
    // Nothing to tell the member.
  }
}

export function* messageSaga(): SagaIterator {
  yield* fetchMessagesTasks();
  yield takeEvery(setReadMessage.type, setReadMessageWorker);
}
