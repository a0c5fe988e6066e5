/*
 * Feeds lists of time-log entries to handleBookingTimelogRes and checks what it derives: the
 * button flags, the completed entries for the logs display, and the instructions for the tracking
 * service. The first table compares the whole set of flags, the last one just the outcome fields
 * that a case names. Entry order matters throughout, as the same status can lead to other buttons
 * depending on what came before it.
 */
import { handleBookingTimelogRes, type TimelogInput } from './handleBookingTimelogRes';
import type { TimeLogEntry } from '../../../Types/TimeLogEntry';
import { NO_BUTTONS, type TrackingFlags } from './trackingFlags';

/**
 * The random id keeps two entries of the same status apart when results are compared.
 */
const clockIn = (status: string, extra: Partial<TimeLogEntry> = {}): TimeLogEntry => ({
  id: Math.floor(Math.random() * 1e6),
  type: 'clock_in',
  status,
  ...extra,
});
const CLOCK_OUT: TimeLogEntry = { id: 9, type: 'clock_out' };
const LUNCH: TimeLogEntry = { id: 8, type: 'lunch_break', ref_id: 1 };

/**
 * By default re-clock-in is off, no booking is marked as clocked in, and the page shows booking
 * 1001; a case states only what differs.
 */
const run = (entries: TimeLogEntry[], input: Partial<TimelogInput> = {}) =>
  handleBookingTimelogRes({
    entries,
    isReClockInEnabled: 'no',
    alreadyClockinBID: null,
    bookingId: 1001,
    ...input,
  });

type Shown = (keyof TrackingFlags)[];
/**
 * Starts from all the keys of NO_BUTTONS and sets the unnamed ones to false, so a flag that is on
 * unexpectedly fails the case as well.
 */
const flagsWith = (on: Shown): TrackingFlags =>
  Object.fromEntries(
    Object.keys(NO_BUTTONS).map((key) => [key, on.includes(key as keyof TrackingFlags)]),
  ) as unknown as TrackingFlags;

// The pause cases show why order counts: a pause alone offers Clock in and Resume, but after a
// "pending" entry it leaves only isProviderClockedIn. The lunch flag, once seen, outlasts a later
// "pending".
describe('the time-log state machine', () => {
  const completed = clockIn('completed');
  it.each<[string, TimeLogEntry[], Partial<TimelogInput>, Shown]>([
    ['an empty list: no button', [], {}, []],
    [
      'on the way',
      [clockIn('clocked_in')],
      {},
      ['showClockInBtn', 'showPauseButton', 'isProviderClockedIn'],
    ],
    [
      'completed, then on the way again',
      [completed, CLOCK_OUT, clockIn('clocked_in')],
      {},
      ['showClockInBtn', 'showPauseButton', 'isProviderClockedIn'],
    ],
    [
      'arrived',
      [clockIn('pending')],
      {},
      ['showClockOutButton', 'isProviderClockedIn', 'isProviderReachedAtDes'],
    ],
    [
      'paused on the way',
      [clockIn('pause')],
      {},
      ['showClockInBtn', 'showResumeButton', 'isProviderClockedIn'],
    ],
    [
      'a pause after the arrival',
      [clockIn('pending'), clockIn('pause')],
      {},
      ['isProviderClockedIn'],
    ],
    [
      'on a lunch break',
      [clockIn('lunch_break'), LUNCH],
      {},
      ['showClockOutButton', 'onLunchBreak', 'isProviderClockedIn', 'isProviderReachedAtDes'],
    ],
    [
      'back from lunch: the lunch flag stays once seen',
      [clockIn('lunch_break'), clockIn('pending')],
      {},
      ['showClockOutButton', 'onLunchBreak', 'isProviderClockedIn', 'isProviderReachedAtDes'],
    ],
    ['completed', [completed, CLOCK_OUT], {}, []],
    [
      'completed with re-clock-in allowed',
      [completed, CLOCK_OUT],
      { isReClockInEnabled: 'yes' },
      ['showOnTheWayBtn'],
    ],
    ['other types and statuses are counted, not shown', [{ type: 'note' }, clockIn('odd')], {}, []],
  ])('%s', (_name, entries, input, shown) => {
    expect(run(entries, input).flags).toEqual(flagsWith(shown));
  });

  // The open clock-in decides the buttons, while only the finished one reaches timeLogData.
  it('[completed, clocked_in] offers Clock in and Pause and hands on the completed entry', () => {
    const done = clockIn('completed', { job_length: 3600 });
    const outcome = run([done, clockIn('clocked_in')]);
    expect(outcome.flags).toEqual(
      flagsWith(['showClockInBtn', 'showPauseButton', 'isProviderClockedIn']),
    );
    expect(outcome.timeLogData).toEqual([done]);
  });

  // The lengths 3600 and 60 tell the two apart, so a swapped order would fail; the clock-outs
  // between them and the open clock-in are left out.
  it('hands the completed clock-ins to the logs display, in order', () => {
    const first = clockIn('completed', { job_length: 3600 });
    const second = clockIn('completed', { job_length: 60 });
    expect(run([first, CLOCK_OUT, second, CLOCK_OUT, clockIn('clocked_in')]).timeLogData).toEqual([
      first,
      second,
    ]);
  });

  // Equal counts mean as many clock-outs as clock-ins, so nothing is open. Tracking is then
  // stopped only if the marked booking is this one, and the text "1001" has to match the number
  // 1001. With a clock-in still open, a marked booking asks for listening again instead. The
  // paused case expects resume before pause, in the order of its two entries.
  it.each<[string, TimeLogEntry[], Partial<TimelogInput>, Partial<ReturnType<typeof run>>]>([
    [
      'equal counts while the store marks this booking ("1001"): stop',
      [clockIn('completed'), CLOCK_OUT],
      { alreadyClockinBID: '1001' },
      { stopService: true, relisten: false },
    ],
    [
      'equal counts, another booking marked: nothing to stop',
      [clockIn('completed'), CLOCK_OUT],
      { alreadyClockinBID: 2002 },
      { stopService: false, relisten: false },
    ],
    [
      'an open clock-in while a booking is marked: listen again',
      [clockIn('clocked_in')],
      { alreadyClockinBID: 1001 },
      { stopService: false, relisten: true },
    ],
    [
      'an open clock-in, nothing marked',
      [clockIn('clocked_in')],
      {},
      { stopService: false, relisten: false },
    ],
    [
      'arrived by itself: the service counts the provider at the booking',
      [clockIn('pending', { auto: 1 })],
      {},
      { initClockIn: true, service: { isProviderDestination: true } },
    ],
    ['arrived by hand', [clockIn('pending', { auto: 0 })], {}, { initClockIn: true, service: {} }],
    [
      'paused',
      [clockIn('clocked_in'), clockIn('pause')],
      {},
      {
        initClockIn: false,
        trackerCalls: ['resume', 'pause'],
        service: { isProviderTrackingPaused: true },
      },
    ],
    [
      'on lunch: automatic clock-out held off',
      [clockIn('lunch_break')],
      {},
      {
        initClockIn: true,
        checkEmailPhoneDisplay: true,
        service: { stopTrackingOnLunchBreak: true, isAutoClockoutEnable: 'no' },
      },
    ],
    [
      'completed with re-clock-in: the mode begins',
      [clockIn('completed')],
      { isReClockInEnabled: 'yes' },
      { reClockInMode: true, checkEmailPhoneDisplay: false },
    ],
  ])('%s', (_name, entries, input, expected) => {
    // Matches only the fields a case names; the rest of the outcome may be anything.
    expect(run(entries, input)).toMatchObject(expected);
  });
});
