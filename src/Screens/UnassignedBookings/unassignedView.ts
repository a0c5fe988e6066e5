import type { MerchantSettings } from '../../Types/MerchantSettings';
import { isRecord } from '../../Utils/ServerValues';

/** "listing" shows the list; any other value the calendar. */
import {
  CALENDAR,
  isListing,
  LISTING,
} from '../../Components/AppComponents/ViewSwitch/listOrCalendar';

export { CALENDAR, isListing, LISTING };

export interface UnassignedViewChoice {
  currentView: string;
  /** "month" opens the calendar as a whole month, anything else as one week. */
  initialView: string;
  /** The list/calendar switch is offered. */
  showScreenViewIcon: boolean;
  /** The merchant books several appointments per spot ("yes"); null when not set. */
  multispots: string | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The first view by the merchant's settings. Unlike the dashboard, a calendar
 * group that leaves `disable_calendar_view` empty still offers the calendar:
 * only an explicit "yes" takes it away.
 */
export function chooseUnassignedView(
  adminSettings: MerchantSettings | null | undefined,
): UnassignedViewChoice {
  const settings = adminSettings?.merchant_settings;
  const calendar = isRecord(settings) ? settings.calendar : undefined;
  const bookings = isRecord(settings) ? settings.bookings : undefined;
  const multispots = isRecord(bookings) ? text(bookings.multiple_appointments_per_spot) : '';
  const choice = { multispots: multispots || null };
  if (!isRecord(calendar) || calendar.disable_calendar_view === 'yes') {
    return { ...choice, currentView: LISTING, initialView: 'month', showScreenViewIcon: false };
  }
  return {
    ...choice,
    currentView: text(calendar.default_view) || LISTING,
    initialView: text(calendar.default_calendar_view) || 'month',
    showScreenViewIcon: true,
  };
}
