import { convertTime24HFormat } from '../../Store/selectors/TimeFormat';
import type { BookingSpot, BookingSpotSetting } from '../../Types/BookingSpots';
import type { Id } from '../../Types/ServerRecord';
import { memberIdFor, type ScheduleContext } from './scheduleOwner';

// The counts of bookings a schedule owner takes per spot of the booking form:
// which stored count a spot shows, what a save sends, and how a spot's start
// time reads.

const two = (value: number) => String(value).padStart(2, '0');

/** "05:30 PM" of the spot 1730, in 12-hour form (the caller turns it into 24-hour time). */
export function spotSlugText(slug: number | string): string {
  const number = Number(slug) || 0;
  let hour = Math.floor(number / 100);
  const minute = number % 100;
  const meridian = hour >= 12 ? 'PM' : 'AM';
  if (hour > 12) hour -= 12;
  if (hour === 0) hour = 12;
  return `${two(hour)}:${two(minute)} ${meridian}`;
}

/** A spot's start time in the merchant's clock. */
export const getSpotFromSlug = (slug: number | string): string =>
  convertTime24HFormat(spotSlugText(slug));

/** "09:05 AM" of a spot's 12-hour parts; missing parts read as 00. */
export function spotPartsText(hour: unknown, minute: unknown, meridian: unknown): string {
  return `${two(Number(hour) || 0)}:${two(Number(minute) || 0)} ${String(meridian ?? '')}`;
}

/** What typing leaves in a count field: the digits alone. */
export const countDigits = (typed: string) => typed.replace(/[^0-9]/g, '');

/** A count that cannot be saved: empty, or not above 0. */
export const isRefusedCount = (count: string) => count === '' || !(Number(count) > 0);

export interface SpotForm {
  provider_id: number;
  location_id: number;
  day: string;
  start_date: string;
  is_specific: boolean;
}

const matches = (setting: BookingSpotSetting, slug: number, form: SpotForm) =>
  Number(setting.spot_slug) === Number(slug) &&
  Number(setting.location_id) === Number(form.location_id) &&
  setting.day.toLowerCase() === form.day.toLowerCase();

/** The count a spot shows: its own setting, then (for a date) the weekday's, else 1. */
export function getCountValue(
  slug: number,
  form: SpotForm,
  own: readonly BookingSpotSetting[] | null,
  forDay: readonly BookingSpotSetting[] | null,
): string {
  const mine = own?.find((setting) => matches(setting, slug, form));
  if (mine) return String(mine.count);
  if (form.is_specific) {
    const weekly = forDay?.find((setting) => matches(setting, slug, form));
    if (weekly) return String(weekly.count);
  }
  return '1';
}

/** The id of the setting a save replaces; empty for a new one. */
export function getProviderBookingSpotId(
  slug: number,
  form: SpotForm,
  own: readonly BookingSpotSetting[] | null,
): Id {
  const found = own?.find(
    (setting) =>
      matches(setting, slug, form) &&
      (!form.is_specific || (setting.start_date ?? '') === form.start_date),
  );
  return found?._id ?? '';
}

export function spotSaveData(spot: BookingSpot, count: string, form: SpotForm, id: Id) {
  return {
    _id: id,
    spot_id: spot.id,
    day: form.day,
    spot_slug: spot.spot_slug,
    location_id: Number(form.location_id) || 0,
    count: Number(count),
    provider_id: Number(form.provider_id),
    is_specific: form.is_specific ? 1 : 0,
    start_date: form.start_date,
  };
}

export type SpotSaveData = ReturnType<typeof spotSaveData>;

/** The applied save's body: the setting, with the reason when one was given. */
export const spotSaveBody = (data: SpotSaveData, reason: string) =>
  reason === '' ? { ...data } : { ...data, reason };

/** The same count as a request to the merchant. */
export function spotRequestBody(
  context: ScheduleContext,
  data: SpotSaveData,
  reason: string,
  userId: Id | null,
) {
  const memberId = memberIdFor(context, { bookingSpots: true, userId });
  return {
    count: data.count,
    days: [data.day],
    is_specific: data.is_specific,
    location_ids: [data.location_id],
    uid: data.provider_id,
    spot_id: data.spot_id,
    spot_slug: data.spot_slug,
    booking_spot_date: data.start_date,
    booking_spot_id: data._id,
    request_type: 'booking-spots' as const,
    ...(memberId === undefined ? {} : { member_id: memberId }),
    ...(reason === '' ? {} : { reason }),
  };
}
