// `npm run bench`: the open-job filter's cost. Filters 2,000 open jobs (a third
// of them recurring first occurrences checked on every date of their series)
// against a month of shifts at three locations and 500 existing bookings, from
// the working-hours answer to the published list, and prints the median time
// beside JSON.parse of the same bookings answer as text. Two months: a busy one,
// where most jobs meet a conflict early, and a quiet one, where nearly every job
// passes and so meets every existing booking of its dates. Target: in both, the
// filter takes no longer than the parse.
import './nodeGlobals';

import { listAvailableBookings } from '../src/Services/OpenJobFilter/listAvailableBookings';
import type {
  ExistingBooking,
  WorkingHour,
  WorkingHoursAnswer,
} from '../src/Services/OpenJobFilter/OpenJobTypes';
import { setupWH } from '../src/Services/OpenJobFilter/setupWH';
import {
  randomBookings,
  seededRandom,
} from '../src/Services/PriceCalculation/__fixtures__/randomBookings';
import type { Booking } from '../src/Services/PriceCalculation/Booking';
import { store } from '../src/Store/store';
import { seedMerchantSettings } from '../src/Utils/__fixtures__/seedStore';
import { median, timeRounds } from './timing';

const JOBS = Number(process.env.BENCH_COUNT ?? 2000);
const EXISTING = 500;
const DAYS = 31;
const LOCATIONS = ['L1', 'L2', 'L3'];
const ROUNDS = 15;

const random = seededRandom(109);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
/** A time of day on the quarter hour between the two hours. */
const quarterHour = (first: number, last: number) =>
  between(first, last) * 100 + pick([0, 15, 30, 45]);
const dateOf = (day: number) => `2024-05-${String(day).padStart(2, '0')}`;
const secondsOf = (day: number) => Date.UTC(2024, 4, day) / 1000;

const time = (run: () => unknown) => timeRounds(run, ROUNDS);

interface Month {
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

function openJobs(month: Month): Booking[] {
  const [first, last, halfHours] = month.jobs;
  return randomBookings(JOBS).map((booking, index) => {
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
  });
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

seedMerchantSettings({ bookings: {} });
let missed = 0;
for (const [name, month] of Object.entries(months)) {
  const answer = {
    bookings: openJobs(month),
    existing_bookings: existingBookings(month),
    working_hours: workingHours(month),
    dates: Array.from({ length: DAYS }, (_, day) => dateOf(day + 1)),
    location_ids: LOCATIONS,
  };
  const text = JSON.stringify({ api_status: 1, message: '', data: answer });
  const filterAll = () =>
    listAvailableBookings(
      answer.bookings,
      answer.existing_bookings,
      60,
      15,
      1,
      {},
      {},
      'p1',
      setupWH(answer.working_hours),
      {},
    );

  const parseMs = median(time(() => JSON.parse(text)));
  const filterMs = median(time(filterAll));
  const offered = store.getState().bookings.allVisibleBooking.length;
  console.log(`${name} month (${(text.length / 1024).toFixed(0)} KiB as text):`);
  console.log(`  JSON.parse:            ${parseMs.toFixed(2)} ms`);
  console.log(`  listAvailableBookings: ${filterMs.toFixed(2)} ms (${offered} jobs offered)`);
  console.log(`  ratio: ${(filterMs / parseMs).toFixed(2)} (target at most 1)`);
  missed += filterMs <= parseMs ? 0 : 1;
}
console.log(
  `open jobs: ${JOBS}, existing bookings: ${EXISTING}, ${DAYS} days of shifts at ${LOCATIONS.length} locations`,
);
process.exitCode = missed ? 1 : 0;
