import type { RoutePoint } from '../shared/timeLogRecords';
import type { TimeLogStore } from '../shared/timeLogStore';
import { travelSummary } from '../shared/travelSummary';
import { FULL_BOOKING_PLACE } from './fullBookingRecord';

type Place = { lat: number; lng: number };

/** One finished work period: times of the day (HHMM), the route, breaks and corrections. */
interface TripSeed {
  onTheWay: number;
  /** Where the provider set off from, and the places passed on the way. */
  route: { at: number; place: Place }[];
  arrival: number;
  autoArrival: boolean;
  lunchBreaks: [number, number][];
  clockOut: number;
  /** Minutes and metres; the measured values are added as the server adds them. */
  corrections: (measured: { job: number; travel: number; distance: number }) => object;
}

// The first period is the provider's own, corrected on the adjustments screen
// (which stores the measured values beside the corrections); the second, a
// re-clock-in, was corrected by the office, whose values replace the measured ones.
const TRIPS: TripSeed[] = [
  {
    onTheWay: 1710,
    route: [
      { at: 1710, place: { lat: 37.8024, lng: -122.4108 } },
      { at: 1716, place: { lat: 37.7897, lng: -122.4141 } },
      { at: 1723, place: { lat: 37.7731, lng: -122.4222 } },
    ],
    arrival: 1730,
    autoArrival: false,
    lunchBreaks: [
      [1815, 1825],
      [1900, 1920],
    ],
    clockOut: 2000,
    corrections: (measured) => ({
      travel_time: 25,
      job_length: 130,
      provider_adj_lbreak: 25,
      travel_distance: 9000,
      gps_job_length: Math.round(measured.job / 60),
      gps_travel_time: Math.round(measured.travel / 60),
      gps_travel_distance: measured.distance,
      is_updated_by_admin: false,
    }),
  },
  {
    onTheWay: 2030,
    route: [
      { at: 2030, place: { lat: 37.7793, lng: -122.4193 } },
      { at: 2035, place: { lat: 37.7702, lng: -122.4248 } },
    ],
    arrival: 2040,
    autoArrival: true,
    lunchBreaks: [[2055, 2110]],
    clockOut: 2130,
    corrections: () => ({
      travel_time: 12,
      job_length: 40,
      provider_adj_lbreak: 15,
      travel_distance: 3500,
      gps_job_length: 45,
      gps_travel_time: 10,
      gps_travel_distance: 3300,
      is_updated_by_admin: true,
      admin_adj_lbreak: 20,
      clock_in_time: 2035,
    }),
  },
];

/** Unix seconds of a time of day (HHMM) on the sandbox's day of `nowMs`, in its own zone. */
function instantOf(nowMs: number, hhmm: number): number {
  const date = new Date(nowMs);
  date.setHours(Math.floor(hhmm / 100), hhmm % 100, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/**
 * The provider's finished time log of the booking: two periods, each from on
 * the way to clock-out with its route and lunch breaks, measured the way a
 * clock-out measures them, and corrected afterwards.
 */
export function seedFullTimeLog(
  store: TimeLogStore,
  nowMs: number,
  bookingId: number,
  providerId: number,
): void {
  const at = (hhmm: number) => instantOf(nowMs, hhmm);
  for (const trip of TRIPS) {
    const points: RoutePoint[] = trip.route.map(({ at: hhmm, place }) => ({
      ...place,
      time: at(hhmm),
    }));
    const arrivalPoint = { ...FULL_BOOKING_PLACE, time: at(trip.arrival) };
    const clockIn = store.addEntry({
      booking_id: bookingId,
      provider_id: providerId,
      type: 'clock_in',
      status: 'completed',
      time: at(trip.onTheWay),
      location: points[0],
    });
    store.addRoutePoints(clockIn.id, points.slice(0, 1), 'on_the_way');
    store.addRoutePoints(clockIn.id, points.slice(1), 'path');
    store.addRoutePoints(clockIn.id, [arrivalPoint], 'arrival');
    for (const [start, end] of trip.lunchBreaks) {
      const entry = store.addEntry({
        booking_id: bookingId,
        provider_id: providerId,
        type: 'lunch_break',
        time: at(start),
        ref_id: clockIn.id,
      });
      store.update(entry.id, { resume_time: at(end) });
    }
    const arrived = store.update(clockIn.id, {
      arrival_time: arrivalPoint.time,
      auto: trip.autoArrival ? 1 : 0,
    });
    const summary = travelSummary(
      arrived,
      store.lunchBreaks(clockIn.id),
      store.routePoints(clockIn.id),
      at(trip.clockOut),
    );
    const measured = {
      job: summary.job_length,
      travel: summary.travel_time,
      distance: summary.travel_distance,
    };
    store.update(clockIn.id, {
      job_length: summary.job_length,
      travel_time: summary.travel_time,
      travel_distance: summary.travel_distance,
      adjustment: JSON.stringify(trip.corrections(measured)),
    });
    store.addEntry({
      booking_id: bookingId,
      provider_id: providerId,
      type: 'clock_out',
      time: at(trip.clockOut),
      ref_id: clockIn.id,
      location: { ...FULL_BOOKING_PLACE, time: at(trip.clockOut) },
    });
  }
}
