/*
 * Turns a short fixed list of booking shapes, dated relative to the given day, into bookings ready
 * to insert. The shapes go through `bookingRecord` in list order with one shared random generator,
 * and nothing is written here.
 */
import type { BookingCast, GeneratedBooking } from '../shared/bookingCast';
import { bookingRecord, type BookingShape } from '../shared/bookingRecord';
import { addDays } from '../shared/calendarDays';
import { seededRandom } from '../shared/seededRandom';

/**
 * A few bookings for a small business: today's own and team jobs, the next
 * days', and two completed ones; all at its merchant location.
 */
export function generateHandfulOfBookings(cast: BookingCast, today: string): GeneratedBooking[] {
  // The seed is fixed, so each call starts from the same random sequence.
  const rng = seededRandom(7);
  const hasTeams = cast.teams.length > 0;
  const shapes: BookingShape[] = [
    { date: today, time: 1100, status: 0, category: 'single' },
    { date: today, time: 1500, status: 0, category: hasTeams ? 'team' : 'single', teamIndex: 0 },
    {
      date: addDays(today, 1),
      time: 700,
      status: 0,
      category: hasTeams ? 'team' : 'single',
      teamIndex: 1,
    },
    { date: addDays(today, 3), time: 1100, status: 0, category: 'single', recurring: true },
    { date: addDays(today, -2), time: 700, status: 1, category: 'single' },
    { date: addDays(today, -5), time: 1500, status: 4, category: hasTeams ? 'team' : 'single' },
  ];
  // The team index is held within the cast's teams: with one team, index 1 becomes min(1, 0) = 0,
  // and with none the inner max gives 0 instead of -1.
  return shapes.map((shape) => ({
    booking_date: shape.date,
    arrival_time: shape.time,
    workers: [cast.provider.id],
    record: bookingRecord(rng, cast, {
      ...shape,
      teamIndex: Math.min(shape.teamIndex ?? 0, Math.max(0, cast.teams.length - 1)),
      atMerchantLocation: true,
    }),
    checklists: [],
  }));
}
