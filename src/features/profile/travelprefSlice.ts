import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialRequestWithSuccessState,
  requestWithSuccessReducers,
  type RequestWithSuccessState,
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

export type TravelPrefState = RequestWithSuccessState;

export const travelprefSlice = createSlice({
  name: 'travelpref',
  initialState: initialRequestWithSuccessState,
  reducers: {
    ...requestWithSuccessReducers,
    uploadPrefrences(state, _action: PayloadAction<TravelPrefValues>) {
      state.loading = true;
    },
    prefrencesUploaded(state, action: PayloadAction<string | null>) {
      state.success = action.payload;
      state.loading = false;
    },
  },
});

export const { showError, showSuccess, showLoading, uploadPrefrences, prefrencesUploaded } =
  travelprefSlice.actions;
