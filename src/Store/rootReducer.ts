/*
 * Joins the five slice reducers under the keys that selectors read. Every action reaches every
 * slice, so one SET_INITIAL_STATE resets them all.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { bookingSlice } from './BookingReducer';
import { chatSlice } from './ChatReducer';
import { ejabSlice } from './ejabSlice';
import { globalSlice } from './GlobalReducer';
import { systemAlertSlice } from './SystemAlertReducer';

export const rootReducer = combineReducers({
  global: globalSlice.reducer,
  systemAlert: systemAlertSlice.reducer,
  bookings: bookingSlice.reducer,
  chat: chatSlice.reducer,
  ejab: ejabSlice.reducer,
});

/**
 * Derived from the reducer, so a slice added above joins the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
