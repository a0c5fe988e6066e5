import {
  id,
  listOfFitting,
  numeric,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

// The spots of a merchant's booking form and the owner's count at each, as the
// business API sends them.

const part = optional(withFallback(text, ''));
const hourPart = optional(withFallback(numeric, 0));

/** One start time of the booking form at a location and weekday. */
export const decodeBookingSpot = record({
  id: id,
  /** The start time as hour × 100 + minute. */
  spot_slug: numeric,
  day: withFallback(text, ''),
  start_hour: hourPart,
  start_minute: hourPart,
  start_meridian: part,
  end_hour: hourPart,
  end_minute: hourPart,
  end_meridian: part,
  slot_type: part,
});

export type BookingSpot = Decoded<typeof decodeBookingSpot>;

/** The flag of a date setting, sent as 1 or 0 or as true or false. */
const specificFlag = (value: unknown, path: string) =>
  typeof value === 'boolean' ? value : numeric(value, path) === 1;

/** The owner's count at one spot, for a weekday or for one date. */
export const decodeBookingSpotSetting = record({
  _id: withFallback(id, ''),
  spot_id: optional(withFallback(id, '')),
  day: withFallback(text, ''),
  spot_slug: numeric,
  location_id: withFallback(numeric, 0),
  count: withFallback(numeric, 1),
  provider_id: optional(withFallback(id, '')),
  is_specific: optional(withFallback(specificFlag, false)),
  start_date: optional(withFallback(text, '')),
});

export type BookingSpotSetting = Decoded<typeof decodeBookingSpotSetting>;

export const decodeSpotList = listOfFitting(decodeBookingSpot);
export const decodeSpotSettings = listOfFitting(decodeBookingSpotSetting);

/** A setting the server would override, as the spots warning lists it. */
export const decodeOverriddenSpot = record({
  id: optional(withFallback(id, '')),
  start_date: optional(withFallback(text, '')),
  day: optional(withFallback(text, '')),
  spot_slug: withFallback(numeric, 0),
});

export type OverriddenSpot = Decoded<typeof decodeOverriddenSpot>;

export const isSpecificSetting = (setting: BookingSpotSetting) => setting.is_specific === true;
