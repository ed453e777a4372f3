import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  countedReducers,
  initialCountedState,
  type CountedState,
  settleRequest,
  startRequest,
} from '../../core/slicePattern';
import type { PowerPlayDetails } from './types';

/** `powerDetails` holds "" until the first reply arrives. */
export interface PowerplayState extends CountedState {
  powerDetails: PowerPlayDetails | '';
}

const initialState: PowerplayState = {
  ...initialCountedState,
  powerDetails: '',
};

export const powerplaySlice = createSlice({
  name: 'powerplay',
  initialState,
  reducers: {
    ...countedReducers,
    fetchPowerPlay(state) {
      startRequest(state);
    },
    /** Payload: the reply's `data`. */
    fetchedDetails(state, action: PayloadAction<PowerPlayDetails>) {
      state.powerDetails = action.payload;
      settleRequest(state);
    },
  },
});

export const { showError, requestEnded, fetchPowerPlay, fetchedDetails } = powerplaySlice.actions;

export function selectPowerplay(state: { powerplay: PowerplayState }): PowerplayState {
  return state.powerplay;
}

/** The held details as a record; before the first reply, a record without fields. */
export function powerFields(details: PowerPlayDetails | ''): PowerPlayDetails {
  return details === '' ? {} : details;
}
