/*
 * Checks the mode where a provider takes one appointment at a time. The first cases set a job
 * against the shifts of its day, the next ones against existing bookings with their buffers, and
 * the last ones work out how many minutes of a job fall to one provider. Times are clock numbers
 * such as 1730, while lengths and buffers are minutes, so 1600 plus 90 ends at 1730.
 */
import { DAY, existing, hoursOf, openJob, passes } from './__fixtures__/openJobs';
import { jobMinutes } from './singlespotAvailability';
import { setPhoneTimeZone } from '../../Utils/PhoneClock';
import { resetStore } from '../../Utils/__fixtures__/seedStore';

const dayShift = hoursOf({ [DAY]: [[800, 1700]] });
const splitShift = hoursOf({
  [DAY]: [
    [800, 1200],
    [1300, 1700],
  ],
});

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('one appointment per spot in %s', (zone) => {
  beforeAll(() => setPhoneTimeZone(zone));
  afterAll(() => setPhoneTimeZone(null));
  afterEach(resetStore);

  // A job may lie wholly inside or wholly outside a shift but must not cross its start or end.
  // Touching is not crossing: 1500 plus 120 minutes ends at 1700 and passes, while 1600 plus 90
  // ends at 1730 and fails. A job around the whole shift, 700 to 1800, fails as well.
  it.each([
    ['inside the shift', dayShift, 900, 120, true],
    ['crossing the shift’s end', dayShift, 1600, 90, false],
    ['wholly after the shift', dayShift, 1730, 90, true],
    ['ending as the shift starts', dayShift, 700, 60, true],
    ['starting as the shift ends', dayShift, 1700, 60, true],
    ['ending with the shift', dayShift, 1500, 120, true],
    ['crossing the shift’s start', dayShift, 700, 120, false],
    ['around the whole shift', dayShift, 700, 660, false],
    ['between two shifts', splitShift, 1200, 60, true],
    ['over the gap between two shifts', splitShift, 1100, 180, false],
    ['on a date without hours', hoursOf({ '2024-05-07': [[800, 1700]] }), 1600, 90, true],
    ['at a location without hours', {}, 1600, 90, true],
  ])('a job %s: %p', (_, hours, start, length, expected) => {
    expect(passes({ bookings: [openJob({ start_time: start, length })], hours })).toBe(expected);
  });

  // With the check off, a job that starts inside the shift may run past its end, 1600 to 1730
  // here. One that starts at 700 and reaches 900 is still refused, because it runs into the
  // shift's start.
  it.each([
    ['starting inside and ending after', 1600, 90, true],
    ['starting before the shift', 700, 60, true],
    ['starting before and ending inside', 700, 120, false],
  ])('without the end-time check, a job %s: %p', (_, start, length, expected) => {
    const call = { bookings: [openJob({ start_time: start, length })], hours: dayShift };
    expect(passes(call, { check_wh_end_time: 'no' })).toBe(expected);
  });

  // Existing booking 900 to 1000 at "M1"; buffers 30 at the same place, 60 elsewhere.
  const sa = { location_type: 'SA' };
  // The job is free from 1030 at the same place and from 1100 elsewhere, so a start at 1030 shows
  // which buffer was used. Two SA bookings count as the same place when their zip codes match.
  // Blank zip codes do not match each other, and an SA job never shares a place with a merchant
  // location.
  it.each([
    ['the same location, inside the buffer', 1020, {}, {}, false],
    ['the same location, at the buffer’s end', 1030, {}, {}, true],
    ['the same location, after the buffer', 1100, {}, {}, true],
    ['another location', 1020, { location_id: 'M2' }, {}, false],
    ['another location, at the travel buffer’s end', 1100, { location_id: 'M2' }, {}, true],
    ['the same zip code in the service area', 1030, sa, sa, true],
    ['another zip code', 1030, sa, { ...sa, zipcode: '10002' }, false],
    ['a merchant location with the same zip code', 1030, sa, {}, false],
    ['no zip codes on either', 1030, { ...sa, zipcode: '' }, { ...sa, zipcode: null }, false],
  ])('after an existing booking at %s (start %p)', (_, start, job, other, expected) => {
    const call = {
      bookings: [openJob({ start_time: start, length: 60, ...job })],
      existing: { [DAY]: [existing(900, 1000, other)] },
      nonTravel: 30,
      travel: 60,
    };
    expect(passes(call)).toBe(expected);
  });

  // The job ends at 900 and its buffer has to end by 930: 45 minutes reach 945 and fail, 15 reach
  // 915, and 30 end exactly at 930 and pass.
  it.each([
    ['the travel buffer reaches into it', 45, 'M2', false],
    ['the non-travel buffer ends before it', 15, 'M1', true],
    ['the buffer ends as it arrives', 30, 'M2', true],
  ])('before an existing booking at 930 when %s', (_, buffer, location, expected) => {
    // The day's bookings come as a keyed record here and as a list in the other tests; both shapes
    // have to work.
    const call = {
      bookings: [openJob({ start_time: 800, length: 60, location_id: location })],
      existing: { [DAY]: { e1: existing(930, 1030) } },
      travel: buffer,
      nonTravel: buffer,
    };
    expect(passes(call)).toBe(expected);
  });

  it('overlaps an existing booking that arrives before the job and ends after it', () => {
    const call = { bookings: [openJob({ start_time: 1000, length: 30 })] };
    expect(passes({ ...call, existing: { [DAY]: [existing(900, 1200)] } })).toBe(false);
    // The booking carries the job's own id, so it is the job itself and must not block it.
    expect(passes({ ...call, existing: { [DAY]: [existing(900, 1200, { bid: 'b1' })] } })).toBe(
      true,
    );
  });

  // A booking with nothing to place it by is ignored, but one with only part of its times still
  // blocks from the time it has.
  it.each([
    [
      'without any times, which cannot be placed',
      { arrival_time: null, start_time: '', end_time: null },
      true,
    ],
    ['without an end, which blocks its start', { end_time: undefined }, false],
    ['without an arrival, which arrives as it starts', { arrival_time: undefined }, false],
  ])('beside an existing booking %s', (_, times, expected) => {
    const call = {
      bookings: [openJob({ start_time: 900, length: 60 })],
      existing: { [DAY]: [existing(900, 1000, times)] },
    };
    expect(passes(call)).toBe(expected);
  });

  // Without lengths only equal start times clash. The buffers of 60 would otherwise rule out 830
  // and 930, and 600 minutes from 900 would run past the shift's end.
  it.each([
    [830, true],
    [900, false],
    [930, true],
  ])('without job lengths, a job at %p beside a booking at 900: %p', (start, expected) => {
    const call = {
      bookings: [openJob({ start_time: start, length: 600 })],
      existing: { [DAY]: [existing(900, 1000)] },
      travel: 60,
      nonTravel: 60,
      hours: dayShift,
    };
    expect(passes(call, { enable_job_length: 'no' })).toBe(expected);
  });
});

describe('a provider’s share of the job', () => {
  // The length is divided by the team and rounded up, so 250 / 3 = 83.3 becomes 84, and a team of
  // 0 leaves it whole. A set length is taken as it is and not divided; when its minutes are
  // missing the result is 0, not the job's own length.
  it.each([
    ['a job of 240 minutes for a team of 3', { length: 240 }, 3, true, 80],
    ['a job of 250 minutes for a team of 3', { length: 250 }, 3, true, 84],
    ['no team size', { length: 90 }, 0, true, 90],
    ['a set length', { length: 240, adjust_time: true, adjusted_time: '45' }, 3, true, 45],
    ['a set length without minutes', { length: 240, adjust_time: true }, 1, true, 0],
    ['job lengths off', { length: 240 }, 1, false, 0],
    ['an unreadable length', { length: 'long' }, 1, true, 0],
  ])('%s', (_, fields, providers, jobLength, expected) => {
    expect(jobMinutes(openJob(fields), providers, jobLength)).toBe(expected);
  });

  it('decides whether the shared job still fits the shift', () => {
    const job = openJob({ start_time: 900, length: 250 });
    // The share of 84 minutes from 900 ends at 1024, exactly as the shift does. With the shift
    // ending at 1023 it is one minute too long, which rounding down to 83 would miss.
    expect(
      passes({ bookings: [job], providers: 3, hours: hoursOf({ [DAY]: [[800, 1024]] }) }),
    ).toBe(true);
    expect(
      passes({ bookings: [job], providers: 3, hours: hoursOf({ [DAY]: [[800, 1023]] }) }),
    ).toBe(false);
  });
});
