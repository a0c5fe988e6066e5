import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';

// What one day of the calendars shows of its marks. A cell is as wide as the
// library draws it (32 points); a dot takes 6 of them, so three dots and the
// "+" for the rest are the most that stay inside it in either direction.

/** The most dots a day draws; a day with more draws a "+" after them. */
export const MAX_DAY_DOTS = 3;

export interface DayCellDots<Dot> {
  shown: readonly Dot[];
  /** Some of the marks have no dot of their own. */
  more: boolean;
}

export function dayCellDots<Dot>(dots: readonly Dot[] | undefined): DayCellDots<Dot> {
  const all = dots ?? [];
  return { shown: all.slice(0, MAX_DAY_DOTS), more: all.length > MAX_DAY_DOTS };
}

/**
 * What a screen reader hears of a day after its date: that it is the selected
 * one, and how many bookings it holds (nothing for none). Every dot of the
 * calendars is one booking, so the count is that of all its marks, drawn or not.
 */
export function dayMarkingName(bookings: number, selected: boolean): string {
  const parts: string[] = [];
  if (selected) parts.push(translate(appStrs.selectedDay));
  if (bookings === 1) parts.push(translate(appStrs.oneBooking));
  if (bookings > 1) parts.push(translate(appStrs.bookingsCount, bookings));
  return parts.join(', ');
}
