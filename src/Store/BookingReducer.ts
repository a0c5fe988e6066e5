import { SET_INITIAL_STATE, UNASSIGNED_BOOKINGS } from './ActionTypes';
import type { AppAction } from './ActionTypes';
import type { ServerRecord } from '../Types/ServerRecord';

export interface BookingState {
  /** The open bookings the provider may take. */
  allVisibleBooking: ServerRecord[];
}

export const bookingDefaults: Readonly<BookingState> = Object.freeze({ allVisibleBooking: [] });

export function BookingReducer(
  state: BookingState = bookingDefaults,
  action: AppAction,
): BookingState {
  switch (action.type) {
    case UNASSIGNED_BOOKINGS:
      return { allVisibleBooking: Array.isArray(action.payload) ? action.payload : [] };
    case SET_INITIAL_STATE:
      return { allVisibleBooking: [] };
    default:
      return state;
  }
}
