import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialCountedState,
  countedReducers,
  type CountedState,
  settleRequest,
  startRequest,
} from '../../core/slicePattern';
import type { ContentId, InboxMessage } from './types';

export interface MessageState extends CountedState {
  /** The inbox of the last successful fetch. */
  list: InboxMessage[];
}

const initialState: MessageState = { ...initialCountedState, list: [] };

export const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    ...countedReducers,
    fetchMessages(state) {
      startRequest(state);
    },
    fetchedMessages(state, action: PayloadAction<InboxMessage[]>) {
      state.list = action.payload;
      settleRequest(state);
    },
    /**
     * Payload: the opened message's `message_id`. The list keeps its unread look until the
     * next fetch: the server holds what was read.
     */
    setReadMessage(state, _action: PayloadAction<ContentId | undefined>) {
      state.loading = false;
    },
  },
});

export const { showError, requestEnded, fetchMessages, fetchedMessages, setReadMessage } =
  messageSlice.actions;

export function selectMessage(state: { message: MessageState }): MessageState {
  return state.message;
}
