import type { MerchantSettings } from '../../Types/MerchantSettings';

/** "listing" shows the list tabs; any other value the month calendar. */
import {
  CALENDAR,
  isListing,
  LISTING,
} from '../../Components/AppComponents/ViewSwitch/listOrCalendar';

export { CALENDAR, isListing, LISTING };

export interface DashboardViewChoice {
  currentView: string;
  /** "month" opens the calendar as a whole month, anything else as one week. */
  initialView: string;
  /** The list/calendar switch is offered. */
  showScreenViewIcon: boolean;
}

const listOnly: DashboardViewChoice = Object.freeze({
  currentView: LISTING,
  initialView: 'month',
  showScreenViewIcon: false,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The first view by the merchant's calendar settings. The calendar is offered
 * only when the merchant said so ("no" to disabling it); a business that never
 * set the switch gets the lists alone.
 */
export function chooseDashboardView(adminSettings: MerchantSettings | null | undefined) {
  const calendar = adminSettings?.merchant_settings?.calendar ?? {};
  const disabled = text(calendar.disable_calendar_view);
  if (disabled === '' || disabled === 'yes') return listOnly;
  return {
    currentView: text(calendar.default_view) || LISTING,
    initialView: text(calendar.default_calendar_view) || 'month',
    showScreenViewIcon: true,
  };
}
