import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Dayjs } from '../../../Utils/PhoneClock';

// The ranges a list offers with one tap, counted from "now" in the phone's
// zone: months run from the beginning of their first day to the end of their
// last, and every range includes both its ends.

export interface DateSuggestion {
  /** Already in the current language. */
  label: string;
  start_date: Date;
  end_date: Date;
}

export interface SuggestionChoice {
  isFuture?: boolean;
  isPast?: boolean;
}

const entry = (label: string, start: Dayjs, end: Dayjs): DateSuggestion => ({
  label: translate(label),
  start_date: start.toDate(),
  end_date: end.toDate(),
});

export function pastDateSuggestions(now: Dayjs): DateSuggestion[] {
  const endOfLastMonth = now.subtract(1, 'month').endOf('month');
  const monthsBack = (count: number) => now.subtract(count, 'month').startOf('month');
  const lastYear = now.subtract(1, 'year');
  return [
    entry(appStrs.last7Days, now.subtract(6, 'day'), now),
    entry(appStrs.last30Days, now.subtract(29, 'day'), now),
    entry(appStrs.lastMonth, monthsBack(1), endOfLastMonth),
    entry(appStrs.last3Months, monthsBack(3), endOfLastMonth),
    entry(appStrs.last6Months, monthsBack(6), endOfLastMonth),
    entry(appStrs.lastYear, lastYear.startOf('year'), lastYear.endOf('year')),
  ];
}

export function futureDateSuggestions(now: Dayjs): DateSuggestion[] {
  const startOfNextMonth = now.add(1, 'month').startOf('month');
  const monthsOn = (count: number) => now.add(count, 'month').endOf('month');
  return [
    entry(appStrs.next7Days, now, now.add(6, 'day')),
    entry(appStrs.next30Days, now, now.add(29, 'day')),
    entry(appStrs.nextMonth, startOfNextMonth, monthsOn(1)),
    entry(appStrs.next3Months, startOfNextMonth, monthsOn(3)),
    entry(appStrs.next6Months, startOfNextMonth, monthsOn(6)),
    entry(appStrs.currentYear, now.startOf('year'), now.endOf('year')),
  ];
}

/** Future ones, else past ones, else the first three of each (past first). */
export function suggestionsFor(
  { isFuture, isPast }: SuggestionChoice,
  past: DateSuggestion[],
  future: DateSuggestion[],
): DateSuggestion[] {
  if (isFuture) return future;
  if (isPast) return past;
  return [...past.slice(0, 3), ...future.slice(0, 3)];
}
