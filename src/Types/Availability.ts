import {
  bool,
  DecodeError,
  id,
  listOfFitting,
  nullable,
  numeric,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
  type Decoder,
} from './decode';

// The schedule's records as the business API sends them: one shift of a
// provider's or a team's schedule, and one change that waits for the merchant.

const time = optional(withFallback(nullable(numeric), null));
const twelveHourField = optional(withFallback(nullable(text), null));
/** A location list; a server that sends one id alone means that one. */
const locationIds: Decoder<number[]> = (value, path) => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return [numeric(value, path)];
  return listOfFitting(numeric)(value, path);
};

/** One shift, or an entry without times that stands for a day without shifts. */
export const decodeWorkingHour = record({
  id: optional(withFallback(nullable(id), null)),
  uid: optional(withFallback(nullable(id), null)),
  /** The weekday, "sunday" … "saturday" (a capital first letter from the one-date form). */
  day: optional(withFallback(text, '')),
  start_hour: twelveHourField,
  start_minute: twelveHourField,
  start_meridian: twelveHourField,
  end_hour: twelveHourField,
  end_minute: twelveHourField,
  end_meridian: twelveHourField,
  /** hour × 100 + minute on the 24-hour clock; 0 with a `start_hour` is 12:00 AM. */
  start_time: time,
  end_time: time,
  frequency: optional(withFallback(text, '')),
  location_ids: optional(locationIds),
  location_id: optional(withFallback(nullable(numeric), null)),
  start_date_string: optional(withFallback(nullable(text), null)),
  end_date_string: optional(withFallback(nullable(text), null)),
  /** Unix seconds, read as a UTC calendar date. */
  start_date: time,
  end_date: time,
  day_off: optional(withFallback(bool, false)),
});

export type WorkingHour = Decoded<typeof decodeWorkingHour>;

/** The kinds of change a provider sends the merchant. */
export const SCHEDULE_REQUEST_TYPES = [
  'default-schedule',
  'specific-schedule',
  'leave',
  'edit',
  'delete',
  'delete-all',
  'quick-delete',
  'quick-add-new',
  'quick-add-existing',
  'booking-spots',
] as const;

export type ScheduleRequestType = (typeof SCHEDULE_REQUEST_TYPES)[number];

/** The kinds the request lists draw, edit and withdraw. */
export const LISTED_REQUEST_TYPES: readonly ScheduleRequestType[] = [
  'default-schedule',
  'specific-schedule',
  'leave',
];

export const decodeScheduleRequest = record({
  id: id,
  request_type: withFallback(text, ''),
  /** 0 pending, 2 declined, any other value approved. */
  status: withFallback(numeric, 0),
  /** When it was made, Unix seconds. */
  date: time,
  /** When the merchant answered; 0 or absent while pending. */
  responded_on: time,
  start_date: time,
  end_date: time,
  start_date_string: optional(withFallback(nullable(text), null)),
  end_date_string: optional(withFallback(nullable(text), null)),
  working_hours: optional(withFallback(listOfFitting(decodeWorkingHour), [])),
  location_ids: optional(locationIds),
  reason: optional(withFallback(nullable(text), null)),
  reason_reply: optional(withFallback(nullable(text), null)),
});

export type ScheduleRequest = Decoded<typeof decodeScheduleRequest>;

export const PENDING_REQUEST = 0;
export const DECLINED_REQUEST = 2;

/** The calendar's answer for a range: the shifts in force and the requests waiting. */
export const decodeCalendarMonth = record({
  working_hours: withFallback(listOfFitting(decodeWorkingHour), []),
  schedule_requests: withFallback(listOfFitting(decodeScheduleRequest), []),
});

export type CalendarMonth = Decoded<typeof decodeCalendarMonth>;

/** The stored default week. */
export const decodeDefaultWeek = record({
  working_hours: withFallback(listOfFitting(decodeWorkingHour), []),
  is_existing: optional(withFallback(bool, false)),
});

export type DefaultWeek = Decoded<typeof decodeDefaultWeek>;

// The calendar reads a month's answer for its dots alone, and a team's month
// is large (every member's shifts, a year of their time off): its records are
// read for the fields the dots need, without copying the rest.

const optionalTime = (value: unknown, path: string) =>
  value === undefined || value === null ? null : withFallback(numeric, null)(value, path);
const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);

function shape(value: unknown, path: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodeError(path, 'a record');
  }
  return value as Record<string, unknown>;
}

export interface MarkedHour {
  start_date: number | null;
  start_time: number | null;
  start_hour: string | null;
  day_off: boolean;
}

export interface MarkedRequest {
  request_type: string;
  start_date: number | null;
  end_date: number | null;
  start_date_string: string | null;
  end_date_string: string | null;
  working_hours: { day: string }[];
}

const markedHour = (value: unknown, path: string): MarkedHour => {
  const hour = shape(value, path);
  return {
    start_date: optionalTime(hour.start_date, `${path}.start_date`),
    start_time: optionalTime(hour.start_time, `${path}.start_time`),
    start_hour: optionalText(hour.start_hour),
    day_off: hour.day_off === true,
  };
};

const markedRequest = (value: unknown, path: string): MarkedRequest => {
  const request = shape(value, path);
  const hours = Array.isArray(request.working_hours) ? request.working_hours : [];
  return {
    request_type: optionalText(request.request_type) ?? '',
    start_date: optionalTime(request.start_date, `${path}.start_date`),
    end_date: optionalTime(request.end_date, `${path}.end_date`),
    start_date_string: optionalText(request.start_date_string),
    end_date_string: optionalText(request.end_date_string),
    working_hours: hours.map((entry: unknown) => ({
      day:
        typeof entry === 'object' && entry !== null
          ? (optionalText((entry as { day?: unknown }).day) ?? '')
          : '',
    })),
  };
};

/** A month's answer as the calendar's dots read it. */
export const decodeMarkedMonth = record({
  working_hours: withFallback(listOfFitting(markedHour), []),
  schedule_requests: withFallback(listOfFitting(markedRequest), []),
});

export type MarkedMonth = Decoded<typeof decodeMarkedMonth>;
