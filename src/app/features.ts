import type { Slice } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { accountSaga } from '../features/account/accountSaga';
import { accountSlice } from '../features/account/accountSlice';
import { deleteaccountSlice } from '../features/account/deleteaccountSlice';
import { deleteSaga } from '../features/account/deleteSaga';
import { accountScreenSets } from '../features/account/routes';
import { authSaga } from '../features/auth/authSaga';
import { authSlice } from '../features/auth/authSlice';
import { checkAuthSaga } from '../features/auth/checkAuthSaga';
import { checkAuthSlice } from '../features/auth/checkAuthSlice';
import { authScreenSets } from '../features/auth/routes';
import { communicationSaga } from '../features/content/communicationSaga';
import { communicationSlice } from '../features/content/communicationSlice';
import { messageSaga } from '../features/content/messageSaga';
import { messageSlice } from '../features/content/messageSlice';
import { productSaga } from '../features/content/productSaga';
import { productSlice } from '../features/content/productSlice';
import { contentScreenSets } from '../features/content/routes';
import { dashboardSaga } from '../features/home/dashboardSaga';
import { dashboardSlice } from '../features/home/dashboardSlice';
import { homeScreenSets } from '../features/home/routes';
import { profileSaga } from '../features/profile/profileSaga';
import { profileSlice } from '../features/profile/profileSlice';
import { profileScreenSets } from '../features/profile/routes';
import { travelprefSaga } from '../features/profile/travelprefSaga';
import { travelprefSlice } from '../features/profile/travelprefSlice';
import { powerplaySaga } from '../features/program/powerplaySaga';
import { powerplaySlice } from '../features/program/powerplaySlice';
import { programSaga } from '../features/program/programSaga';
import { programSlice } from '../features/program/programSlice';
import { programScreenSets } from '../features/program/routes';
import { supportScreenSets } from '../features/support/routes';
import { supportSaga } from '../features/support/supportSaga';
import { supportSlice } from '../features/support/supportSlice';
import { tripScreenSets } from '../features/trip/routes';
import { tripSaga } from '../features/trip/tripSaga';
import { tripSlice } from '../features/trip/tripSlice';
import type { ScreenSet } from '../core/screenSets';

/** What a feature brings to the app: the screen sets the root stack mounts, slices and tasks. */
export interface Feature {
  /** Route name to set; each set is loaded as its own chunk when first shown. */
  screenSets: Record<string, ScreenSet<unknown>>;
  slices: readonly Slice[];
  sagas: ReadonlyArray<() => SagaIterator>;
}

/**
 * Every feature, one row each: the root stack, the route types, the store and the root task
 * are built from this list, and the fault table wants a row of its own for each. The order is
 * free (see features.test.ts): each slice reads only its own part of the state, no action type
 * is taken by two tasks, and no task does anything before its first action. The root stack's
 * later sets are fetched ahead in this order.
 *
 * The field-work screens have no row: no route leads to them, and they keep no state.
 */
export const features = {
  auth: {
    screenSets: authScreenSets,
    slices: [checkAuthSlice, authSlice],
    sagas: [authSaga, checkAuthSaga],
  },
  home: {
    screenSets: homeScreenSets,
    slices: [dashboardSlice],
    sagas: [dashboardSaga],
  },
  profile: {
    screenSets: profileScreenSets,
    slices: [travelprefSlice, profileSlice],
    sagas: [travelprefSaga, profileSaga],
  },
  trip: {
    screenSets: tripScreenSets,
    slices: [tripSlice],
    sagas: [tripSaga],
  },
  program: {
    screenSets: programScreenSets,
    slices: [programSlice, powerplaySlice],
    sagas: [programSaga, powerplaySaga],
  },
  content: {
    screenSets: contentScreenSets,
    slices: [messageSlice, productSlice, communicationSlice],
    sagas: [messageSaga, productSaga, communicationSaga],
  },
  account: {
    screenSets: accountScreenSets,
    slices: [accountSlice, deleteaccountSlice],
    sagas: [accountSaga, deleteSaga],
  },
  support: {
    screenSets: supportScreenSets,
    slices: [supportSlice],
    sagas: [supportSaga],
  },
} as const satisfies Record<string, Feature>;

export type FeatureName = keyof typeof features;

type Row = (typeof features)[FeatureName];

type Intersection<U> = (U extends unknown ? (one: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** Every feature's screen sets in one table, as the root stack mounts them. */
export type ScreenSetTables = Intersection<Row['screenSets']>;

export type FeatureSlice = Row['slices'][number];

const rows: readonly Feature[] = Object.values(features);

export const featureScreenSets = Object.assign(
  {},
  ...rows.map((row) => row.screenSets),
) as ScreenSetTables;

export const featureSlices = rows.flatMap((row) => row.slices) as FeatureSlice[];

export const featureSagas = rows.flatMap((row) => row.sagas);
