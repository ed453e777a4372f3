import { combineReducers } from '@reduxjs/toolkit';

// Each feature adds its slice here as it lands, in the store's fixed order.
export const sliceReducers = {};

export const rootReducer = combineReducers(sliceReducers);
export type RootState = ReturnType<typeof rootReducer>;
