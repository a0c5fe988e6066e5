import type { BookingCast, ChecklistSeed, GeneratedBooking } from '../shared/bookingCast';
import { bookingRecord, type BookingShape, type ProviderCategory } from '../shared/bookingRecord';
import { addDays, daysInMonth, monthStart } from '../shared/calendarDays';
import { seededRandom, type SeededRandom } from '../shared/seededRandom';

/** Upcoming bookings in the month after today's, enough for many pages and a long scroll. */
export const NEXT_MONTH_BOOKINGS = 520;
const PAST_DAYS = 45;
const SEED = 20_240_501;

const PENDING_CHECKLISTS: ChecklistSeed[] = [
  { name: 'Kitchen', is_required: 'yes', completion_status: 0 },
  { name: 'Bathroom', is_required: 'yes', completion_status: 0 },
  { name: 'Windows', is_required: 'no', completion_status: 0 },
  { name: 'Completed', is_required: 'yes', completion_status: 1 },
];

function category(rng: SeededRandom, cast: BookingCast): ProviderCategory {
  const roll = rng.next();
  if (roll < 0.15 && cast.teams.length > 0) return 'team';
  if (roll < 0.3 && cast.mates.length > 0) return 'pair';
  return 'single';
}

function variety(rng: SeededRandom, cast: BookingCast): Partial<BookingShape> {
  return {
    category: category(rng, cast),
    teamIndex: rng.int(0, Math.max(0, cast.teams.length - 1)),
    recurring: rng.chance(0.35),
    anonymous: rng.chance(0.05),
    noCustomer: rng.chance(0.02),
    atMerchantLocation: cast.merchantLocation !== null && rng.chance(0.15),
    overridePay: rng.chance(0.08),
  };
}

const PAST_STATUSES = [1, 1, 1, 1, 1, 2, 4, 3, 9];

/**
 * The demo bookings of a business for the day `today` ("YYYY-MM-DD"): the past
 * weeks' completed ones (with cancelled ones the provider never sees), today's
 * (done, pending, a pair and a team job, one just before midnight), the rest of
 * the month, `NEXT_MONTH_BOOKINGS` next month, a few the month after, and some
 * of other providers of the business. The same day gives the same bookings.
 */
export function generateDemoBookings(cast: BookingCast, today: string): GeneratedBooking[] {
  const rng = seededRandom(SEED);
  const out: GeneratedBooking[] = [];
  const add = (shape: BookingShape, checklists: ChecklistSeed[] = []) => {
    const record = bookingRecord(rng, cast, shape);
    const onIt =
      shape.category === 'team' || (record.provider_ids as number[]).includes(cast.provider.id);
    const workers = onIt ? [cast.provider.id] : [];
    out.push({ booking_date: shape.date, arrival_time: shape.time, workers, record, checklists });
  };
  const times = (n: number) =>
    Array.from({ length: n }, (_, i) => 700 + Math.floor((i * 40) / 60) * 100 + ((i * 40) % 60));

  for (let back = PAST_DAYS; back >= 1; back--) {
    const date = addDays(today, -back);
    for (const time of times(rng.int(1, 3))) {
      const paid = rng.chance(0.3);
      add({
        ...variety(rng, cast),
        date,
        time,
        status: rng.pick(PAST_STATUSES),
        paid,
      } as BookingShape);
    }
  }

  // Today: one done early, one still to come with unfinished checklists, a pair
  // and a team job, one cancelled, and one at 23:30, the last half hour of the
  // UTC day on which the calendars place it.
  add({ date: today, time: 700, status: 1, category: 'single' });
  add(
    { date: today, time: 1100, status: 0, category: 'single', recurring: true },
    PENDING_CHECKLISTS,
  );
  add({ date: today, time: 1200, status: 0, category: cast.mates.length ? 'pair' : 'single' });
  add({ date: today, time: 1400, status: 0, category: cast.teams.length ? 'team' : 'single' });
  add({ date: today, time: 1500, status: 3, category: 'single' });
  add({ date: today, time: 2330, status: 0, category: 'single', anonymous: true });

  const nextMonth = monthStart(today, 1);
  for (let date = addDays(today, 1); date < nextMonth; date = addDays(date, 1)) {
    for (const time of times(rng.int(1, 3))) {
      add({ ...variety(rng, cast), date, time, status: 0 } as BookingShape);
    }
  }

  const days = daysInMonth(nextMonth);
  for (let n = 0; n < NEXT_MONTH_BOOKINGS; n++) {
    const date = addDays(nextMonth, n % days);
    const time = times(19)[Math.floor(n / days) % 19];
    add({ ...variety(rng, cast), date, time, status: 0 } as BookingShape);
  }
  // Just after the UTC midnight that opens the month.
  add({ date: nextMonth, time: 30, status: 0, category: 'single' }, PENDING_CHECKLISTS.slice(0, 1));

  const later = monthStart(today, 2);
  for (let n = 0; n < 6; n++) {
    add({
      ...variety(rng, cast),
      date: addDays(later, n * 4),
      time: 1000,
      status: 0,
    } as BookingShape);
  }

  // Bookings of other providers, which the provider must never be shown.
  for (let n = 0; n < 8 && cast.mates.length > 0; n++) {
    const date = addDays(today, n - 4);
    add({ date, time: 1000, status: n < 4 ? 1 : 0, category: 'single', assignee: cast.mates[0] });
  }
  return out;
}
