import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialRequestState, requestReducers, type RequestState } from '../../core/slicePattern';
import type { ContentId, InboxMessage } from './types';

export interface MessageState extends RequestState {
  /** The inbox of the last successful fetch. */
  list: InboxMessage[];
}

const initialState: MessageState = { ...initialRequestState, list: [] };

export const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    ...requestReducers,
    fetchMessages(state) {
      state.loading = true;
    },
    fetchedMessages(state, action: PayloadAction<InboxMessage[]>) {
      state.list = action.payload;
      state.loading = false;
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

export const { showError, showLoading, fetchMessages, fetchedMessages, setReadMessage } =
  messageSlice.actions;

export function selectMessage(state: { message: MessageState }): MessageState {
  return state.message;
}
