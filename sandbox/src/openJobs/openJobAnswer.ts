/*
 * Puts together what an open-job list sends: the jobs on offer and, for the days they touch, the
 * entity's bookings and shifts. openJobAnswer filters the stored jobs first and hands the rest to
 * entityDays, so a job left out adds no dates or locations. The grab calls entityDays too, with
 * one job at a time, and so judges by the same data as the lists. Nothing is written here, and
 * customer contacts are blanked on copies.
 */
import { matchesSearch, type ListedBooking } from '../shared/bookingQuery';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { DEMO_SHIFTS, hasShift } from './demoShift';
import type { OpenJobEntity } from '../shared/openJobAccess';
import { isOffered } from './jobOffer';
import { existingEntry, type OpenJobStore } from './openJobStore';

/**
 * Seconds at UTC midnight, whatever the machine's time zone: '1970-01-02' gives 86400.
 */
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
    // A second copy is needed because the spread above is shallow and still shares the customer
    // object with the booking.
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
  /** The sandbox's day: no job before it is offered. */
  today: string;
  /**
   * May lie before today; isOffered drops such jobs afterwards.
   */
  from: string;
  to: string;
  search: string;
  hide: { email: boolean; phone: boolean };
}

/** What the open-job filter compares the jobs with, beside them in every answer. */
export interface EntityDays {
  dates: string[];
  location_ids: number[];
  /**
   * Has a key for each entry of dates, with an empty list on a free day.
   */
  existing_bookings: { [date: string]: JsonValue };
  working_hours: { [location: string]: JsonValue };
}

/**
 * For every date the jobs (or their series) fall on, the entity's bookings and
 * shifts, as the open-job answers send them.
 */
export function entityDays(
  store: OpenJobStore,
  businessId: number,
  entity: OpenJobEntity,
  jobs: readonly ListedBooking[],
): EntityDays {
  const dates = new Set<string>();
  const locations = new Set<number>();
  for (const job of jobs) {
    dates.add(job.booking_date);
    // A recurring job brings in its other dates as well, so a clash on a later occurrence can be
    // seen from this one.
    seriesDates(job.record).forEach((date) => dates.add(date));
    // A missing location turns into NaN and is skipped.
    const location = Number(job.record.base_location_id);
    if (Number.isFinite(location)) locations.add(location);
  }
  // At least 1, so a team without members does not pass 0 on.
  const providers = entity.kind === 'team' ? Math.max(entity.members.length, 1) : 1;
  const existing: { [date: string]: JsonValue } = {};
  // The lists must exist before the loop below pushes into them.
  for (const date of dates) existing[date] = [];
  for (const booking of store.existing(businessId, entity, dates)) {
    (existing[booking.booking_date] as JsonValue[]).push(existingEntry(booking, providers));
  }
  const sorted = [...dates].sort();
  const workingHours: { [location: string]: JsonValue } = {};
  for (const location of locations) {
    const days: { [seconds: string]: JsonValue } = {};
    for (const date of sorted) {
      // Days without a shift get no key at all.
      if (hasShift(date)) days[String(utcDaySeconds(date))] = DEMO_SHIFTS;
    }
    workingHours[String(location)] = days;
  }
  return {
    dates: sorted,
    location_ids: [...locations].sort((a, b) => a - b),
    existing_bookings: existing,
    working_hours: workingHours,
  };
}

/**
 * `dates`, `location_ids`, `existing_bookings`, `bookings`, `working_hours`: the
 * open jobs the lists offer and the entity's days around them.
 */
export function openJobAnswer(store: OpenJobStore, input: AnswerInput): JsonObject {
  const jobs = store
    .openJobs(input.businessId, input.entity, input.from, input.to)
    .filter((job) => isOffered(job, input.today) && matchesSearch(job, input.search));
  const days = entityDays(store, input.businessId, input.entity, jobs);
  return {
    dates: days.dates,
    location_ids: days.location_ids,
    existing_bookings: days.existing_bookings,
    bookings: jobs.map((job) => forAnswer(job, input.hide)),
    working_hours: days.working_hours,
  };
}
