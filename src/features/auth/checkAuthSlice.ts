/*
 * Holds who is signed in, along with the slides and settings the signed-out screens read. The user
 * starts as '' and setUser turns it into a record or null, so "not read yet" stays distinct from
 * "nobody". authenticate and fetchAppInfo only raise loading; setUser and fetchedDetails leave it
 * alone, so setLoading(false) or guestLogout has to lower it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../../core/types';
import { readAppInfo, type AppInfoData, type IntroSlide } from './types';

export interface CheckAuthState {
  /** "" before the stored session was read, null when nobody is signed in. */
  user: UserRecord | null | '';
  loading: boolean;
  appInfo: IntroSlide[];
  hide_otp: string;
  isLogged: boolean;
}

const initialState: CheckAuthState = {
  user: '',
  loading: false,
  appInfo: [],
  hide_otp: '',
  isLogged: false,
};

export const checkAuthSlice = createSlice({
  name: 'checkAuth',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    authenticate(state) {
      state.loading = true;
    },
    setUser(state, action: PayloadAction<UserRecord | null | undefined>) {
      state.user = action.payload ?? null;
      // Set together with user so the two agree: undefined gives null and false, a record gives
      // true.
      state.isLogged = Boolean(action.payload);
    },
    fetchAppInfo(state) {
      state.loading = true;
    },
    fetchedDetails(state, action: PayloadAction<unknown>) {
      const data: AppInfoData = readAppInfo(action.payload) ?? {};
      // A reply without slides empties the list instead of keeping the earlier ones.
      state.appInfo = data.splash_array ?? [];
      state.hide_otp = data.hide_otp ?? '';
    },
    guestLogout(state) {
      state.loading = false;
    },
  },
});

export const { setLoading, authenticate, setUser, fetchAppInfo, fetchedDetails, guestLogout } =
  checkAuthSlice.actions;

/** The session ends here: every member-data slice goes back to its start. */
export function isSessionEnd(action: { type: string; payload?: unknown }): boolean {
  return setUser.match(action) && !action.payload;
}

/** The signed-in member's record at this moment, or null. */
export function selectSession(state: { checkAuth?: { user?: CheckAuthState['user'] } }) {
  // `||` and not `??`, because the starting '' must also read as null.
  return state.checkAuth?.user || null;
}
