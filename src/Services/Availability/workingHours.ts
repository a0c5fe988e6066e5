import type { WorkingHour } from '../../Types/Availability';
import type { Id } from '../../Types/ServerRecord';
import { ALL_LOCATIONS, type LocationOption } from './locationList';
import { convertDateToFormat, weekdayOf } from './scheduleDates';
import { memberIdField, type ScheduleContext } from './scheduleOwner';
import { calculateTime } from './shiftTime';

// The working-hours list: its lookup, its saves of one working hour and its
// deletions, as the bodies and targets the server reads, in field order.

export type ScheduleType = 'whole' | 'specificDate';

/** The location members of a lookup or a save: one location, or every location for 0. */
export function locationFields(
  selectedLocation: number,
  locationsArray: readonly LocationOption[],
) {
  if (selectedLocation !== ALL_LOCATIONS) {
    return { location_id: selectedLocation, location_ids: [selectedLocation] };
  }
  return {
    location_id: ALL_LOCATIONS,
    location_ids: locationsArray
      .filter((option) => option.location_id !== ALL_LOCATIONS)
      .map((option) => option.location_id),
  };
}

export interface LookupInputs {
  scheduleType: ScheduleType;
  selectedDay: string;
  startDate: string;
  endDate: string;
  /** The picked date of the one-date lookup, "YYYY-MM-DD". */
  date?: string;
  owner: number;
  selectedLocation: number;
  locationsArray: readonly LocationOption[];
}

/** The body of the lookup; `today` is the phone's "YYYY-MM-DD". */
export function lookupBody(inputs: LookupInputs, today: string) {
  const specific = inputs.scheduleType === 'specificDate';
  const date = inputs.date || today;
  return {
    day: specific ? weekdayOf(date) : inputs.selectedDay.toLowerCase(),
    start_date_string: specific
      ? convertDateToFormat(date)
      : convertDateToFormat(inputs.startDate || today),
    end_date_string: !specific && inputs.endDate ? convertDateToFormat(inputs.endDate) : '',
    uid: inputs.owner,
    ...locationFields(inputs.selectedLocation, inputs.locationsArray),
    ...(specific ? { is_specific: 1 } : {}),
  };
}

/** A lookup of the past, to which nothing may be added (dates compared as calendar dates). */
export function isPastLookup(
  scheduleType: ScheduleType,
  dates: { specificDate: string; startDate: string; endDate: string },
  today: string,
): boolean {
  if (scheduleType === 'specificDate') {
    return dates.specificDate !== '' && dates.specificDate.slice(0, 10) < today;
  }
  if (!dates.startDate || !dates.endDate) return false;
  return dates.startDate.slice(0, 10) < today && dates.endDate.slice(0, 10) < today;
}

/** The add popup's values, which the list view keeps. */
export interface WorkingHourDraft {
  selectedStartDate: string;
  selectedEndDate: string;
  selectedFrequency: string;
  startTimeHour: string;
  startTimeMinute: string;
  startTimeMeridian: string;
  endTimeHour: string;
  endTimeMinute: string;
  endTimeMeridian: string;
  whId: Id | null;
  origin_start_time: number | null;
  origin_end_time: number | null;
}

export const newDraft = (startDate: string, endDate: string): WorkingHourDraft => ({
  selectedStartDate: startDate,
  selectedEndDate: endDate,
  selectedFrequency: 'every_week',
  startTimeHour: '01',
  startTimeMinute: '00',
  startTimeMeridian: 'AM',
  endTimeHour: '01',
  endTimeMinute: '00',
  endTimeMeridian: 'AM',
  whId: null,
  origin_start_time: null,
  origin_end_time: null,
});

export function draftOfRecord(record: WorkingHour): WorkingHourDraft {
  const day = (record.start_date_string ?? '').slice(0, 10);
  return {
    selectedStartDate: day,
    selectedEndDate: day,
    selectedFrequency: record.frequency || 'every_week',
    startTimeHour: record.start_hour ?? '01',
    startTimeMinute: record.start_minute ?? '00',
    startTimeMeridian: record.start_meridian ?? 'AM',
    endTimeHour: record.end_hour ?? '01',
    endTimeMinute: record.end_minute ?? '00',
    endTimeMeridian: record.end_meridian ?? 'AM',
    whId: record.id ?? null,
    origin_start_time: record.start_time ?? null,
    origin_end_time: record.end_time ?? null,
  };
}

export const draftTimes = (draft: WorkingHourDraft) => ({
  start: calculateTime(draft.startTimeHour, draft.startTimeMinute, draft.startTimeMeridian),
  end: calculateTime(draft.endTimeHour, draft.endTimeMinute, draft.endTimeMeridian),
});

export interface SaveInputs {
  scheduleType: ScheduleType;
  selectedDay: string;
  owner: number;
  selectedLocation: number;
  locationsArray: readonly LocationOption[];
}

/** The body of an applied add or edit; null when the end is not after the start. */
export function workingHourBody(draft: WorkingHourDraft, inputs: SaveInputs, today: string) {
  const { start, end } = draftTimes(draft);
  if (end <= start) return null;
  const specific = inputs.scheduleType === 'specificDate';
  const startDate = draft.selectedStartDate || today;
  return {
    day: specific ? weekdayOf(startDate) : inputs.selectedDay,
    end_hour: draft.endTimeHour,
    end_meridian: draft.endTimeMeridian,
    end_minute: draft.endTimeMinute,
    end_time: end,
    frequency: specific ? 'every_week' : draft.selectedFrequency,
    start_date_string: convertDateToFormat(startDate),
    end_date_string: specific
      ? convertDateToFormat(startDate)
      : draft.selectedEndDate
        ? convertDateToFormat(draft.selectedEndDate)
        : '',
    start_hour: draft.startTimeHour,
    start_meridian: draft.startTimeMeridian,
    start_minute: draft.startTimeMinute,
    start_time: start,
    uid: inputs.owner,
    ...locationFields(inputs.selectedLocation, inputs.locationsArray),
    ...(draft.whId !== null
      ? {
          id: draft.whId,
          origin_start_time: draft.origin_start_time,
          origin_end_time: draft.origin_end_time,
        }
      : {}),
  };
}

export type WorkingHourBody = NonNullable<ReturnType<typeof workingHourBody>>;

/** The same change as an "edit" request to the merchant: `days` in place of `day` and `location_id`. */
export function workingHourRequestBody(
  context: ScheduleContext,
  body: WorkingHourBody,
  reason: string,
) {
  const { day, location_id: _location, ...rest } = body;
  return {
    ...rest,
    reason,
    request_type: 'edit' as const,
    days: [day],
    ...memberIdField(context),
  };
}

/** What the delete dialog hands over. */
export interface DeleteChoice {
  reason: string;
  delete_all?: true;
}

export interface DeleteInputs {
  owner: number;
  selectedLocation: number;
  locationsArray: readonly LocationOption[];
  /** The lookup range's end, "YYYY-MM-DD" or empty. */
  endDate: string;
}

/** Where a deletion goes and what it carries. */
export type DeleteTarget =
  | { target: 'DeleteSchedule'; urlValues: [number, Id, string, string]; body: { reason: string } }
  | {
      target: 'DeleteAllLocSchedule';
      urlValues: [number, Id, string, string, 'all'];
      body: { reason: string };
    }
  | { target: 'SaveWHRequest'; body: object };

export function deleteTarget(
  record: WorkingHour,
  choice: DeleteChoice,
  inputs: DeleteInputs,
  requestMode: boolean,
  context: ScheduleContext,
): DeleteTarget {
  const all = choice.delete_all === true;
  const rangeEnd = all && inputs.endDate ? convertDateToFormat(inputs.endDate) : '';
  if (requestMode) {
    return {
      target: 'SaveWHRequest',
      body: {
        uid: inputs.owner,
        wh_id: record.id,
        reason: choice.reason,
        request_type: all ? 'delete-all' : 'delete',
        start_date_string: record.start_date_string,
        end_date_string: all ? rangeEnd : record.start_date_string,
        start_time: record.start_time,
        end_time: record.end_time,
        days: [record.day],
        location_ids: locationFields(inputs.selectedLocation, inputs.locationsArray).location_ids,
        ...memberIdField(context),
      },
    };
  }
  const flag = all ? 'true' : 'false';
  const body = { reason: choice.reason };
  const id = record.id ?? '';
  if (inputs.selectedLocation === ALL_LOCATIONS) {
    return {
      target: 'DeleteAllLocSchedule',
      urlValues: [inputs.owner, id, flag, rangeEnd, 'all'],
      body,
    };
  }
  return { target: 'DeleteSchedule', urlValues: [inputs.owner, id, flag, rangeEnd], body };
}

/** Clearing the owner's whole schedule, applied or requested. */
export function clearTarget(
  owner: number,
  reason: string,
  requestMode: boolean,
  context: ScheduleContext,
):
  | { target: 'ClearSchedule'; urlValues: [number]; body: { reason: string } }
  | { target: 'SaveWHRequest'; body: object } {
  if (requestMode) {
    return {
      target: 'SaveWHRequest',
      body: { uid: owner, reason, request_type: 'quick-delete', ...memberIdField(context) },
    };
  }
  return { target: 'ClearSchedule', urlValues: [owner], body: { reason } };
}

/** The starting location of the view: the default location when several are offered. */
export function initialLocation(
  locationStatus: boolean,
  locationsArray: readonly LocationOption[],
) {
  if (locationStatus && locationsArray.length > 2) {
    return locationsArray[1]?.location_id ?? ALL_LOCATIONS;
  }
  return ALL_LOCATIONS;
}

/** "Mon" of "monday": the day with a capital first letter, translated, cut to three characters. */
export function shortDay(day: string, translateText: (text: string) => string): string {
  const capital = day === '' ? '' : day.charAt(0).toUpperCase() + day.slice(1).toLowerCase();
  return translateText(capital).slice(0, 3);
}

/** "hh:mm AM" of a 12-hour hour, minute and meridian. */
export const clockText = (hour: unknown, minute: unknown, meridian: unknown) =>
  `${String(hour ?? '')}:${String(minute ?? '')} ${String(meridian ?? '')}`;
