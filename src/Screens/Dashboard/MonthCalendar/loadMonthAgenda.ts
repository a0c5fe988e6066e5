import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { reportError } from '../../../Platform/CrashReporter/reportError';
import type { CalendarMonthQuery } from './calendarMonthQuery';
import { EMPTY_MONTH, groupMonthBookings, type MonthAgenda } from './monthAgenda';
import { requestCalendarMonth } from './requestCalendarMonth';

export interface MonthOutcome {
  month: MonthAgenda;
  /** The request layer's message of a failed load; null otherwise. */
  failure: string | null;
}

/**
 * One month's answer as the calendar shows it. A success without a list shows
 * an empty month, as does a failure, which also carries its message. Never
 * rejects.
 */
export async function loadMonthAgenda(query: CalendarMonthQuery): Promise<MonthOutcome> {
  try {
    const result = await requestCalendarMonth(query);
    if (!result.isSuccess) {
      return {
        month: EMPTY_MONTH,
        failure: result.errorMessage || translate(appStrs.ErrServerTimeout),
      };
    }
    const data = result.response?.data;
    return { month: Array.isArray(data) ? groupMonthBookings(data) : EMPTY_MONTH, failure: null };
  } catch (error) {
    reportError('Calendar bookings error:: ', { error });
    return { month: EMPTY_MONTH, failure: translate(appStrs.ErrServerTimeout) };
  }
}
