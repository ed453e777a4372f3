import type { PayloadAction } from '@reduxjs/toolkit';

/** Fields every request slice keeps. */
export interface RequestState {
  loading: boolean;
  error: string | null;
}

export interface RequestWithSuccessState extends RequestState {
  success: string | null;
}

/** `showError` and `showLoading`, shared by every slice but `checkAuth`. */
export const requestReducers = {
  showError(state: RequestState, action: PayloadAction<string | null | undefined>) {
    state.error = action.payload ?? null;
    state.loading = false;
  },
  showLoading(state: RequestState, action: PayloadAction<boolean>) {
    state.loading = action.payload;
    state.error = null;
  },
};

/** `requestReducers` plus `showSuccess`, for the slices that report a success text. */
export const requestWithSuccessReducers = {
  ...requestReducers,
  showSuccess(state: RequestWithSuccessState, action: PayloadAction<string | null | undefined>) {
    state.success = action.payload ?? null;
    state.loading = false;
  },
};

export const initialRequestState: RequestState = { loading: false, error: null };
export const initialRequestWithSuccessState: RequestWithSuccessState = {
  loading: false,
  error: null,
  success: null,
};
