/*
 * Checks clockInLogLines without drawing anything: which lines it returns, in what order and with
 * which texts. The cases start from the clockIn fixture and change one thing at a time: the zone,
 * missing fields, lunch breaks, then the adjustment. Expected times depend on the phone zone, so
 * tests that read a time set it first, and the hook below clears it after each test.
 */
import { setPhoneTimeZone } from '../../../../Utils/PhoneClock';
import type { TimeLogAdjustment } from '../../../../Types/TimeLogEntry';
import { clockIn, lunchBreak, T0, twoBreaks } from './__fixtures__/timeLogs';
import { type ClockInLogLine, clockInLogLines } from './clockInLogLines';

// The zone outlives a single test, so without this reset one test's zone would leak into the next.
afterEach(() => setPhoneTimeZone(null));

const linesOf = (...args: Parameters<typeof clockInLogLines>) => clockInLogLines(...args);
/**
 * Gives the text a provider would read on a line, which is time for an instant and text for the
 * other kinds. A line that is absent gives undefined.
 */
const valueOf = (lines: ClockInLogLine[], id: string) => {
  const line = lines.find((entry) => entry.id === id);
  return line && line.kind !== 'instant' ? line.text : line?.time;
};
/**
 * Leaving out the unit means km, and so does passing undefined, because a default parameter covers
 * both.
 */
const withAdjustment = (adjustment: TimeLogAdjustment, unit: string | undefined = 'km') =>
  linesOf(clockIn({ adjustment }), [], unit);

describe('the measured lines', () => {
  it('lists on the way, clocked in and the three measures in order, in the phone zone', () => {
    setPhoneTimeZone('Asia/Kolkata');
    // Arrival is 600 s after T0, so 03:43 becomes 03:53. The 1,500 m read as 1.50 km, and 3,725 s
    // split into 3,600 + 120 + 5, which is 1 h 2 min 5 s.
    expect(linesOf(clockIn(), [], 'km')).toEqual([
      { kind: 'instant', id: 'onTheWay', label: 'On the way', seconds: T0, time: '03:43 AM' },
      {
        kind: 'instant',
        id: 'clockedIn',
        label: 'Clocked in',
        seconds: T0 + 600,
        time: '03:53 AM',
      },
      { kind: 'text', id: 'travelDistance', label: 'Travel distance', text: '1.50 km' },
      { kind: 'text', id: 'travelTime', label: 'Travel time', text: '10 Min' },
      { kind: 'text', id: 'timeReported', label: 'Time reported', text: '1 Hrs 2 Min 5 Sec' },
    ]);
  });

  it('takes the zone west of UTC and the miles of the merchant', () => {
    setPhoneTimeZone('America/New_York');
    // New York is five hours behind UTC in November, so 22:13 reads 05:13 PM. 1,500 m divided by
    // about 1,609 m to the mile gives 0.93.
    const lines = linesOf(clockIn(), [], 'miles');
    expect(valueOf(lines, 'onTheWay')).toBe('05:13 PM');
    expect(valueOf(lines, 'travelDistance')).toBe('0.93 mi');
  });

  it('drops the instants that are missing and reads missing measures as none', () => {
    // The overrides are spread last in the fixture, so an explicit undefined wipes out its default
    // value.
    const entry = clockIn({
      time: undefined,
      arrival_time: undefined,
      job_length: undefined,
      travel_time: undefined,
      travel_distance: undefined,
    });
    // Each line is reduced to its id and text. The two instants vanish altogether, while the three
    // measures stay and read zero.
    expect(linesOf(entry, [], 'miles').map((line) => [line.id, valueOf([line], line.id)])).toEqual([
      ['travelDistance', '0 mi'],
      ['travelTime', '0 Min'],
      ['timeReported', '0 Min'],
    ]);
  });

  it.each([
    [59, '59 Sec'],
    [60, '1 Min'],
  ])('a job length of %p seconds reads %p', (seconds, text) => {
    // The two sides of the minute boundary: 59 stays in seconds, and 60 turns into a minute with
    // no "0 Sec" after it.
    expect(valueOf(linesOf(clockIn({ job_length: seconds }), [], 'km'), 'timeReported')).toBe(text);
  });
});

describe('the lunch break', () => {
  beforeEach(() => setPhoneTimeZone('Asia/Kolkata'));

  it('is absent without breaks of this clock-in', () => {
    // The break refers to clock-in 12 while the fixture's id is 11, so it must not be counted.
    const lines = linesOf(clockIn(), [lunchBreak(12, T0, T0 + 60)], 'km');
    expect(lines.some((line) => line.id === 'lunchBreak')).toBe(false);
  });

  it('adds up several breaks and lists each for the tooltip, after clocked in', () => {
    const lines = linesOf(clockIn(), twoBreaks, 'km');
    // The lunch line comes directly after the two instants and before the measures.
    expect(lines.map((line) => line.id).slice(0, 3)).toEqual([
      'onTheWay',
      'clockedIn',
      'lunchBreak',
    ]);
    // The breaks last 600 s and 1,200 s, which makes 1,800 s or 30 minutes. The break of clock-in
    // 12, which lies between them in the log, is in neither the total nor the list.
    expect(lines[2]).toEqual({
      kind: 'breaks',
      id: 'lunchBreak',
      label: 'Lunch break',
      text: '30 Min',
      breaks: [
        { start: '04:03:20 AM', end: '04:13:20 AM', duration: '10 Min' },
        { start: '04:23:20 AM', end: '04:43:20 AM', duration: '20 Min' },
      ],
    });
  });

  it('counts nothing for a break still running and shows "--" for its end', () => {
    // The second break has no end: it adds nothing to the 10 minutes of the first, yet it is still
    // listed.
    const log = [lunchBreak(11, T0 + 1_200, T0 + 1_800), lunchBreak(11, T0 + 2_400, undefined)];
    const line = linesOf(clockIn(), log, 'km').find((entry) => entry.id === 'lunchBreak');
    expect(line).toMatchObject({
      text: '10 Min',
      breaks: [
        { start: '04:03:20 AM', end: '04:13:20 AM', duration: '10 Min' },
        { start: '04:23:20 AM', end: '--', duration: undefined },
      ],
    });
  });

  it('shows one break with its span under it', () => {
    // From 1,200 to 1,830 is 630 s, so 10 min 30 s. A single break gives a 'text' line with its
    // span as the note, not a 'breaks' line.
    const line = linesOf(clockIn(), [lunchBreak(11, T0 + 1_200, T0 + 1_830)], 'km').find(
      (entry) => entry.id === 'lunchBreak',
    );
    expect(line).toEqual({
      kind: 'text',
      id: 'lunchBreak',
      label: 'Lunch break',
      text: '10 Min 30 Sec',
      note: '(04:03:20 AM\u00a0-\u00a004:13:50 AM)',
    });
  });

  it("shows the merchant's break in place of several measured ones", () => {
    // The measured breaks also add up to 30 minutes, so it is the kind 'text', without a list or a
    // note, that shows the merchant's value was taken.
    const entry = clockIn({ adjustment: { admin_adj_lbreak: 30 } });
    const line = linesOf(entry, twoBreaks, 'km').find((item) => item.id === 'lunchBreak');
    expect(line).toEqual({ kind: 'text', id: 'lunchBreak', label: 'Lunch break', text: '30 Min' });
  });
});

describe('the corrections', () => {
  // The gps_ times are in minutes, unlike the seconds of the entry itself: 90 reads 1 h 30 min.
  // Distances stay in metres, so 2,000 reads 2 km. The last two cases differ only in
  // is_updated_by_admin, which decides whether a zero time counts as a correction.
  it.each<[string, TimeLogAdjustment, string, string, string]>([
    ['none', {}, '1.50 km', '10 Min', '1 Hrs 2 Min 5 Sec'],
    [
      'replacing values above 0',
      { gps_job_length: 90, gps_travel_time: 15, gps_travel_distance: 2_000 },
      '2 km',
      '15 Min',
      '1 Hrs 30 Min',
    ],
    [
      'zeros set by the merchant: time replaced, distance measured',
      { is_updated_by_admin: 1, gps_job_length: 0, gps_travel_time: 0, gps_travel_distance: 0 },
      '1.50 km',
      '0 Min',
      '0 Min',
    ],
    [
      'zeros not set by the merchant replace nothing',
      { gps_job_length: 0, gps_travel_time: 0, gps_travel_distance: 0 },
      '1.50 km',
      '10 Min',
      '1 Hrs 2 Min 5 Sec',
    ],
  ])('%s', (_case, adjustment, distance, travel, reported) => {
    const lines = withAdjustment(adjustment);
    expect([
      valueOf(lines, 'travelDistance'),
      valueOf(lines, 'travelTime'),
      valueOf(lines, 'timeReported'),
    ]).toEqual([distance, travel, reported]);
  });

  it('lists the overridden values in their order, each only when its key is there', () => {
    // The keys are deliberately out of display order, with the lunch break first, and travel_time
    // is 0. The output must follow the order of the lines and keep the zero, because its key is
    // present.
    const lines = withAdjustment({
      provider_adj_lbreak: 45,
      job_length: 135,
      travel_time: 0,
      travel_distance: 3_000,
    });
    // Overridden values are added after the measured lines and do not replace them, so they are
    // the last four. 135 minutes reads 2 h 15 min.
    expect(lines.slice(-4)).toEqual([
      {
        kind: 'text',
        id: 'overriddenTravelDistance',
        label: 'Overridden travel distance',
        text: '3 km',
      },
      { kind: 'text', id: 'overriddenTravelTime', label: 'Overridden travel time', text: '0 Min' },
      {
        kind: 'text',
        id: 'overriddenTimeReported',
        label: 'Overridden time reported',
        text: '2 Hrs 15 Min',
      },
      {
        kind: 'text',
        id: 'overriddenLunchBreak',
        label: 'Overridden lunch break',
        text: '45 Min',
      },
    ]);
  });

  it('has no overridden travel time without the key', () => {
    // With job_length as the single key, a missing travel_time must give no line at all, in
    // contrast to the 0 above, which gives "0 Min".
    const ids = withAdjustment({ job_length: 30 }).map((line) => line.id);
    expect(ids).toContain('overriddenTimeReported');
    expect(ids).not.toContain('overriddenTravelTime');
  });

  it.each([
    ['a corrected clock-in time of day', 1_430, '02:30 PM'],
    ['midnight as unset', 0, '03:53 AM'],
    ['no corrected time', undefined, '03:53 AM'],
  ])('clocked in shows %s', (_case, clockInTime, text) => {
    // The other tests of this group read no times, so the zone is set just here. 1,430 stands for
    // 14:30 on the clock and is not a count of minutes; with 0 or undefined the recorded arrival,
    // 03:53, is shown.
    setPhoneTimeZone('Asia/Kolkata');
    expect(valueOf(withAdjustment({ clock_in_time: clockInTime }), 'clockedIn')).toBe(text);
  });
});
