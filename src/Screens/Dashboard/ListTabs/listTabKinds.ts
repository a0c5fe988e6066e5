import { appStrs } from '../../../Localization/appStrs';

/** The three lists of the dashboard; each value is also the cards' `type` and the query's `status`. */
export type BookingTabKind = 'today' | 'upcoming' | 'completed';

/** Which suggestions and bounds the tab's date range field offers; none for today's list. */
export type RangeKind = 'future' | 'past' | null;

export interface BookingTabInfo {
  kind: BookingTabKind;
  /** The dashboard's route key of the tab. */
  key: 'todays' | 'upcoming' | 'jobHistory';
  label: string;
  emptyText: string;
  range: RangeKind;
}

// In the order the dashboard shows them.
export const bookingTabs: readonly BookingTabInfo[] = [
  {
    kind: 'today',
    key: 'todays',
    label: appStrs.todays,
    emptyText: appStrs.todaysBookingsNotFound,
    range: null,
  },
  {
    kind: 'upcoming',
    key: 'upcoming',
    label: appStrs.upcoming,
    emptyText: appStrs.currentlyThereAreNoUpcomingBookings,
    range: 'future',
  },
  {
    kind: 'completed',
    key: 'jobHistory',
    label: appStrs.jobHistory,
    emptyText: appStrs.completedBookingsNotFound,
    range: 'past',
  },
];
