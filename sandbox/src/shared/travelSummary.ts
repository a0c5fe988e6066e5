import type { RoutePoint, TimeLogEntryRow } from './timeLogRecords';

const EARTH_RADIUS_M = 6371000;
const RADIANS = Math.PI / 180;

/** Great-circle distance in metres (haversine). */
export function metresBetween(a: RoutePoint, b: RoutePoint): number {
  const dLat = (b.lat - a.lat) * RADIANS;
  const dLng = (b.lng - a.lng) * RADIANS;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * RADIANS) * Math.cos(b.lat * RADIANS) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The length of a route through the points in their order, in whole metres. */
export function pathLength(points: readonly RoutePoint[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) total += metresBetween(points[i - 1], points[i]);
  return Math.round(total);
}

export interface TravelSummary {
  /** Seconds travelled, pauses left out. */
  travel_time: number;
  /** Seconds worked at the booking, lunch breaks left out. */
  job_length: number;
  /** Seconds of lunch breaks. */
  lunch_break: number;
  /** Metres travelled to the booking. */
  travel_distance: number;
}

/**
 * One trip from the stored route and times: travel runs from going on the way
 * to the arrival (or to the clock-out without one), the job from the arrival to
 * the clock-out; only route points up to the arrival count as travelled.
 */
export function travelSummary(
  clockIn: TimeLogEntryRow,
  lunchBreaks: readonly TimeLogEntryRow[],
  points: readonly RoutePoint[],
  end: number,
): TravelSummary {
  const arrival = clockIn.arrival_time;
  const travelEnd = arrival ?? end;
  const lunch = lunchBreaks.reduce(
    (sum, entry) => sum + Math.max(0, (entry.resume_time ?? end) - entry.time),
    0,
  );
  const travelled = arrival === null ? points : points.filter((point) => point.time <= arrival);
  return {
    travel_time: Math.max(0, travelEnd - clockIn.time - clockIn.paused_seconds),
    job_length: arrival === null ? 0 : Math.max(0, end - arrival - lunch),
    lunch_break: lunch,
    travel_distance: pathLength(travelled),
  };
}
