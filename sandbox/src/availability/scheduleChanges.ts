/*
 * Turns the unchecked body of a schedule change into stored shifts or days off, or into a refusal
 * text. Sent entries pass through one shared step that resolves the day, the locations and the
 * times and then looks for overlaps; the apply functions write to the store only once that step
 * has passed. A request can be checked ahead with the same rules and applied later, when the
 * checks run again against the day given then. Dates travel as YYYY-MM-DD text, so comparing them
 * as strings compares them in time.
 */
import type { AvailabilityStore } from './availabilityStore';
import {
  addDays,
  checkEntry,
  dateText,
  daysCounted,
  locationList,
  overlapIn,
  weekdayKey,
  weekdayOf,
  type StoredShift,
} from './scheduleRules';

// The three changes of a schedule, checked and stored alike whether the
// provider applies them or the merchant approves their request.

export const MAX_TIME_OFF_DAYS = 30;

type Outcome = { ok: true } | { refused: string };

/** Shifts of sent entries, one per location; a day without shifts gives none. */
function shiftsOf(
  store: AvailabilityStore,
  entries: unknown,
  dayOf: (entry: Record<string, unknown>) => string | null,
): { shifts: StoredShift[]; locations: number[] } | { refused: string } {
  // An empty list passes and gives no shifts and no locations, which the callers treat as a
  // schedule without hours.
  if (!Array.isArray(entries)) return { refused: 'Please send the working hours.' };
  const shifts: StoredShift[] = [];
  const locations = new Set<number>();
  for (const raw of entries) {
    if (typeof raw !== 'object' || raw === null)
      return { refused: 'Please send the working hours.' };
    const entry = raw as Record<string, unknown>;
    const day = dayOf(entry);
    if (day === null) return { refused: 'Invalid day.' };
    const ids = locationList(entry.location_ids);
    if (ids === null) return { refused: 'Invalid location.' };
    // Locations are noted before the times are looked at, so an entry for location 2 without times
    // gives no shift but still names location 2 to applyDate.
    ids.forEach((id) => locations.add(id));
    const checked = checkEntry(entry, day);
    if ('refused' in checked) return checked;
    if (checked.shift) {
      // Each location gets its own row and id: one entry for locations 1 and 2 becomes two shifts.
      // The id is drawn here, also when checkRequest only checks.
      for (const location_id of ids) {
        shifts.push({ ...checked.shift, id: store.newShiftId(), location_id });
      }
    }
  }
  // Overlaps are sought once all entries are in, because two entries may clash with each other. An
  // id listed twice in one entry clashes with itself and is refused.
  const overlap = overlapIn(shifts);
  return overlap ? { refused: overlap } : { shifts, locations: [...locations] };
}

export function applyWeek(
  store: AvailabilityStore,
  businessId: number,
  owner: number,
  body: Record<string, unknown>,
): Outcome {
  const checked = shiftsOf(store, body.working_hours, (entry) => weekdayKey(entry.day));
  if ('refused' in checked) return checked;
  store.saveWeek(businessId, owner, checked.shifts);
  return { ok: true };
}

export function applyDate(
  store: AvailabilityStore,
  businessId: number,
  owner: number,
  date: string,
  entries: unknown,
  today: string,
): Outcome {
  if (date < today) return { refused: 'A date in the past cannot be changed.' };
  // The date decides the weekday here, and a day named inside an entry is ignored.
  const checked = shiftsOf(store, entries, () => weekdayOf(date));
  if ('refused' in checked) return checked;
  // With no entries there is no location to name, so the date is saved for location 0, which
  // stands for every location.
  store.saveDate(
    businessId,
    owner,
    date,
    checked.locations.length ? checked.locations : [0],
    checked.shifts,
  );
  return { ok: true };
}

export function applyTimeOff(
  store: AvailabilityStore,
  businessId: number,
  owner: number,
  start: unknown,
  end: unknown,
  locationIds: unknown,
  today: string,
): Outcome {
  const first = dateText(start);
  const last = dateText(end);
  if (!first || !last || last < first)
    return { refused: 'Please choose the dates of the time off.' };
  if (first < today) return { refused: 'A date in the past cannot be changed.' };
  // Both ends count: 2030-03-01 to 2030-03-30 is 30 days and passes, one day more is refused. This
  // also bounds the loop of saves below.
  if (daysCounted(first, last) > MAX_TIME_OFF_DAYS) {
    return { refused: 'You can not change more then 30 days at a time.' };
  }
  // Locations are checked before the loop, so a refusal leaves no day half saved.
  const locations = locationList(locationIds);
  if (locations === null) return { refused: 'Invalid location.' };
  for (let day = first; day <= last; day = addDays(day, 1)) {
    store.saveDayOff(
      businessId,
      owner,
      day,
      locations.map((id) => id ?? 0),
    );
  }
  return { ok: true };
}

/** Checks a request's change as its direct save would, without storing it. */
export function checkRequest(
  store: AvailabilityStore,
  body: Record<string, unknown>,
  today: string,
): Outcome {
  const type = body.request_type;
  if (type === 'default-schedule') {
    const checked = shiftsOf(store, body.working_hours, (entry) => weekdayKey(entry.day));
    return 'refused' in checked ? checked : { ok: true };
  }
  if (type === 'specific-schedule') {
    const date = dateText(body.start_date_string);
    if (!date) return { refused: 'Please choose a date.' };
    if (date < today) return { refused: 'A date in the past cannot be changed.' };
    const checked = shiftsOf(store, body.working_hours, () => weekdayOf(date));
    return 'refused' in checked ? checked : { ok: true };
  }
  if (type === 'leave') {
    const first = dateText(body.start_date_string);
    const last = dateText(body.end_date_string);
    if (!first || !last || last < first)
      return { refused: 'Please choose the dates of the time off.' };
    if (first < today) return { refused: 'A date in the past cannot be changed.' };
    if (daysCounted(first, last) > MAX_TIME_OFF_DAYS) {
      return { refused: 'You can not change more then 30 days at a time.' };
    }
    return locationList(body.location_ids) === null
      ? { refused: 'Invalid location.' }
      : { ok: true };
  }
  return { refused: 'Invalid request type.' };
}

/** What approving a request does: its change, applied as the direct save would. */
export function applyRequest(
  store: AvailabilityStore,
  businessId: number,
  owner: number,
  body: Record<string, unknown>,
  today: string,
): Outcome {
  // The checks run again on approval, so a date that has passed by the given day is refused even
  // if the request was accepted earlier.
  if (body.request_type === 'default-schedule') return applyWeek(store, businessId, owner, body);
  if (body.request_type === 'specific-schedule') {
    const date = dateText(body.start_date_string);
    if (!date) return { refused: 'Please choose a date.' };
    return applyDate(store, businessId, owner, date, body.working_hours, today);
  }
  if (body.request_type === 'leave') {
    return applyTimeOff(
      store,
      businessId,
      owner,
      body.start_date_string,
      body.end_date_string,
      body.location_ids,
      today,
    );
  }
  return { refused: 'Invalid request type.' };
}
