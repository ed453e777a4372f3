/*
 * Keeps the media sections together with the shared request state. Asking for them empties the
 * list and starts a request; the reply fills the list and settles it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialCountedWithSuccessState,
  countedWithSuccessReducers,
  type CountedWithSuccessState,
  settleRequest,
  startRequest,
} from '../../core/slicePattern';
import type { CommunicationSection } from './types';

export interface CommunicationState extends CountedWithSuccessState {
  /** The media sections, in the server's order. */
  data: CommunicationSection[];
}

const initialState: CommunicationState = { ...initialCountedWithSuccessState, data: [] };

export const communicationSlice = createSlice({
  name: 'communication',
  initialState,
  reducers: {
    ...countedWithSuccessReducers,
    fetchCommunication(state) {
      // Each visit fetches anew and shows nothing of the last one meanwhile.
      state.data = [];
      startRequest(state);
    },
    fetchedCommunication(state, action: PayloadAction<CommunicationSection[]>) {
      state.data = action.payload;
      // Pairs with the startRequest in fetchCommunication; without it the request would not be
      // settled here.
      settleRequest(state);
    },
  },
});

export const { showError, requestEnded, showSuccess, fetchCommunication, fetchedCommunication } =
  communicationSlice.actions;

/**
 * Returns the slice object itself, so a component selecting it renders again when any of its
 * fields changes.
 */
export function selectCommunication(state: { communication: CommunicationState }) {
  return state.communication;
}
