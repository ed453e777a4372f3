import type { PayloadAction } from '@reduxjs/toolkit';

/** Fields every request slice keeps. */
export interface RequestState {
  loading: boolean;
  error: string | null;
}

export interface RequestWithSuccessState extends RequestState {
  success: string | null;
}

/**
 * `showError` for a slice whose steps are not counted (the sign-in steps); the request slices
 * count theirs with `countedReducers` below.
 */
export const requestReducers = {
  showError(state: RequestState, action: PayloadAction<string | null | undefined>) {
    state.error = action.payload ?? null;
    state.loading = false;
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

/**
 * A slice whose screens share one loader over several requests: `loading` holds while any of
 * them is out. Its task table ends every run with `requestEnded`.
 */
export interface CountedState extends RequestState {
  inFlight: number;
}

export interface CountedWithSuccessState extends CountedState {
  success: string | null;
}

export const initialCountedState: CountedState = { ...initialRequestState, inFlight: 0 };
export const initialCountedWithSuccessState: CountedWithSuccessState = {
  ...initialCountedState,
  success: null,
};

/** In a trigger's reducer: one more request is out. */
export function startRequest(state: CountedState) {
  state.inFlight += 1;
  state.loading = true;
}

/**
 * In a result's reducer. The loader is left to `requestEnded`: one answered request must not
 * lift it from a screen whose other request is still out.
 */
export function settleRequest(state: CountedState) {
  state.loading = state.inFlight > 0;
}

/** `showError` and `requestEnded` for a counted slice; a pop-up never lifts another's loader. */
export const countedReducers = {
  showError(state: CountedState, action: PayloadAction<string | null | undefined>) {
    state.error = action.payload ?? null;
    settleRequest(state);
  },
  /** Every run of the slice's tasks ends with this, whatever became of its reply. */
  requestEnded(state: CountedState) {
    state.inFlight = Math.max(0, state.inFlight - 1);
    settleRequest(state);
  },
};

/** `countedReducers` plus `showSuccess`. */
export const countedWithSuccessReducers = {
  ...countedReducers,
  showSuccess(state: CountedWithSuccessState, action: PayloadAction<string | null | undefined>) {
    state.success = action.payload ?? null;
    settleRequest(state);
  },
};
