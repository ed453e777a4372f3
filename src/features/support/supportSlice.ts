/*
 * Holds the state of one support message request: the shared loading, success and error reducers,
 * plus the action that starts a send and that supportSaga listens for.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialRequestWithSuccessState,
  requestWithSuccessReducers,
  type RequestWithSuccessState,
} from '../../core/slicePattern';
import type { SupportMessage } from './types';

export type SupportState = RequestWithSuccessState;

const initialState: SupportState = initialRequestWithSuccessState;

export const supportSlice = createSlice({
  name: 'support',
  initialState,
  reducers: {
    ...requestWithSuccessReducers,
    // The message is not stored here; takeEvery hands the same action to the worker.
    sendMessage(state, _action: PayloadAction<SupportMessage>) {
      state.loading = true;
    },
  },
});

export const { showError, showSuccess, showLoading, sendMessage } = supportSlice.actions;
