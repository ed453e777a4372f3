/*
 * Holds the media sections together with the request's progress. A fetch empties the list and
 * raises loading; the reply replaces the list and lowers it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialRequestWithSuccessState,
  requestWithSuccessReducers,
  type RequestWithSuccessState,
} from '../../core/slicePattern';
import type { CommunicationSection } from './types';

export interface CommunicationState extends RequestWithSuccessState {
  /** The media sections, in the server's order. */
  data: CommunicationSection[];
}

const initialState: CommunicationState = { ...initialRequestWithSuccessState, data: [] };

export const communicationSlice = createSlice({
  name: 'communication',
  initialState,
  reducers: {
    ...requestWithSuccessReducers,
    // The own reducers come after the spread, so they would win over a shared one of the same
    // name.
    fetchCommunication(state) {
      // Each visit fetches anew and shows nothing of the last one meanwhile.
      state.data = [];
      state.loading = true;
    },
    // Clearing and filling both assign a new array, which CommunicationTab would take as a new
    // list.
    fetchedCommunication(state, action: PayloadAction<CommunicationSection[]>) {
      state.data = action.payload;
      state.loading = false;
    },
  },
});

export const { showError, showLoading, showSuccess, fetchCommunication, fetchedCommunication } =
  communicationSlice.actions;

export function selectCommunication(state: { communication: CommunicationState }) {
  return state.communication;
}
