// Times of day of the schedule: integers hour × 100 + minute on the 24-hour
// clock, worked out from the 12-hour fields the server and the choosers keep.
// A shift ends after it starts, so none crosses midnight.

export type Meridian = 'AM' | 'PM';

/** The 12-hour fields of a shift, two-digit texts and "AM" or "PM". */
export interface TwelveHourFields {
  start_hour: string | null;
  start_minute: string | null;
  start_meridian: string | null;
  end_hour: string | null;
  end_minute: string | null;
  end_meridian: string | null;
}

/** One shift as the forms hold it. */
export interface ShiftLine extends TwelveHourFields {
  start_time: number | null;
  end_time: number | null;
  /** The 12-hour fields hold an end that is not after the start; the times keep their last valid values. */
  checkTime: boolean;
  /** A server id (0 included) where the week sends one. */
  id?: number | string;
}

export function calculateTime(
  hour: string | number | null | undefined,
  minute: string | number | null | undefined,
  meridian: string | null | undefined,
): number {
  const h = Number(hour) % 12;
  const m = Number(minute) || 0;
  const hour24 = String(meridian).toUpperCase() === 'PM' ? h + 12 : h;
  return hour24 * 100 + m;
}

export const startTimeOf = (fields: TwelveHourFields) =>
  calculateTime(fields.start_hour, fields.start_minute, fields.start_meridian);
export const endTimeOf = (fields: TwelveHourFields) =>
  calculateTime(fields.end_hour, fields.end_minute, fields.end_meridian);

/** A pair of times forms a shift: it ends after it starts. */
export const isValidShift = (start: number, end: number) => end > start;

const two = (value: number) => String(value).padStart(2, '0');

/** The 12-hour parts of a chosen time of day. */
export function twelveHourParts(date: Date): { hour: string; minute: string; meridian: Meridian } {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return { hour: two(hour), minute: two(date.getMinutes()), meridian: hours < 12 ? 'AM' : 'PM' };
}

/** The day's date at the time the 12-hour parts name, for a time chooser. */
export function dateOfParts(
  hour: string | null,
  minute: string | null,
  meridian: string | null,
  day = new Date(),
): Date {
  const time = calculateTime(hour, minute, meridian);
  const date = new Date(day);
  date.setHours(Math.floor(time / 100), time % 100, 0, 0);
  return date;
}

/** "hh:mm A", or "HH:mm" for a merchant on the 24-hour clock. */
export function shownShiftTime(
  hour: string | null | undefined,
  minute: string | null | undefined,
  meridian: string | null | undefined,
  twentyFour: boolean,
): string {
  if (!hour) return '';
  if (!twentyFour) return `${hour}:${minute ?? '00'} ${meridian ?? ''}`.trim();
  const time = calculateTime(hour, minute, meridian);
  return `${two(Math.floor(time / 100))}:${two(time % 100)}`;
}

/** A stored entry holds a shift (an entry without times is a day without shifts). */
export function holdsShift(entry: {
  start_time?: number | null;
  end_time?: number | null;
  start_hour?: string | null;
}): boolean {
  const { start_time, end_time, start_hour } = entry;
  if (end_time === undefined || end_time === null || end_time === 0) return false;
  if (start_time === undefined || start_time === null) return false;
  return start_time !== 0 || Boolean(start_hour);
}

/** A line rebuilt from its fields and times, without an id. */
const bare = (line: ShiftLine): ShiftLine => ({
  start_hour: line.start_hour,
  start_minute: line.start_minute,
  start_meridian: line.start_meridian,
  end_hour: line.end_hour,
  end_minute: line.end_minute,
  end_meridian: line.end_meridian,
  start_time: line.start_time,
  end_time: line.end_time,
  checkTime: line.checkTime,
});

const overlaps = (a: ShiftLine, b: ShiftLine) =>
  Number(b.start_time) < Number(a.end_time) && Number(a.start_time) < Number(b.end_time);

/**
 * Fits shift `added` into a day: every shift it overlaps leaves (touching
 * ones stay), the others keep their order without ids, and it comes last.
 */
export function isShiftOverlap(
  lines: readonly ShiftLine[],
  added: ShiftLine,
  addedId?: number | string,
): ShiftLine[] {
  const survivors = lines.filter((line) => !overlaps(added, line)).map(bare);
  const next: ShiftLine = bare({ ...added, checkTime: added.checkTime ?? false });
  if (addedId !== undefined) next.id = addedId;
  return [...survivors, next];
}

/**
 * A line after one of its choosers changed: the times follow when the end is
 * after the start, else the line is marked and keeps its last valid times;
 * either way it joins its day again by the overlap rule (so it moves last).
 */
export function retimeLine(
  lines: readonly ShiftLine[],
  index: number,
  fields: Partial<TwelveHourFields>,
  addedId?: number | string,
): ShiftLine[] {
  const current = lines[index];
  if (!current) return [...lines];
  const changed: ShiftLine = { ...current, ...fields, checkTime: false };
  const start = startTimeOf(changed);
  const end = endTimeOf(changed);
  if (isValidShift(start, end)) {
    changed.start_time = start;
    changed.end_time = end;
  } else {
    changed.checkTime = true;
  }
  return isShiftOverlap(lines, changed, addedId);
}

/** A line from a stored entry's fields. */
export function lineOf(
  entry: Partial<TwelveHourFields> & {
    start_time?: number | null;
    end_time?: number | null;
  },
): ShiftLine {
  return {
    start_hour: entry.start_hour ?? null,
    start_minute: entry.start_minute ?? null,
    start_meridian: entry.start_meridian ?? null,
    end_hour: entry.end_hour ?? null,
    end_minute: entry.end_minute ?? null,
    end_meridian: entry.end_meridian ?? null,
    start_time: entry.start_time ?? null,
    end_time: entry.end_time ?? null,
    checkTime: false,
  };
}

/** The times a shift sends: a missing or zero time is null, but 12:00 AM with its hour stays 0. */
export function wireTimes(line: ShiftLine | null): {
  start_time: number | null;
  end_time: number | null;
} {
  if (!line) return { start_time: null, end_time: null };
  const start = line.start_time;
  const startSent = start === 0 ? (line.start_hour ? 0 : null) : (start ?? null);
  return { start_time: startSent, end_time: line.end_time ? line.end_time : null };
}

/** The 12-hour fields a shift sends, null where empty. */
export function wireFields(line: ShiftLine | null): TwelveHourFields {
  const or = (value: string | null | undefined) => (value ? value : null);
  return {
    start_hour: or(line?.start_hour),
    start_minute: or(line?.start_minute),
    start_meridian: or(line?.start_meridian),
    end_hour: or(line?.end_hour),
    end_minute: or(line?.end_minute),
    end_meridian: or(line?.end_meridian),
  };
}
