import { combineSlices, type Action, type Reducer } from '@reduxjs/toolkit';

import { isSessionEnd } from '../features/auth/checkAuthSlice';
import { dashboardSlice } from '../features/home/dashboardSlice';
import { featureSlices, type FeatureSlice } from './features';

const combined = combineSlices(...featureSlices);

export type RootState = ReturnType<typeof combined>;

type SliceOf<K extends keyof RootState> = Extract<FeatureSlice, { reducerPath: K }>;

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
  const slice = featureSlices.find((one) => one.reducerPath === key) as SliceOf<K>;
  return slice.getInitialState() as RootState[K];
}

function resetMemberData(state: RootState): RootState {
  const next = { ...state };
  for (const { reducerPath } of featureSlices) {
    (next as Record<string, unknown>)[reducerPath] = resetOne(reducerPath, state);
  }
  return next;
}

export const rootReducer: Reducer<RootState, Action> = (state, action) => {
  const next = combined(state, action);
  return isSessionEnd(action) ? resetMemberData(next) : next;
};
