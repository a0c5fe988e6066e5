import type { DefaultWeek, ScheduleRequest, WorkingHour } from '../../Types/Availability';
import type { Id } from '../../Types/ServerRecord';
import { WEEKDAY_KEYS, type WeekdayKey } from './scheduleDates';
import {
  holdsShift,
  isShiftOverlap,
  lineOf,
  retimeLine,
  wireFields,
  wireTimes,
  type ShiftLine,
  type TwelveHourFields,
} from './shiftTime';

// The weekly default schedule as its form edits it: seven days, each with its
// shifts in display order and the locations they hold for.

export interface WeekDay {
  location_ids: number[];
  wh: ShiftLine[];
}

export type Week = Record<WeekdayKey, WeekDay>;

export const isWeekday = (value: string): value is WeekdayKey =>
  (WEEKDAY_KEYS as readonly string[]).includes(value);

export function emptyWeek(locationId: number): Week {
  return Object.fromEntries(
    WEEKDAY_KEYS.map((key) => [key, { location_ids: [locationId], wh: [] }]),
  ) as unknown as Week;
}

const entryLine = (entry: WorkingHour, id?: Id | null): ShiftLine => {
  const line = lineOf(entry);
  if (id !== undefined && id !== null) line.id = id;
  return line;
};

/** The stored week's shifts joined to the days; ids only while the week is not the merchant's copy. */
export function weekFromAnswer(
  week: Week,
  answer: DefaultWeek,
): { week: Week; isExisting: boolean } {
  const isExisting = answer.is_existing === true;
  const next = cloneWeek(week);
  for (const entry of answer.working_hours) {
    const day = String(entry.day ?? '').toLowerCase();
    if (!isWeekday(day) || !holdsShift(entry)) continue;
    next[day].wh.push(entryLine(entry, isExisting ? undefined : entry.id));
  }
  return { week: next, isExisting };
}

/** A pending request's week: its shifts with their ids and each day's locations. */
export function weekFromRequest(request: ScheduleRequest, locationId: number): Week {
  const next = emptyWeek(locationId);
  for (const entry of request.working_hours ?? []) {
    const day = String(entry.day ?? '').toLowerCase();
    if (!isWeekday(day)) continue;
    next[day].location_ids = [...(entry.location_ids ?? [])];
    if (holdsShift(entry)) next[day].wh.push(entryLine(entry, entry.id));
  }
  return next;
}

export function cloneWeek(week: Week): Week {
  return Object.fromEntries(
    WEEKDAY_KEYS.map((key) => [
      key,
      { location_ids: [...week[key].location_ids], wh: week[key].wh.map((line) => ({ ...line })) },
    ]),
  ) as unknown as Week;
}

/** The id a new, re-timed or copied shift carries: 0 for a week not yet stored as the merchant's. */
const newId = (isExisting: boolean) => (isExisting ? undefined : 0);

const withDay = (week: Week, day: WeekdayKey, change: Partial<WeekDay>): Week => ({
  ...week,
  [day]: { ...week[day], ...change },
});

export function addShiftToWeek(
  week: Week,
  day: WeekdayKey,
  shift: ShiftLine,
  isExisting: boolean,
): Week {
  return withDay(week, day, { wh: isShiftOverlap(week[day].wh, shift, newId(isExisting)) });
}

export function retimeInWeek(
  week: Week,
  day: WeekdayKey,
  index: number,
  fields: Partial<TwelveHourFields>,
  isExisting: boolean,
): Week {
  return withDay(week, day, { wh: retimeLine(week[day].wh, index, fields, newId(isExisting)) });
}

export function removeShift(week: Week, day: WeekdayKey, index: number): Week {
  return withDay(week, day, { wh: week[day].wh.filter((_, at) => at !== index) });
}

export function setDayLocations(week: Week, day: WeekdayKey, ids: number[]): Week {
  return withDay(week, day, { location_ids: [...ids] });
}

/** "Apply to": the ticked days take copies of the open day's shifts and locations. */
export function applyTo(
  week: Week,
  from: WeekdayKey,
  ticked: readonly WeekdayKey[],
  isExisting: boolean,
): Week {
  if (ticked.length <= 1) return week;
  let next = week;
  const source = week[from];
  for (const day of ticked) {
    if (day === from) continue;
    next = withDay(next, day, {
      location_ids: [...source.location_ids],
      wh: source.wh.map((line) => {
        const { id: _ignored, ...rest } = line;
        const id = newId(isExisting);
        return id === undefined ? { ...rest } : { ...rest, id };
      }),
    });
  }
  return next;
}

export const weekHasBadShift = (week: Week) =>
  WEEKDAY_KEYS.some((key) => week[key].wh.some((line) => line.checkTime));

/** One `working_hours` entry of a saved week. */
export interface WeekEntry extends TwelveHourFields {
  uid: number;
  day: WeekdayKey;
  start_time: number | null;
  end_time: number | null;
  frequency: 'every_week';
  location_ids: number[];
  id?: Id;
}

/** The week as it is sent: Sunday first, a day without shifts as one entry without times. */
export function weekEntries(week: Week, uid: number, locationId: number): WeekEntry[] {
  return WEEKDAY_KEYS.flatMap((key) => {
    const day = week[key];
    const location_ids = day.location_ids.length > 0 ? [...day.location_ids] : [locationId];
    const lines: (ShiftLine | null)[] = day.wh.length > 0 ? day.wh : [null];
    return lines.map((line) => {
      const entry: WeekEntry = {
        uid,
        day: key,
        ...wireFields(line),
        ...wireTimes(line),
        frequency: 'every_week',
        location_ids,
      };
      if (line?.id !== undefined) entry.id = line.id;
      return entry;
    });
  });
}
