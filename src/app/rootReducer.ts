import { combineSlices, type Action, type Reducer } from '@reduxjs/toolkit';

import { accountSlice } from '../features/account/accountSlice';
import { deleteaccountSlice } from '../features/account/deleteaccountSlice';
import { authSlice } from '../features/auth/authSlice';
import { checkAuthSlice, isSessionEnd } from '../features/auth/checkAuthSlice';
import { communicationSlice } from '../features/content/communicationSlice';
import { messageSlice } from '../features/content/messageSlice';
import { productSlice } from '../features/content/productSlice';
import { dashboardSlice } from '../features/home/dashboardSlice';
import { powerplaySlice } from '../features/program/powerplaySlice';
import { programSlice } from '../features/program/programSlice';
import { travelprefSlice } from '../features/profile/travelprefSlice';
import { profileSlice } from '../features/profile/profileSlice';
import { supportSlice } from '../features/support/supportSlice';
import { tripSlice } from '../features/trip/tripSlice';

// Each feature adds its slice here as it lands, in the store's fixed order.
const slices = [
  checkAuthSlice,
  authSlice,
  programSlice,
  accountSlice,
  powerplaySlice,
  dashboardSlice,
  travelprefSlice,
  tripSlice,
  profileSlice,
  supportSlice,
  messageSlice,
  deleteaccountSlice,
  productSlice,
  communicationSlice,
] as const;

const combined = combineSlices(...slices);

export type RootState = ReturnType<typeof combined>;

type SliceOf<K extends keyof RootState> = Extract<(typeof slices)[number], { reducerPath: K }>;

/**
 * What survives the end of a session; every other slice returns to its initial state.
 * The session slice itself has just been set by the ending action; the intro slides stay.
 */
const keepOnSessionEnd: { [K in keyof RootState]?: (state: RootState[K]) => RootState[K] } = {
  checkAuth: (state) => state,
  // Acknowledged once per app run, whoever signs in next.
  dashboard: (state) => ({ ...dashboardSlice.getInitialState(), welcomeDone: state.welcomeDone }),
};

function resetOne<K extends keyof RootState>(key: K, state: RootState): RootState[K] {
  const keep = keepOnSessionEnd[key];
  if (keep) {
    return keep(state[key]);
  }
  const slice = slices.find((one) => one.reducerPath === key) as SliceOf<K>;
  return slice.getInitialState() as RootState[K];
}

function resetMemberData(state: RootState): RootState {
  const next = { ...state };
  for (const { reducerPath } of slices) {
    (next as Record<string, unknown>)[reducerPath] = resetOne(reducerPath, state);
  }
  return next;
}

export const rootReducer: Reducer<RootState, Action> = (state, action) => {
  const next = combined(state, action);
  return isSessionEnd(action) ? resetMemberData(next) : next;
};
