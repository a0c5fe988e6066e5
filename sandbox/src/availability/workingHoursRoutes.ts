/*
 * Serves the weekly working hours of a provider or team: lookup, add, edit, delete, clear, quick
 * add, copy and change requests. Each route first settles whose schedule is meant, then checks the
 * body, then reads the stored hours and compares. A change that meets existing hours is answered
 * with a confirmation and stores nothing until the client repeats it with warn_flag=true, which
 * removes the hours in the way before writing. Times are HHMM numbers, dates YYYY-MM-DD text,
 * location 0 is every location and a null end date means no end.
 */
import { localDate } from '../db/seed';
import { API_STATUS, envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import { bookingReaderFor } from '../shared/bookingReader';
import { answerRecord } from '../shared/bookingQuery';
import { bodyFields } from '../shared/requestValues';
import { availabilityStoreFor } from './availabilityStore';
import { addDays, dateText, daysCounted, utcSeconds, weekdayKey, weekdayOf } from './scheduleRules';
import { workingHoursStoreFor, type HourRow, type NewHour } from './workingHoursStore';
import { NOT_YOUR_SCHEDULE, scheduleOwnerFor } from './scheduleOwner';

export const HOURS_SAVED = 'Working hours saved successfully.';
export const HOURS_DELETED = 'Working hours deleted successfully.';
export const SCHEDULE_CLEARED = 'Schedule cleared successfully.';
export const HOURS_COPIED = 'Working hours copied successfully.';
export const CHANGE_REQUESTED = 'Your request has been sent to the merchant.';
export const BAD_FLAG = 'Invalid request.';
/**
 * The order carries meaning: fallsOn takes the position plus one as the number of weeks between
 * two occurrences.
 */
const FREQUENCIES = ['every_week', 'every_2_weeks', 'every_3_weeks', 'every_4_weeks'];
/**
 * The kinds schedule-request accepts. They are not the request types that checkRequest and
 * applyRequest handle, such as 'leave'.
 */
const REQUEST_KINDS = [
  'edit',
  'delete',
  'delete-all',
  'quick-delete',
  'quick-add-new',
  'quick-add-existing',
  'booking-spots',
];

type Query = Record<string, unknown>;

const two = (value: number) => String(value).padStart(2, '0');

/** The 12-hour fields of an HHMM time. */
function twelveHour(time: number) {
  // Midnight and noon both show as 12: 0 gives 12:00 AM, 1200 gives 12:00 PM and 1330 gives 01:30
  // PM.
  const hour = Math.floor(time / 100);
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return { hour: two(shown), minute: two(time % 100), meridian: hour < 12 ? 'AM' : 'PM' };
}

/**
 * The record clients receive for a stored hour, with its times both as HHMM numbers and as 12-hour
 * fields. An hour without an end has no end_date key at all, but an empty end_date_string.
 */
export function hourRecord(row: HourRow) {
  const start = twelveHour(row.start_time);
  const end = twelveHour(row.end_time);
  return {
    id: row.id,
    uid: row.owner_id,
    day: row.day,
    location_id: row.location_id,
    frequency: row.frequency,
    start_date: utcSeconds(row.start_date),
    ...(row.end_date ? { end_date: utcSeconds(row.end_date) } : {}),
    start_date_string: `${row.start_date} 00:00:00 -0000`,
    end_date_string: row.end_date ? `${row.end_date} 00:00:00 -0000` : '',
    start_hour: start.hour,
    start_minute: start.minute,
    start_meridian: start.meridian,
    end_hour: end.hour,
    end_minute: end.minute,
    end_meridian: end.meridian,
    start_time: row.start_time,
    end_time: row.end_time,
  };
}

/**
 * Takes the place of a missing end date in comparisons; as text it sorts after the dates in use,
 * so an open hour needs no branch of its own.
 */
const FAR = '9999-12-31';

/** Two hours meet: one weekday, a shared location, overlapping times and dates. */
function meets(a: NewHour, b: NewHour): boolean {
  const sameLocation =
    a.location_id === b.location_id || a.location_id === 0 || b.location_id === 0;
  // Times only touching do not meet: 900 to 1000 and 1000 to 1100 can stand side by side. Dates
  // include both ends, so an hour ending on 2030-03-18 meets one starting that day. Frequency
  // plays no part, so two hours on alternating weeks still meet.
  return (
    a.day === b.day &&
    sameLocation &&
    a.start_time < b.end_time &&
    b.start_time < a.end_time &&
    a.start_date <= (b.end_date ?? FAR) &&
    b.start_date <= (a.end_date ?? FAR)
  );
}

/** A repeating hour falls on a date: its weekday, within its dates, on a week of its frequency. */
function fallsOn(row: HourRow, date: string): boolean {
  if (row.day !== weekdayOf(date) || date < row.start_date || date > (row.end_date ?? FAR)) {
    return false;
  }
  // The first frequency gives 1, the last 4. A name not in the list gives -1 + 1 = 0, which falls
  // back to 1, so it counts as weekly and the remainder below never divides by 0.
  const every = FREQUENCIES.indexOf(row.frequency) + 1 || 1;
  // Counts the weeks since the start date. For every_2_weeks from Monday 2030-03-18, 2030-04-01 is
  // 14 days on, so week 2, and 2 % 2 = 0 makes it fall on that date; 2030-03-25 is week 1 and does
  // not.
  return Math.round((daysCounted(row.start_date, date) - 1) / 7) % every === 0;
}

/**
 * Only the exact texts 'true' and 'false' count; null marks a flag that is missing or holds
 * anything else, so callers can tell it from false.
 */
const flagOf = (value: unknown) => (value === 'true' ? true : value === 'false' ? false : null);

/**
 * One bad id spoils the whole list. An empty list comes back empty, not null, so callers check its
 * length themselves.
 */
function idList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const ids = value.map(idField);
  return ids.some((id) => id === null) ? null : (ids as number[]);
}

/** The time span and dates of a saved hour's body, checked. */
function spanOf(
  body: Record<string, unknown>,
  today: string,
):
  | { refused: string }
  | { start_time: number; end_time: number; start: string; end: string | null } {
  // A missing time becomes NaN and fails the integer test below.
  const start_time = Number(body.start_time);
  const end_time = Number(body.end_time);
  if (!Number.isInteger(start_time) || !Number.isInteger(end_time) || start_time < 0) {
    return { refused: 'Please enter a valid time.' };
  }
  // The end must come after the start and stay within 2359, so an hour cannot run past midnight.
  if (end_time <= start_time || end_time > 2359) return { refused: 'Please enter a valid time.' };
  // A start that is missing or no date falls back to today. The long form works as well, since
  // dateText keeps only its first ten characters.
  const start = dateText(body.start_date_string) ?? today;
  // An empty end, or one that is no date, leaves the hour open-ended.
  const end = body.end_date_string ? dateText(body.end_date_string) : null;
  if (end !== null && end < start) return { refused: 'The end date is before the start date.' };
  return { start_time, end_time, start, end };
}

// The older list view's working hours: the lookup, adding and editing with
// the conflicts a change meets (answered api_status 9 unless `warn_flag`
// overrides them), deleting, clearing, quick add and copying between
// locations, and the requests that carry any of these to the merchant.
export const workingHoursRoutes: RouteModule = (app, { db, now }) => {
  const hours = workingHoursStoreFor(db);
  const requests = availabilityStoreFor(db);
  const bookings = bookingReaderFor(db);
  // A function, not a value, so that the clock is read at each request and the day moves on while
  // the server runs.
  const today = () => localDate(now());

  const ownerOf = scheduleOwnerFor(db);

  // A question to the client: nothing has been stored when this is returned, and repeating the
  // call with warn_flag=true goes through.
  const confirm = (data: unknown, message: string) =>
    envelope(data, { apiStatus: API_STATUS.confirm, message });

  app.post<{ Params: { owner: string } }>(
    '/api/v1/provider/:owner/check-status',
    async (request) => {
      const who = ownerOf(request, request.params.owner);
      if ('refused' in who) return refusal(who.refused);
      const body = bodyFields(request.body);
      const day = weekdayKey(body.day);
      if (!day) return refusal('Please choose a day.');
      const from = dateText(body.start_date_string) ?? today();
      const to = body.end_date_string ? dateText(body.end_date_string) : null;
      const locationId = idField(body.location_id) ?? 0;
      // Without a location or a usable list this stays empty, which the filter below reads as
      // every location.
      const within = locationId === 0 ? (idList(body.location_ids) ?? []) : [locationId];
      // Hours of location 0 match whichever location is asked for. With is_specific the hour must
      // occur on the start date itself, its frequency included; otherwise it is enough that its
      // date range touches the one asked for.
      const found = hours
        .hours(who.businessId, who.owner)
        .filter((row) => row.day === day)
        .filter(
          (row) => within.length === 0 || row.location_id === 0 || within.includes(row.location_id),
        )
        .filter((row) =>
          body.is_specific === 1 || body.is_specific === true
            ? fallsOn(row, from)
            : row.start_date <= (to ?? FAR) && (row.end_date ?? FAR) >= from,
        );
      return envelope({ working_hours: found.map(hourRecord) });
    },
  );

  app.post<{ Params: { owner: string }; Querystring: Query }>(
    '/api/v1/provider/:owner/working-hours',
    async (request) => {
      const who = ownerOf(request, request.params.owner);
      if ('refused' in who) return refusal(who.refused);
      const override = request.query.warn_flag === 'true';
      const allLocation = flagOf(request.query.all_location);
      // An override needs no all_location. Without one the flag must be readable, though its value
      // is not used any further.
      if (!override && allLocation === null) return refusal(BAD_FLAG);
      const body = bodyFields(request.body);
      // The body names the owner too, and it must agree with the path, which is the one ownerOf
      // has checked.
      if (idField(body.uid) !== who.owner) return refusal(NOT_YOUR_SCHEDULE);
      const day = weekdayKey(body.day);
      if (!day) return refusal('Please choose a day.');
      const frequency = String(body.frequency ?? 'every_week');
      if (!FREQUENCIES.includes(frequency)) return refusal('Invalid frequency.');
      const span = spanOf(body, today());
      if ('refused' in span) return refusal(span.refused);
      const locationId = idField(body.location_id) ?? 0;
      const listed = idList(body.location_ids) ?? [];
      // A single location wins over the list. Location 0 with the list 1 and 2 gives two hours;
      // with no list it gives one hour for location 0.
      const locations = locationId !== 0 ? [locationId] : listed.length > 0 ? listed : [0];
      const editedId = body.id === undefined || body.id === null ? null : idField(body.id);
      const stored = hours.hours(who.businessId, who.owner);
      const edited = editedId === null ? undefined : stored.find((row) => row.id === editedId);
      // Only this owner's hours are searched, so the id of somebody else's hour is answered as not
      // found.
      if (editedId !== null && !edited) return refusal('Working hour not found.');
      // An edit sent with location 0 keeps the location the hour already has. The list may then
      // repeat the same hour, but an edit stores only its first item.
      const changed: NewHour[] = locations.map((location_id) => ({
        owner_id: who.owner,
        location_id: edited && locationId === 0 ? edited.location_id : location_id,
        day,
        start_time: span.start_time,
        end_time: span.end_time,
        frequency,
        start_date: span.start,
        end_date: span.end,
      }));
      // The edited hour is left out, or it would conflict with its own earlier version. For a new
      // hour editedId is null and nothing is left out.
      const others = stored.filter((row) => row.id !== editedId);
      const conflicts = others.filter((row) => changed.some((hour) => meets(hour, row)));
      if (conflicts.length > 0 && !override) {
        return confirm(
          { is_working_hours: true, working_hours: conflicts.map(hourRecord) },
          'These working hours are already set.',
        );
      }
      // Hours opened over bookings the owner was given outside their hours (from the
      // providers not available then): the server asks first.
      const covered = override
        ? []
        : bookings
            .inScope(
              who.businessId,
              who.me,
              who.owner === who.me ? { kind: 'own' } : { kind: 'team', teamId: who.owner },
              span.start > today() ? span.start : today(),
              span.end ?? addDays(today(), 27),
            )
            .filter(
              (booking) =>
                weekdayOf(booking.booking_date) === day &&
                booking.arrival_time >= span.start_time &&
                booking.arrival_time < span.end_time &&
                !stored.some(
                  (row) =>
                    fallsOn(row, booking.booking_date) &&
                    row.start_time <= booking.arrival_time &&
                    booking.arrival_time < row.end_time,
                ),
            );
      if (covered.length > 0) {
        return confirm(
          { is_bookings: true, bookings: covered.map(answerRecord) },
          'This provider is scheduled for bookings in these hours.',
        );
      }
      // Without an override a conflict has already returned above, so this removes rows only when
      // the client confirmed. They go whole, even where they overlap just in part.
      for (const row of conflicts) hours.removeHour(who.businessId, row.id);
      if (edited) {
        // An edit keeps its id and stays one row; a new hour is stored once for each location.
        hours.updateHour(who.businessId, { ...changed[0]!, id: edited.id });
      } else {
        for (const hour of changed) hours.addHour(who.businessId, hour);
      }
      return envelope(null, { message: HOURS_SAVED });
    },
  );

  app.post<{ Params: { owner: string; id: string }; Querystring: Query }>(
    '/api/v1/provider/:owner/working-hours/:id',
    async (request) => {
      const who = ownerOf(request, request.params.owner);
      if ('refused' in who) return refusal(who.refused);
      const all = flagOf(request.query.delete_all);
      // The flag must be sent either way, so a missing delete_all is refused before anything is
      // removed.
      if (all === null) return refusal(BAD_FLAG);
      const id = idField(request.params.id);
      const row = hours.hours(who.businessId, who.owner).find((hour) => hour.id === id);
      if (!row) return refusal('Working hour not found.');
      const end = request.query.end_date ? dateText(request.query.end_date) : null;
      // Cuts the front off an hour instead of deleting it. One starting 2030-03-01 without an end,
      // deleted up to 2030-03-31, stays with the start date 2030-04-01. An end date on or past the
      // hour's own end leaves nothing to keep, so the row is removed.
      if (all && end && end >= row.start_date && (row.end_date === null || end < row.end_date)) {
        // All going forward up to the range's end: what follows the range stays.
        hours.updateHour(who.businessId, { ...row, start_date: addDays(end, 1) });
      } else {
        hours.removeHour(who.businessId, row.id);
      }
      return envelope(null, { message: HOURS_DELETED });
    },
  );

  app.post<{ Params: { owner: string } }>(
    '/api/v1/provider/:owner/all-working-hours',
    async (request) => {
      const who = ownerOf(request, request.params.owner);
      if ('refused' in who) return refusal(who.refused);
      // Clears without asking first; there is no warn_flag on this route.
      hours.clearHours(who.businessId, who.owner);
      return envelope(null, { message: SCHEDULE_CLEARED });
    },
  );

  app.get<{ Params: { owner: string } }>(
    '/api/v1/provider-wh-locations/:owner',
    async (request) => {
      const who = ownerOf(request, request.params.owner);
      if ('refused' in who) return refusal(who.refused);
      const ids = new Set(hours.hours(who.businessId, who.owner).map((row) => row.location_id));
      // Location 0 names no single location and is left out. The compare function is needed
      // because the default sort goes by text and would put 10 before 2.
      return envelope([...ids].filter((id) => id !== 0).sort((a, b) => a - b));
    },
  );

  app.post<{ Querystring: Query }>('/api/v1/save-quick-wh', async (request) => {
    const override = request.query.warn_flag === 'true';
    if (!override && flagOf(request.query.all_location) === null) return refusal(BAD_FLAG);
    const body = bodyFields(request.body);
    // The path carries no owner here, so the body's uid is what gets checked.
    const who = ownerOf(request, body.uid);
    if ('refused' in who) return refusal(who.refused);
    // Dates count only when the time frame is 'range'. Otherwise they are blanked, which makes
    // spanOf start today with no end.
    const span = spanOf(
      body.time_frame === 'range' ? body : { ...body, start_date_string: '', end_date_string: '' },
      today(),
    );
    if ('refused' in span) return refusal(span.refused);
    const days = Array.isArray(body.days) ? body.days.map(weekdayKey) : [];
    // One unknown day refuses the whole request, so after this the list holds weekday names only.
    if (days.length === 0 || days.some((day) => day === null)) {
      return refusal('Please select at least one day.');
    }
    const frequency = String(body.frequency ?? 'every_week');
    if (!FREQUENCIES.includes(frequency)) return refusal('Invalid frequency.');
    const listed = idList(body.location_ids);
    if (!listed || listed.length === 0) return refusal('Please select at least one location.');
    const locations = listed.filter((id) => id !== 0);
    // Location 0 beside real ones is dropped: 1, 2, 0 becomes 1 and 2. Alone it stays, giving one
    // set of hours for every location.
    const targets = locations.length > 0 ? locations : [0];
    // One hour for each pair of location and day: two locations and three days make six.
    const added: NewHour[] = targets.flatMap((location_id) =>
      (days as string[]).map((day) => ({
        owner_id: who.owner,
        location_id,
        day,
        start_time: span.start_time,
        end_time: span.end_time,
        frequency,
        start_date: span.start,
        end_date: span.end,
      })),
    );
    const stored = hours.hours(who.businessId, who.owner);
    const conflicts = stored.filter((row) => added.some((hour) => meets(hour, row)));
    if (conflicts.length > 0 && !override) {
      // Unlike the single add, this warning groups the hours under their stored location id, so an
      // hour for every location appears under '0'.
      const byLocation: Record<string, object[]> = {};
      for (const row of conflicts) {
        (byLocation[String(row.location_id)] ??= []).push(hourRecord(row));
      }
      return confirm(
        { is_working_hours: true, working_hours: byLocation },
        'These working hours are already set.',
      );
    }
    for (const row of conflicts) hours.removeHour(who.businessId, row.id);
    for (const hour of added) hours.addHour(who.businessId, hour);
    return envelope(null, { message: HOURS_SAVED });
  });

  app.post<{ Querystring: Query }>('/api/v1/copy-existing-whrs', async (request) => {
    const override = request.query.warn_flag === 'true';
    const body = bodyFields(request.body);
    const who = ownerOf(request, body.uid);
    if ('refused' in who) return refusal(who.refused);
    const from = idField(body.existing_location_id_from);
    const to = idList(body.existing_location_ids_to);
    if (from === null || from === 0) return refusal('Please choose a location to copy from.');
    // The source cannot be its own target, and location 0 can be neither side of a copy.
    if (!to || to.length === 0 || to.includes(from) || to.includes(0)) {
      return refusal('Please select at least one location.');
    }
    const stored = hours.hours(who.businessId, who.owner);
    // Matches the location exactly, so hours stored for location 0 are not copied even though they
    // apply there.
    const source = stored.filter((row) => row.location_id === from);
    if (source.length === 0) return refusal('This location has no working hours.');
    // A target counts as taken by having any hour of its own, whatever its day or time, because
    // the copy replaces all of them.
    const taken = to.filter((id) => stored.some((row) => row.location_id === id));
    if (taken.length > 0 && !override) {
      return confirm(
        taken.map((id) => `Location ${id}`),
        'These locations already have working hours.',
      );
    }
    // The rows to copy are already held in source, so clearing the targets first cannot lose them.
    for (const row of stored)
      if (to.includes(row.location_id)) hours.removeHour(who.businessId, row.id);
    for (const id of to) {
      for (const row of source) {
        // The old id is dropped so that each copy is added as a new hour; day, times, frequency
        // and dates carry over unchanged.
        const { id: _id, ...copy } = row;
        hours.addHour(who.businessId, { ...copy, location_id: id });
      }
    }
    return envelope(null, { message: HOURS_COPIED });
  });

  app.post('/api/v1/schedule-request', async (request) => {
    const body = bodyFields(request.body);
    // A member id, when sent, must be the signed-in provider's own, so nobody files a request in
    // another member's name.
    const who = ownerOf(request, body.uid, body.member_id);
    if ('refused' in who) return refusal(who.refused);
    const kind = String(body.request_type);
    if (!REQUEST_KINDS.includes(kind)) return refusal('Invalid request type.');
    // Written as a negated comparison so that a missing or non-numeric count is refused too: it
    // becomes NaN, and NaN >= 1 is false.
    if (kind === 'booking-spots' && !(Number(body.count) >= 1)) {
      return refusal('Spot count could not be blank or 0.');
    }
    // Keeps the body as sent, with the time in whole Unix seconds. The working hours themselves
    // are not touched here.
    const id = requests.addRequest(
      who.businessId,
      who.owner,
      idField(body.member_id),
      kind,
      Math.floor(now() / 1000),
      body,
    );
    return envelope({ id }, { message: CHANGE_REQUESTED });
  });
};
