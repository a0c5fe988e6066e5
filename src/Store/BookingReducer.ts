import { createSlice } from '@reduxjs/toolkit';

import { SET_INITIAL_STATE, UNASSIGNED_BOOKINGS } from './ActionTypes';
import type { AppAction } from './ActionTypes';
import { keepRecordsUnfrozen } from './unfrozenRecords';
import type { Booking } from '../Types/Booking';

keepRecordsUnfrozen();

export interface BookingState {
  /** The open bookings the provider may take, as the open-job filter decoded them. */
  allVisibleBooking: readonly Booking[];
}

export const bookingDefaults: Readonly<BookingState> = Object.freeze({ allVisibleBooking: [] });

export const bookingSlice = createSlice({
  name: 'bookings',
  initialState: bookingDefaults as BookingState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The list is frozen (itself, not its records) as it comes in, so that
      // Immer does not walk thousands of records looking for drafts in it.
      .addCase(UNASSIGNED_BOOKINGS, (_state, { payload }: AppAction) => ({
        allVisibleBooking: Object.freeze(Array.isArray(payload) ? [...payload] : []),
      }))
      .addCase(SET_INITIAL_STATE, () => ({ allVisibleBooking: [] }));
  },
});
