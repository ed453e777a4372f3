/*
 * Holds the request state behind the support screen, built from the shared counted-with-success
 * pattern.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialCountedWithSuccessState,
  countedWithSuccessReducers,
  type CountedWithSuccessState,
  startRequest,
} from '../../core/slicePattern';
import type { SupportMessage } from './types';

export type SupportState = CountedWithSuccessState;

const initialState: SupportState = initialCountedWithSuccessState;

export const supportSlice = createSlice({
  name: 'support',
  initialState,
  reducers: {
    ...countedWithSuccessReducers,
    // Marks the request as started and stores nothing of the message; the payload is there for the
    // saga, which listens for this same action.
    sendMessage(state, _action: PayloadAction<SupportMessage>) {
      startRequest(state);
    },
  },
});

export const { showError, requestEnded, showSuccess, sendMessage } = supportSlice.actions;
