import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialCountedState,
  countedReducers,
  type CountedState,
  settleRequest,
  startRequest,
} from '../../core/slicePattern';
import type { DashboardData } from './types';

export interface DashboardState extends CountedState {
  /** "" until a dashboard reply arrives: every field then reads as absent. */
  dashboardDetails: DashboardData | '';
  /** A welcome pop-up is pending. */
  welcomepopUp: boolean;
  /** 1 once the welcome pop-up was acknowledged in this app run. */
  welcomeDone: 0 | 1;
}

const initialState: DashboardState = {
  ...initialCountedState,
  dashboardDetails: '',
  welcomepopUp: false,
  welcomeDone: 0,
};

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    ...countedReducers,
    fetchDashboard(state) {
      state.error = null;
      startRequest(state);
    },
    fetchedDetails(state, action: PayloadAction<DashboardData>) {
      state.dashboardDetails = action.payload;
      settleRequest(state);
      state.welcomepopUp = true;
    },
    setWelcomeDone(state) {
      state.welcomepopUp = false;
      state.welcomeDone = 1;
    },
  },
});

export const { showError, requestEnded, fetchDashboard, fetchedDetails, setWelcomeDone } =
  dashboardSlice.actions;

/** The dashboard as a record, empty before the first reply. */
export function dashboardFields(details: DashboardData | ''): DashboardData {
  return details === '' ? {} : details;
}
