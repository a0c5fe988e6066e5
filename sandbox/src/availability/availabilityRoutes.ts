/*
 * Serves one owner's schedule over HTTP: reading and saving the default week, changing single
 * dates or taking time off, and sending, editing, listing and withdrawing change requests. Every
 * handler asks ownerOf whose schedule the session may act on and answers with a refusal envelope
 * when that fails. The rules of a change sit in scheduleChanges, and rows are read through the
 * store. A direct change may also settle a pending request named in its body. The calendar route
 * merges the week, the dated rows and the pending requests, and a dated row takes the place of the
 * week on its day.
 */
import type { FastifyRequest } from 'fastify';

import { localDate } from '../db/seed';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import { bodyFields, sessionOf } from '../shared/requestValues';
import { availabilityStoreFor, type RequestRow } from './availabilityStore';
import { applyDate, applyTimeOff, applyWeek, checkRequest } from './scheduleChanges';
import {
  addDays,
  dateText,
  daysCounted,
  utcSeconds,
  weekdayOf,
  type StoredShift,
} from './scheduleRules';
import { NOT_YOUR_SCHEDULE, scheduleOwnerFor } from './scheduleOwner';

export const WEEK_SAVED = 'Default availability saved successfully.';
export const AVAILABILITY_SAVED = 'Availability updated successfully.';
export const REQUEST_SENT = 'Your request has been sent to the merchant.';
export const REQUEST_UPDATED = 'Your request has been updated.';
export const REQUEST_WITHDRAWN = 'Request deleted successfully.';
export const NOT_PENDING = 'This request has already been answered.';
/**
 * The calendar walks its range one day at a time, so this bounds the work and the size of a single
 * answer.
 */
const MAX_RANGE_DAYS = 62;
const REQUEST_KINDS = ['default-schedule', 'specific-schedule', 'leave'];

type Query = Record<string, unknown>;

/** "all" (or nothing, or 0) is every location; else an id, ids joined by commas, or a list. */
function locationFilter(value: unknown): number[] | 'all' | null {
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'all' ||
    value === 0 ||
    value === '0'
  ) {
    return 'all';
  }
  // List items are taken as they are, while a text first loses one bracket at each end: "[3, 5]"
  // becomes "3, 5", splits into "3" and " 5", and gives [3, 5] once trimmed.
  const parts = Array.isArray(value)
    ? value
    : String(value)
        .replace(/^\[|\]$/g, '')
        .split(',');
  const ids = parts.map((part) => idField(typeof part === 'string' ? part.trim() : part));
  // One unreadable id spoils the whole filter. Callers turn the null into a refusal instead of
  // showing a partial result.
  if (ids.some((id) => id === null)) return null;
  // A 0 among the ids widens the filter, so "0,4" means the same as "all".
  return ids.includes(0) ? 'all' : (ids as number[]);
}

/**
 * A shift stored at location 0 counts for every location: the filter [3] keeps shifts at 0 and 3
 * and drops those at 5.
 */
const atLocation = (filter: number[] | 'all', location: number) =>
  filter === 'all' || location === 0 || filter.includes(location);

/**
 * Pass `date` only for a shift that belongs to a single date. Without it the record has no
 * start_date fields at all, which is how the default week is sent.
 */
const shiftRecord = (shift: StoredShift, owner: number, date?: string) => ({
  id: shift.id,
  uid: owner,
  day: shift.day,
  start_hour: shift.start_hour,
  start_minute: shift.start_minute,
  start_meridian: shift.start_meridian,
  end_hour: shift.end_hour,
  end_minute: shift.end_minute,
  end_meridian: shift.end_meridian,
  start_time: shift.start_time,
  end_time: shift.end_time,
  frequency: 'every_week',
  location_ids: [shift.location_id],
  ...(date ? { start_date: utcSeconds(date), start_date_string: `${date} 00:00:00 -0000` } : {}),
});

/**
 * The columns hold the state of the request, and the dates, hours and reason come from the body as
 * it was sent. The body is untyped JSON, so each field falls back to null or an empty list when it
 * is missing, and to null for a date that cannot be read.
 */
function requestRecord(row: RequestRow) {
  const body = row.body;
  const start = dateText(body.start_date_string);
  const end = dateText(body.end_date_string);
  return {
    id: row.id,
    uid: row.owner_id,
    member_id: row.member_id,
    request_type: row.request_type,
    status: row.status,
    date: row.date,
    responded_on: row.responded_on,
    start_date: start ? utcSeconds(start) : null,
    end_date: end ? utcSeconds(end) : null,
    start_date_string: body.start_date_string ?? null,
    end_date_string: body.end_date_string ?? null,
    working_hours: Array.isArray(body.working_hours) ? body.working_hours : [],
    location_ids: body.location_ids ?? [],
    reason: typeof body.reason === 'string' ? body.reason : null,
    reason_reply: row.reason_reply,
  };
}

// The schedule of the signed-in provider or of a team of theirs: the default
// week, single dates and time off, applied at once or sent to the merchant
// as requests, and the calendar that shows them.
export const availabilityRoutes: RouteModule = (app, { db, now }) => {
  const store = availabilityStoreFor(db);
  // A function rather than a value, because the routes outlive the day they were registered on.
  const today = () => localDate(now());

  // Gives either `refused` with a message or the business and owner ids. Testing for `refused`
  // first is what lets the handlers use the ids.
  const ownerOf = scheduleOwnerFor(db);

  app.get<{ Params: { owner: string }; Querystring: Query }>(
    '/api/v1/provider-default-schedule/:owner',
    async (request) => {
      const who = ownerOf(request, request.params.owner);
      if ('refused' in who) return refusal(who.refused);
      const filter = locationFilter(request.query.location);
      if (filter === null) return refusal('Invalid location.');
      const week = store.week(who.businessId, who.owner);
      const shifts = week.shifts.filter((shift) => atLocation(filter, shift.location_id));
      return envelope({
        working_hours: shifts.map((shift) => shiftRecord(shift, who.owner)),
        is_existing: week.isExisting,
      });
    },
  );

  app.post('/api/v1/default-schedule', async (request) => {
    const body = bodyFields(request.body);
    const who = ownerOf(request, body.provider_id);
    if ('refused' in who) return refusal(who.refused);
    const outcome = applyWeek(store, who.businessId, who.owner, body);
    if ('refused' in outcome) return refusal(outcome.refused);
    // Reached only once the week has been applied, so a refused change leaves the pending request
    // in place.
    answerEdited(who.businessId, who.owner, body.request_id);
    return envelope(null, { message: WEEK_SAVED });
  });

  app.post<{ Params: { owner: string } }>('/api/v1/availability/:owner', async (request) => {
    const body = bodyFields(request.body);
    const who = ownerOf(request, request.params.owner);
    if ('refused' in who) return refusal(who.refused);
    // The owner in the path and the one in the body must agree, or the change is refused before
    // anything is written.
    if (idField(body.provider_id) !== who.owner) return refusal(NOT_YOUR_SCHEDULE);
    // Only a literal true means time off, which may span several days. Anything else is read as
    // new hours for one date.
    const outcome =
      body.day_off === true
        ? applyTimeOff(
            store,
            who.businessId,
            who.owner,
            body.start_date,
            body.end_date,
            body.location_ids,
            today(),
          )
        : applyOneDate(who.businessId, who.owner, body);
    if ('refused' in outcome) return refusal(outcome.refused);
    answerEdited(who.businessId, who.owner, body.request_id);
    return envelope(null, { message: AVAILABILITY_SAVED });
  });

  // Hours are set for one date per call, so start_date and end_date must both be readable and name
  // the same day. This and answerEdited are constants defined below the handlers that call them,
  // which works because handlers run only after registration has finished.
  const applyOneDate = (businessId: number, owner: number, body: Record<string, unknown>) => {
    const date = dateText(body.start_date);
    if (!date || dateText(body.end_date) !== date) return { refused: 'Please choose a date.' };
    return applyDate(store, businessId, owner, date, body.working_hours, today());
  };

  /**
   * A pending request applied directly (the merchant moved to direct changes)
   * is settled by it: the schedule owner's own request only, whatever id the
   * body names.
   */
  const answerEdited = (businessId: number, owner: number, requestId: unknown) => {
    const id = idField(requestId);
    const row = id === null ? undefined : store.request(businessId, id);
    // Settling means deleting the row, not marking it answered. An id that is unreadable, unknown,
    // another owner's or already answered is ignored, and the direct change still succeeds.
    if (row && row.owner_id === owner && row.status === 0) store.deleteRequest(row.id);
  };

  // Shared by POST and PUT. Both pass the same owner, type and content checks, and only then does
  // `edit` decide between inserting a new row and replacing the body of a stored one.
  const sendRequest = async (request: FastifyRequest, edit: boolean) => {
    const body = bodyFields(request.body);
    const who = ownerOf(request, body.uid, body.member_id);
    if ('refused' in who) return refusal(who.refused);
    if (!REQUEST_KINDS.includes(String(body.request_type))) return refusal('Invalid request type.');
    const checked = checkRequest(store, body, today());
    if ('refused' in checked) return refusal(checked.refused);
    const member = idField(body.member_id);
    if (!edit) {
      // The clock runs in milliseconds and the date column holds whole seconds, hence the
      // division.
      const id = store.addRequest(
        who.businessId,
        who.owner,
        member,
        String(body.request_type),
        Math.floor(now() / 1000),
        body,
      );
      return envelope({ id }, { message: REQUEST_SENT });
    }
    const id = idField(body.id);
    // The lookup is limited to the business and the owner is compared afterwards, so another
    // owner's request gets the same answer as an id that does not exist.
    const row = id === null ? undefined : store.request(who.businessId, id);
    if (!row || row.owner_id !== who.owner) return refusal('Request not found.');
    if (row.status !== 0) return refusal(NOT_PENDING);
    // An edit may change the content of a request but not its kind.
    if (row.request_type !== body.request_type) return refusal('Invalid request type.');
    store.updateRequest(row.id, { body, member_id: member });
    return envelope({ id: row.id }, { message: REQUEST_UPDATED });
  };
  app.post('/api/v1/availability-requests', (request) => sendRequest(request, false));
  app.put('/api/v1/availability-requests', (request) => sendRequest(request, true));

  app.get<{ Querystring: Query }>('/api/v1/schedule-request', async (request) => {
    const who = ownerOf(request, request.query.provider_id);
    if ('refused' in who) return refusal(who.refused);
    const { status } = request.query;
    if (status !== '0' && status !== 'not-pending') return refusal('Invalid status.');
    // Without a limit a page holds 10 rows, and a page below 1 is read as 1. With 23 matching
    // rows, page 3 takes slice(20, 30) and shows the last 3, while totalRecord stays 23 because it
    // is counted before the cut.
    const limit = idField(request.query.limit) ?? 10;
    const page = Math.max(1, idField(request.query.page) ?? 1);
    const rows = store
      .requests(who.businessId, who.owner)
      .filter((row) => (status === '0' ? row.status === 0 : row.status !== 0));
    const shown = rows.slice((page - 1) * limit, page * limit).map(requestRecord);
    return envelope(shown, { totalRecord: rows.length });
  });

  app.delete<{ Params: { id: string } }>('/api/v1/schedule-request/:id', async (request) => {
    const { businessId } = sessionOf(request);
    const id = idField(request.params.id);
    // The path names only the request, so the row has to be loaded first to learn whose schedule
    // it belongs to. Only then can ownerOf decide.
    const row = id === null ? undefined : store.request(businessId, id);
    if (!row) return refusal('Request not found.');
    const who = ownerOf(request, row.owner_id);
    if ('refused' in who) return refusal(who.refused);
    if (row.status !== 0) return refusal(NOT_PENDING);
    store.deleteRequest(row.id);
    return envelope(null, { message: REQUEST_WITHDRAWN });
  });

  app.get<{ Params: { owner: string }; Querystring: Query }>(
    '/api/v1/cal-working-hour/:owner',
    async (request) => {
      const who = ownerOf(request, request.params.owner);
      if ('refused' in who) return refusal(who.refused);
      const from = dateText(request.query.start_date);
      const to = dateText(request.query.end_date);
      // Dates are compared as text here and in the loop below, which works because year, month and
      // day come in that order with fixed widths.
      if (!from || !to || to < from) return refusal('Please choose the dates.');
      if (daysCounted(from, to) > MAX_RANGE_DAYS) return refusal('The range is too long.');
      const filter = locationFilter(request.query.location);
      if (filter === null) return refusal('Invalid location.');
      const week = store.week(who.businessId, who.owner).shifts;
      const dated = store.dates(who.businessId, who.owner, from, to);
      const working_hours: object[] = [];
      for (let day = from; day <= to; day = addDays(day, 1)) {
        // Rows for this exact date decide the day before the week is looked at. A day off at any
        // matching location wins over shifts stored for the same date and yields one entry without
        // times.
        const own = dated.filter((row) => row.date === day && atLocation(filter, row.location_id));
        if (own.some((row) => row.day_off === 1)) {
          working_hours.push({
            uid: who.owner,
            start_date: utcSeconds(day),
            start_time: null,
            end_time: null,
            day_off: true,
          });
        } else if (own.length > 0) {
          // A dated row with no shifts adds nothing and still keeps the default week from showing,
          // so that day stays empty.
          own
            .flatMap((row) => row.shifts)
            .forEach((shift) => working_hours.push(shiftRecord(shift, who.owner, day)));
        } else {
          // No dated row matches, so the weekly shifts of this weekday are repeated with the day's
          // own start_date.
          week
            .filter(
              (shift) => shift.day === weekdayOf(day) && atLocation(filter, shift.location_id),
            )
            .forEach((shift) =>
              working_hours.push({ ...shiftRecord(shift, who.owner), start_date: utcSeconds(day) }),
            );
        }
      }
      const schedule_requests = store
        .requests(who.businessId, who.owner)
        .filter((row) => row.status === 0)
        .map(requestRecord)
        .filter((row) => {
          // A default week request has no range to compare, so it is listed for whichever dates
          // are asked.
          if (row.request_type === 'default-schedule') return true;
          const first = dateText(row.start_date_string) ?? '';
          const last = dateText(row.end_date_string) ?? first;
          // Two ranges overlap when each starts no later than the other ends. A leave from the
          // 12th to the 13th shows in a calendar from the 13th to the 20th. A request without an
          // end date counts as a single day.
          return first <= to && last >= from;
        });
      return envelope({ working_hours, schedule_requests });
    },
  );
};
