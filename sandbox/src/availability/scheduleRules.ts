// What the business API checks of a schedule before it stores it: 12-hour
// fields that make the times they claim, shifts that end after they start,
// no two shifts of a day at one location that overlap, and no change of a
// day already past.

export interface StoredShift {
  id: number;
  day: string;
  start_hour: string | null;
  start_minute: string | null;
  start_meridian: string | null;
  end_hour: string | null;
  end_minute: string | null;
  end_meridian: string | null;
  start_time: number | null;
  end_time: number | null;
  /** One location; 0 is every location. */
  location_id: number;
}

export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

const HOUR = /^(0[1-9]|1[0-2])$/;
const MINUTE = /^[0-5]\d$/;

const clock = (hour: string, minute: string, meridian: string) =>
  ((Number(hour) % 12) + (meridian === 'PM' ? 12 : 0)) * 100 + Number(minute);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** "Monday" and "monday" both name Monday; null for no weekday. */
export function weekdayKey(value: unknown): string | null {
  const day = typeof value === 'string' ? value.toLowerCase() : '';
  return WEEKDAYS.includes(day) ? day : null;
}

/** The location ids of an entry: a list, one id, or nothing (every location). */
export function locationList(value: unknown): number[] | null {
  const listed = Array.isArray(value)
    ? value
    : value === undefined || value === null
      ? [0]
      : [value];
  const ids = listed.map((id) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id));
  if (ids.length === 0) return [0];
  return ids.every((id) => typeof id === 'number' && Number.isInteger(id) && id >= 0)
    ? (ids as number[])
    : null;
}

export type EntryCheck =
  { shift: Omit<StoredShift, 'id' | 'location_id'> | null } | { refused: string };

/** One sent entry: a shift, or (no times at all) a day without shifts. */
export function checkEntry(entry: Record<string, unknown>, day: string): EntryCheck {
  const fields = [
    'start_hour',
    'start_minute',
    'start_meridian',
    'end_hour',
    'end_minute',
    'end_meridian',
  ];
  const values = fields.map((field) => text(entry[field]));
  if (values.every((value) => value === null) && !entry.start_time && !entry.end_time) {
    return { shift: null };
  }
  const [sh, sm, smer, eh, em, emer] = values;
  if (
    !sh ||
    !sm ||
    !eh ||
    !em ||
    !HOUR.test(sh) ||
    !HOUR.test(eh) ||
    !MINUTE.test(sm) ||
    !MINUTE.test(em)
  ) {
    return { refused: 'Please give each shift its start and end time.' };
  }
  if ((smer !== 'AM' && smer !== 'PM') || (emer !== 'AM' && emer !== 'PM')) {
    return { refused: 'Please give each shift its start and end time.' };
  }
  const start = clock(sh, sm, smer);
  const end = clock(eh, em, emer);
  if (numberOrNull(entry.start_time) !== start || numberOrNull(entry.end_time) !== end) {
    return { refused: 'The shift times do not match their hours and minutes.' };
  }
  if (end <= start) return { refused: 'Start Time should be before End Time.' };
  return {
    shift: {
      day,
      start_hour: sh,
      start_minute: sm,
      start_meridian: smer,
      end_hour: eh,
      end_minute: em,
      end_meridian: emer,
      start_time: start,
      end_time: end,
    },
  };
}

const sameLocation = (a: number, b: number) => a === 0 || b === 0 || a === b;

/** The first pair of shifts of one day at one location that overlap, as a refusal text. */
export function overlapIn(shifts: readonly StoredShift[]): string | null {
  for (let i = 0; i < shifts.length; i += 1) {
    for (let j = i + 1; j < shifts.length; j += 1) {
      const a = shifts[i]!;
      const b = shifts[j]!;
      if (a.day !== b.day || !sameLocation(a.location_id, b.location_id)) continue;
      if (Number(a.start_time) < Number(b.end_time) && Number(b.start_time) < Number(a.end_time)) {
        return `Shifts overlap on ${a.day.charAt(0).toUpperCase()}${a.day.slice(1)}.`;
      }
    }
  }
  return null;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" date (the long form's first part too); null when it is none. */
export function dateText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const day = value.slice(0, 10);
  const match = DAY.exec(day);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === day ? day : null;
}

/** Unix seconds of a date's midnight UTC, as the API sends dates. */
export const utcSeconds = (day: string) => Date.parse(`${day}T00:00:00Z`) / 1000;

export const addDays = (day: string, count: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + count * 86_400_000).toISOString().slice(0, 10);

export const weekdayOf = (day: string) => WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()]!;

/** The days from one date to another, both counted. */
export const daysCounted = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000) + 1;
