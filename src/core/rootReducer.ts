import { combineReducers, type Action, type Reducer } from '@reduxjs/toolkit';

import { authSlice } from '../features/auth/authSlice';
import { checkAuthSlice, isSessionEnd } from '../features/auth/checkAuthSlice';
import { dashboardSlice } from '../features/home/dashboardSlice';

// Each feature adds its slice here as it lands, in the store's fixed order.
const slices = {
  checkAuth: checkAuthSlice,
  auth: authSlice,
  dashboard: dashboardSlice,
};

type Slices = typeof slices;
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]['getInitialState']> };
type SliceKey = keyof RootState;

const combined = combineReducers({
  checkAuth: checkAuthSlice.reducer,
  auth: authSlice.reducer,
  dashboard: dashboardSlice.reducer,
});

/**
 * What survives the end of a session; everything else returns to its initial state.
 * The session slice itself has just been set by the ending action; the intro slides stay.
 */
const keepOnSessionEnd: { [K in SliceKey]?: (state: RootState[K]) => RootState[K] } = {
  checkAuth: (state) => state,
  // Acknowledged once per app run, whoever signs in next.
  dashboard: (state) => ({ ...dashboardSlice.getInitialState(), welcomeDone: state.welcomeDone }),
};

function resetMemberData(state: RootState): RootState {
  const next = { ...state };
  for (const key of Object.keys(slices) as SliceKey[]) {
    const keep = keepOnSessionEnd[key] as
      ((s: RootState[SliceKey]) => RootState[SliceKey]) | undefined;
    (next as Record<SliceKey, unknown>)[key] = keep
      ? keep(state[key])
      : slices[key].getInitialState();
  }
  return next;
}

export const rootReducer: Reducer<RootState, Action> = (state, action) => {
  const next = combined(state, action) as RootState;
  return isSessionEnd(action) ? resetMemberData(next) : next;
};
