// The open-jobs answer the open-job benchmarks work on: 2,000 open jobs (a
// third of them recurring first occurrences, with their series' dates) against
// a month of shifts at three locations and 500 existing bookings, in two months.
// A busy one, where most jobs meet a conflict early, and a quiet one, where
// nearly every job passes and so meets every existing booking of its dates.
// The jobs are the sandbox's own booking records (given, taken in turn), with
// their dates, times, places and series set here; seeded, so that every run
// measures the same answer.
import type { ExistingBooking, WorkingHour, WorkingHoursAnswer } from '../src/Types/OpenJobsAnswer';
import { seededRandom } from '../src/Services/PriceCalculation/__fixtures__/randomBookings';
import type { Booking } from '../src/Types/Booking';

export const JOBS = Number(process.env.BENCH_COUNT ?? 2000);
export const EXISTING = 500;
export const DAYS = 31;
export const LOCATIONS = ['L1', 'L2', 'L3'];

const random = seededRandom(109);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
/** A time of day on the quarter hour between the two hours. */
const quarterHour = (first: number, last: number) =>
  between(first, last) * 100 + pick([0, 15, 30, 45]);
const dateOf = (day: number) => `2024-05-${String(day).padStart(2, '0')}`;
const secondsOf = (day: number) => Date.UTC(2024, 4, day) / 1000;

export interface Month {
  /** Shifts of a day, one list picked per location and day. */
  shifts: [number, number][][];
  /** First and last hour in which existing bookings start, and their length in hours. */
  existing: [number, number, number];
  /** First and last hour in which open jobs start, and their longest length in half hours. */
  jobs: [number, number, number];
}

function workingHours(month: Month): WorkingHoursAnswer {
  const answer: WorkingHoursAnswer = {};
  for (const location of LOCATIONS) {
    const days: Record<string, WorkingHour[]> = {};
    for (let day = 1; day <= DAYS; day += 1) {
      days[secondsOf(day)] = pick(month.shifts).map(([start_time, end_time]) => ({
        start_time,
        end_time,
      }));
    }
    answer[location] = days;
  }
  return answer;
}

function place() {
  return random() < 0.5
    ? { location_type: 'ML', location_id: pick(['M1', 'M2', 'M3']), zipcode: '' }
    : { location_type: 'SA', location_id: null, zipcode: pick(['10001', '10002', '10003']) };
}

function existingBookings(month: Month): Record<string, ExistingBooking[]> {
  const [first, last, hours] = month.existing;
  const byDate: Record<string, ExistingBooking[]> = {};
  for (let index = 0; index < EXISTING; index += 1) {
    const start = quarterHour(first, last);
    const booking = {
      bid: 90000 + index,
      ...place(),
      arrival_time: start,
      start_time: start,
      end_time: start + hours * 100,
    };
    (byDate[dateOf(between(1, DAYS))] ??= []).push(booking);
  }
  return byDate;
}

function openJobs(month: Month, records: Booking[]): Booking[] {
  const [first, last, halfHours] = month.jobs;
  return Array.from({ length: JOBS }, (_, index) => records[index % records.length]).map(
    (booking, index) => {
      const day = between(1, DAYS);
      const start = quarterHour(first, last);
      const recurring = index % 3 === 0;
      const series = [day, day + 7, day + 14, day + 21].filter((date) => date <= DAYS);
      return {
        ...booking,
        _id: 1000 + index,
        status: 6,
        booking_date: dateOf(day),
        start_time: start,
        arrival_time: start,
        length: between(1, halfHours) * 30,
        base_location_id: pick(LOCATIONS),
        ...place(),
        occurrence: recurring ? 'recurring' : 'onetime',
        is_first: recurring ? 1 : 0,
        recurring_dates: recurring ? series.map(dateOf).join(',') : '',
      };
    },
  );
}

const months: Record<string, Month> = {
  busy: {
    shifts: [
      [
        [800, 1200],
        [1300, 1800],
      ],
      [[700, 1900]],
      [[900, 1700]],
      [],
    ],
    existing: [7, 18, 1],
    jobs: [6, 19, 12],
  },
  quiet: {
    shifts: [[[600, 2300]]],
    existing: [6, 6, 1],
    jobs: [9, 18, 8],
  },
};

export interface OpenJobMonth {
  name: string;
  answer: {
    bookings: Booking[];
    existing_bookings: Record<string, ExistingBooking[]>;
    working_hours: WorkingHoursAnswer;
    dates: string[];
    location_ids: string[];
  };
  /** The answer as the server sends it. */
  text: string;
}

/** Both months' answers from the given booking records, generated in the same order on every run. */
export function openJobMonths(records: Booking[]): OpenJobMonth[] {
  return Object.entries(months).map(([name, month]) => {
    const answer = {
      bookings: openJobs(month, records),
      existing_bookings: existingBookings(month),
      working_hours: workingHours(month),
      dates: Array.from({ length: DAYS }, (_, day) => dateOf(day + 1)),
      location_ids: LOCATIONS,
    };
    return { name, answer, text: JSON.stringify({ api_status: 1, message: '', data: answer }) };
  });
}
