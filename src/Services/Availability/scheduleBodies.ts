/*
 * Pure builders that turn form values into plain request objects, a direct and a request variant
 * for each kind of save. The direct bodies name the owner as provider_id and an existing request
 * as request_id; the request bodies use uid, a fixed request_type, the member_id from the schedule
 * context, and id. No builder checks its input, so the caller must pass values that are ready to
 * send.
 */
import type { Id } from '../../Types/ServerRecord';
import type { DateEntry } from './dateSchedule';
import type { WeekEntry } from './defaultWeek';
import { memberIdField, type ScheduleContext } from './scheduleOwner';

// The bodies of the three forms' saves, direct and as requests, in the
// order of their fields.

const idField = (id: Id | undefined) => (id === undefined ? {} : { id });
/**
 * Only undefined leaves the key out, so an id of 0 is still sent. Spreading an empty object keeps
 * the key absent rather than present with undefined.
 */
const requestIdField = (id: Id | undefined) => (id === undefined ? {} : { request_id: id });

export function weekSaveBody(
  working_hours: WeekEntry[],
  uid: number,
  reason: string,
  requestId?: Id,
) {
  return { working_hours, provider_id: uid, reason, ...requestIdField(requestId) };
}

/**
 * The context serves only member_id, which appears when the owner worked out from it is not the
 * signed-in provider; uid is taken as given and is not compared with that owner.
 */
export function weekRequestBody(
  context: ScheduleContext,
  working_hours: WeekEntry[],
  uid: number,
  reason: string,
  requestId?: Id,
) {
  return {
    uid,
    reason,
    request_type: 'default-schedule' as const,
    working_hours,
    ...memberIdField(context),
    ...idField(requestId),
  };
}

/**
 * One date fills both ends of the range, and day_off false is what sets this body apart from a
 * time off, which sends the same keys plus location_ids.
 */
export function dateSaveBody(
  working_hours: DateEntry[],
  uid: number,
  date: string,
  reason: string | null,
  requestId?: Id,
) {
  return {
    provider_id: uid,
    start_date: date,
    end_date: date,
    day_off: false,
    working_hours,
    reason,
    ...requestIdField(requestId),
  };
}

export function dateRequestBody(
  context: ScheduleContext,
  working_hours: DateEntry[],
  uid: number,
  date: string,
  reason: string | null,
  requestId?: Id,
) {
  return {
    uid,
    start_date_string: date,
    end_date_string: date,
    reason,
    request_type: 'specific-schedule' as const,
    working_hours,
    ...memberIdField(context),
    ...idField(requestId),
  };
}

export interface TimeOffFields {
  uid: number;
  start_date: string;
  end_date: string;
  reason: string | null;
  location_ids: (number | null)[];
}

export function timeOffSaveBody(fields: TimeOffFields, requestId?: Id) {
  return {
    provider_id: fields.uid,
    start_date: fields.start_date,
    end_date: fields.end_date,
    reason: fields.reason,
    day_off: true,
    location_ids: fields.location_ids,
    ...requestIdField(requestId),
  };
}

/**
 * The dates go out under the _string names but unchanged, so their format is whatever the fields
 * hold.
 */
export function timeOffRequestBody(
  context: ScheduleContext,
  fields: TimeOffFields,
  requestId?: Id,
) {
  return {
    start_date_string: fields.start_date,
    end_date_string: fields.end_date,
    uid: fields.uid,
    reason: fields.reason,
    request_type: 'leave' as const,
    location_ids: fields.location_ids,
    ...memberIdField(context),
    ...idField(requestId),
  };
}

/** A form's location list, or the opener's location alone when it is empty (null without one). */
export const sentLocations = (ids: readonly number[], locationId?: number | null) =>
  ids.length > 0 ? [...ids] : [locationId ?? null];
