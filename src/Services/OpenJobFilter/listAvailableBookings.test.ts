/*
 * Runs whole lists of open jobs through the filter and checks which ones end up published. Most
 * cases build jobs and existing bookings with the shared fixtures and ask for a yes or no, or for
 * the published ids in order. Two tests call the filter directly and read the list back from the
 * store, so that they can pass badly typed arguments. The whole suite runs in a zone east and a
 * zone west of UTC, because the phone's zone must not change the outcome.
 */
import {
  DAY,
  existing,
  hoursOf,
  openJob,
  passes,
  PROVIDER,
  publishedIds,
} from './__fixtures__/openJobs';
import { listAvailableBookings } from './listAvailableBookings';
import { store } from '../../Store/store';
import { setPhoneTimeZone } from '../../Utils/PhoneClock';
import { resetStore } from '../../Utils/__fixtures__/seedStore';

const LATER = '2024-05-13';
const series = (fields = {}) =>
  openJob({
    occurrence: 'recurring',
    is_first: 1,
    recurring_dates: `${DAY},${LATER},2024-05-20`,
    start_time: 900,
    length: 60,
    ...fields,
  });
// The provider is busy on the series' second date only.
const busyLater = { [LATER]: [existing(900, 1000)] };

describe.each(['Asia/Kolkata', 'America/New_York'])('open jobs in %s', (zone) => {
  beforeAll(() => setPhoneTimeZone(zone));
  afterAll(() => setPhoneTimeZone(null));
  // The published list lives in the shared store, so without the reset one test's jobs could show
  // up in the next.
  afterEach(resetStore);

  // The job runs 900 to 1000 and clashes only on the second date, so false means that the later
  // dates were checked. A series whose dates leave out its own is still held to the dates it does
  // name.
  it.each([
    ['a first occurrence applied to all dates', {}, {}, false],
    ['a first occurrence not applied to all dates', { apply_to_all: false }, {}, true],
    ['a first occurrence applied to none (0)', { apply_to_all: 0 }, {}, true],
    ['a later occurrence', { is_first: 0 }, {}, true],
    ['a one-time booking', { occurrence: 'onetime' }, {}, true],
    ['a series without its dates', { recurring_dates: '' }, {}, true],
    ['a series whose dates leave out its own', { recurring_dates: LATER }, {}, false],
    ['a series when only first dates count', {}, { check_availability_for: 'first' }, true],
  ])('checks %s against its later dates', (_, fields, settings, expected) => {
    expect(passes({ bookings: [series(fields)], existing: busyLater }, settings)).toBe(expected);
  });

  it.each([
    ['inside a shift, a later date without hours', { [DAY]: [[800, 1700]] }],
    [
      'outside the shifts, a later date inside one',
      { [DAY]: [[1200, 1700]], [LATER]: [[800, 1700]] },
    ],
    [
      'inside a shift, a later date where it crosses one',
      { [DAY]: [[800, 1700]], [LATER]: [[930, 1700]] },
    ],
  ] as const)('keeps the buffers on every date of a series: %s', (_, days) => {
    const hours = hoursOf(days);
    expect(passes({ bookings: [series()], existing: busyLater, hours })).toBe(false);
    // With the clash gone the job passes, even where the later date's shift starts at 930 and the
    // job would cross it. The refusal above therefore comes from the existing booking and not from
    // the later date's hours.
    expect(passes({ bookings: [series()], hours })).toBe(true);
  });

  it('publishes the jobs that pass in their order and replaces the list at each call', () => {
    const jobs = [
      openJob({ _id: 'a', start_time: 1300 }),
      openJob({ _id: 'b', start_time: 1600 }),
      openJob({ _id: 'c', start_time: 800 }),
    ];
    const hours = hoursOf({ [DAY]: [[800, 1700]] });
    // Job c starts before a but stays behind it: the result keeps the order of the input and is
    // not sorted by time.
    expect(publishedIds({ bookings: jobs, hours })).toEqual(['a', 'c']);
    expect(publishedIds({ bookings: [], hours })).toEqual([]);
  });

  it.each([
    ['no start time', { start_time: undefined }],
    ['an unreadable start time', { start_time: 'soon' }],
    ['no date', { booking_date: undefined }],
  ])('leaves out a job with %s', (_, fields) => {
    expect(publishedIds({ bookings: [openJob({ _id: 'x', ...fields }), openJob()] })).toEqual([
      'b1',
    ]);
  });

  it('reads buffers and team sizes sent as text, and a missing team size as one provider', () => {
    const job = openJob({ start_time: 1020, length: 60 });
    const call = { bookings: [job], existing: { [DAY]: [existing(900, 1000)] } };
    const run = (buffer: unknown, providers: unknown) => {
      listAvailableBookings(
        call.bookings,
        call.existing,
        buffer as number,
        buffer as number,
        providers as number,
        {},
        {},
        PROVIDER,
        {},
        {},
      );
      return store.getState().bookings.allVisibleBooking.length;
    };
    // The existing booking ends at 1000 and the job starts at 1020, a gap of 20 minutes. A buffer
    // of 30 closes it and one of 15 does not.
    expect(run('30', '1')).toBe(0);
    expect(run('15', null)).toBe(1);
    // A negative buffer counts as 0 rather than letting jobs overlap.
    expect(run(-30, 0)).toBe(1);
  });

  it('publishes an empty list for a bookings answer that is not a list', () => {
    // Publishes one job first, so that the empty list below proves a replacement and not just an
    // untouched store.
    publishedIds({ bookings: [openJob()] });
    listAvailableBookings(null, null, null, null, null, null, null, null, null, null);
    expect(store.getState().bookings.allVisibleBooking).toEqual([]);
    expect(publishedIds({ bookings: [null as never, 'x' as never, openJob()] })).toEqual(['b1']);
  });
});
