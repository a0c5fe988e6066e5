import { matchesSearch, type ListedBooking } from '../bookings/bookingQuery';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { DEMO_SHIFTS, hasShift } from './demoShift';
import type { OpenJobEntity } from './openJobAccess';
import { existingEntry, type OpenJobStore } from './openJobStore';

const utcDaySeconds = (date: string) => Date.parse(`${date}T00:00:00Z`) / 1000;

function seriesDates(record: JsonObject): string[] {
  const value = record.recurring_dates;
  return Array.isArray(value) ? value.filter((d): d is string => typeof d === 'string') : [];
}

/** Customer contacts stay hidden on open jobs where the merchant says so. */
function forAnswer(booking: ListedBooking, hide: { email: boolean; phone: boolean }): JsonObject {
  const record: { [key: string]: JsonValue } = { _id: booking._id, ...booking.record };
  const customer = record.customer_info;
  if (customer && typeof customer === 'object' && !Array.isArray(customer)) {
    const shown: { [key: string]: JsonValue } = { ...customer };
    if (hide.email) Object.assign(shown, { email_id: '', emails: [] });
    if (hide.phone)
      Object.assign(shown, { phone_number: '', phone_numbers: [], alt_phone_number: '' });
    record.customer_info = shown;
  }
  return record;
}

export interface AnswerInput {
  businessId: number;
  entity: OpenJobEntity;
  from: string;
  to: string;
  search: string;
  hide: { email: boolean; phone: boolean };
}

/**
 * `dates`, `location_ids`, `existing_bookings`, `bookings`, `working_hours`: the
 * open jobs and, for every date they (or their series) fall on, the entity's
 * bookings and shifts.
 */
export function openJobAnswer(store: OpenJobStore, input: AnswerInput): JsonObject {
  const jobs = store
    .openJobs(input.businessId, input.entity, input.from, input.to)
    .filter((job) => matchesSearch(job, input.search));
  const dates = new Set<string>();
  const locations = new Set<number>();
  for (const job of jobs) {
    dates.add(job.booking_date);
    seriesDates(job.record).forEach((date) => dates.add(date));
    const location = Number(job.record.base_location_id);
    if (Number.isFinite(location)) locations.add(location);
  }
  const providers = input.entity.kind === 'team' ? Math.max(input.entity.members.length, 1) : 1;
  const existing: { [date: string]: JsonValue } = {};
  for (const date of dates) existing[date] = [];
  for (const booking of store.existing(input.businessId, input.entity, dates)) {
    (existing[booking.booking_date] as JsonValue[]).push(existingEntry(booking, providers));
  }
  const sorted = [...dates].sort();
  const workingHours: { [location: string]: JsonValue } = {};
  for (const location of locations) {
    const days: { [seconds: string]: JsonValue } = {};
    for (const date of sorted) {
      if (hasShift(date)) days[String(utcDaySeconds(date))] = DEMO_SHIFTS;
    }
    workingHours[String(location)] = days;
  }
  return {
    dates: sorted,
    location_ids: [...locations].sort((a, b) => a - b),
    existing_bookings: existing,
    bookings: jobs.map((job) => forAnswer(job, input.hide)),
    working_hours: workingHours,
  };
}
