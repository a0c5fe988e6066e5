/*
 * Turns untyped request values into typed ids, locations and route points, giving null instead of
 * throwing when a value does not fit. Both point readers use the same range checks, so a single
 * location and a batch of route texts keep the same limits on latitude, longitude and time.
 */
import type { RoutePoint } from './timeLogRecords';

const MAX_POINTS_PER_BATCH = 2000;

export const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A positive whole id, given as a number or as digits; null otherwise. */
export function idValue(value: unknown): number | null {
  // Text of up to 12 digits stays below the safe-integer limit. The text "007" becomes 7, while
  // "0", "-3" and "1.5" end as null.
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,12}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A `location` record {lat, lng, time}; null when it is not one. */
export function locationValue(value: unknown): RoutePoint | null {
  if (!isRecordValue(value)) return null;
  const { lat, lng, time } = value;
  return isLatitude(lat) && isLongitude(lng) && isSeconds(time) ? { lat, lng, time } : null;
}

/** Route-point texts "latitude,longitude,seconds"; null when any of them is not one. */
export function routePointsValue(value: unknown): RoutePoint[] | null {
  // One bad text rejects the whole batch; an empty list gives an empty array, not null.
  if (!Array.isArray(value) || value.length > MAX_POINTS_PER_BATCH) return null;
  const points: RoutePoint[] = [];
  for (const text of value) {
    if (typeof text !== 'string' || text.length > 64) return null;
    const parts = text.split(',');
    // Number('') and Number(' ') are both 0, so without the blank check "52.1,,90" would pass as
    // longitude 0.
    if (parts.length !== 3 || parts.some((part) => part.trim() === '')) return null;
    const [lat, lng, time] = parts.map(Number);
    if (!isLatitude(lat) || !isLongitude(lng) || !isSeconds(time)) return null;
    points.push({ lat, lng, time });
  }
  return points;
}
