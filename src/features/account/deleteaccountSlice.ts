import { createSlice } from '@reduxjs/toolkit';

import {
  initialCountedWithSuccessState,
  countedWithSuccessReducers,
  type CountedWithSuccessState,
  startRequest,
} from '../../core/slicePattern';

export type DeleteAccountState = CountedWithSuccessState;

const initialState: DeleteAccountState = initialCountedWithSuccessState;

export const deleteaccountSlice = createSlice({
  name: 'deleteaccount',
  initialState,
  reducers: {
    ...countedWithSuccessReducers,
    fetchDelete(state) {
      startRequest(state);
    },
    /** Taken by the session task, which ends the session; this slice keeps its state. */
    checkDeleted() {},
  },
});

export const { showError, requestEnded, showSuccess, fetchDelete, checkDeleted } =
  deleteaccountSlice.actions;
