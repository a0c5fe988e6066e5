import type { WorkingHour } from '../../Types/Availability';
import { capitalDay, convertDateToFormat, weekdayOf } from './scheduleDates';
import { lineOf, wireFields, wireTimes, type ShiftLine, type TwelveHourFields } from './shiftTime';

// The shifts of one date as its form edits them, and the entries it sends.

/** Whether a looked-up entry shows as a shift of the date "YYYY-MM-DD 00:00:00 -0000". */
export function showsOnDate(entry: WorkingHour, dateString: string): boolean {
  if (entry.day_off === true) return false;
  if (!entry.start_hour && !entry.start_time) return false;
  if (!entry.start_date_string) return true;
  return entry.start_date_string.split(' ')[0] === dateString.split(' ')[0];
}

/** The lines of a date from a lookup answer or an edited request. */
export function dateLines(entries: readonly WorkingHour[], dateString: string): ShiftLine[] {
  return entries.filter((entry) => showsOnDate(entry, dateString)).map(lineOf);
}

/** In edit mode: the locations of the entries, each once, in order of first appearance. */
export function entryLocations(entries: readonly WorkingHour[]): number[] {
  const ids: number[] = [];
  for (const entry of entries) {
    for (const id of entry.location_ids ?? []) if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

export interface DateEntry extends TwelveHourFields {
  uid: number;
  start_date: null;
  start_date_string: string;
  day: string;
  start_time: number | null;
  end_time: number | null;
  frequency: 'every_week';
  location_ids: (number | null)[];
}

/** The date's entries as they are sent; a date without lines sends one entry without times. */
export function dateEntries(
  lines: readonly ShiftLine[],
  options: { uid: number; date: string; locationIds: number[]; locationId?: number | null },
): DateEntry[] {
  const location_ids =
    options.locationIds.length > 0 ? [...options.locationIds] : [options.locationId ?? null];
  const shown: (ShiftLine | null)[] = lines.length > 0 ? [...lines] : [null];
  return shown.map((line) => ({
    uid: options.uid,
    start_date: null,
    start_date_string: convertDateToFormat(options.date),
    day: capitalDay(weekdayOf(options.date)),
    ...wireFields(line),
    ...wireTimes(line),
    frequency: 'every_week',
    location_ids,
  }));
}

/** The lookup's `location`: 0 without a choice, else "all", an id, or an edit's ids joined. */
export function lookupLocation(options: {
  locationStatus: boolean;
  locationId?: number | null;
  editLocationIds?: readonly number[];
}): string | number {
  if (!options.locationStatus) return 0;
  if (options.editLocationIds) {
    const ids = options.editLocationIds.filter((id) => id !== 0);
    return ids.length === 0 ? 'all' : ids.join(',');
  }
  return !options.locationId ? 'all' : options.locationId;
}
