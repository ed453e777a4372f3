import { createSlice } from '@reduxjs/toolkit';

import {
  initialRequestWithSuccessState,
  requestWithSuccessReducers,
  type RequestWithSuccessState,
} from '../../core/slicePattern';

export type DeleteAccountState = RequestWithSuccessState;

const initialState: DeleteAccountState = initialRequestWithSuccessState;

export const deleteaccountSlice = createSlice({
  name: 'deleteaccount',
  initialState,
  reducers: {
    ...requestWithSuccessReducers,
    fetchDelete(state) {
      state.loading = true;
    },
    /** Taken by the session task, which ends the session; this slice keeps its state. */
    checkDeleted() {},
  },
});

export const { showError, showSuccess, showLoading, fetchDelete, checkDeleted } =
  deleteaccountSlice.actions;
