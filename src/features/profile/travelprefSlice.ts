import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialCountedWithSuccessState,
  countedWithSuccessReducers,
  type CountedWithSuccessState,
  settleRequest,
  startRequest,
} from '../../core/slicePattern';

type Choice = string | number | null | undefined;

/** One traveller's five preferences as the form holds and sends them. */
export interface TravelPrefValues {
  meal?: Choice;
  medical?: Choice;
  /** 1 window, 2 aisle, 3 any; a stored value may come back as text. */
  seat?: Choice;
  domestic?: Choice;
  international?: Choice;
  /** 0 for the member, else the family member's id (absent when the record has none). */
  family_id: string | number | undefined;
}

export type TravelPrefState = CountedWithSuccessState;

export const travelprefSlice = createSlice({
  name: 'travelpref',
  initialState: initialCountedWithSuccessState,
  reducers: {
    ...countedWithSuccessReducers,
    uploadPrefrences(state, _action: PayloadAction<TravelPrefValues>) {
      startRequest(state);
    },
    prefrencesUploaded(state, action: PayloadAction<string | null>) {
      state.success = action.payload;
      settleRequest(state);
    },
  },
});

export const { showError, requestEnded, showSuccess, uploadPrefrences, prefrencesUploaded } =
  travelprefSlice.actions;
