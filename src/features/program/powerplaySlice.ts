import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestReducers, type RequestState } from '../../core/slicePattern';
import type { PowerPlayDetails } from './types';

/** `powerDetails` holds "" until the first reply arrives. */
export interface PowerplayState extends RequestState {
  /** Power-play requests out now; `loading` holds while any is. */
  inFlight: number;
  powerDetails: PowerPlayDetails | '';
}

const initialState: PowerplayState = {
  error: null,
  loading: false,
  inFlight: 0,
  powerDetails: '',
};

function settle(state: PowerplayState) {
  state.loading = state.inFlight > 0;
}

export const powerplaySlice = createSlice({
  name: 'powerplay',
  initialState,
  reducers: {
    ...requestReducers,
    showError(state, action: PayloadAction<string | null | undefined>) {
      state.error = action.payload ?? null;
      settle(state);
    },
    /** Every run of the task ends with this, whatever became of its reply. */
    requestEnded(state) {
      state.inFlight = Math.max(0, state.inFlight - 1);
      settle(state);
    },
    fetchPowerPlay(state) {
      state.inFlight += 1;
      state.loading = true;
    },
    /** Payload: the reply's `data`. */
    fetchedDetails(state, action: PayloadAction<PowerPlayDetails>) {
      state.powerDetails = action.payload;
      settle(state);
    },
  },
});

export const { showError, showLoading, requestEnded, fetchPowerPlay, fetchedDetails } =
  powerplaySlice.actions;

export function selectPowerplay(state: { powerplay: PowerplayState }): PowerplayState {
  return state.powerplay;
}

/** The held details as a record; before the first reply, a record without fields. */
export function powerFields(details: PowerPlayDetails | ''): PowerPlayDetails {
  return details === '' ? {} : details;
}
