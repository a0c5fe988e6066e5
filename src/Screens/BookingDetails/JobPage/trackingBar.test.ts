/*
 * Checks what the tracking bar derives from flags, booking, merchant settings and time, and when
 * the clock alone will next change it. Raw merchant settings pass through the real
 * readJobPageSettings before they reach trackingBarModel, so a change in how settings are read can
 * fail these cases too. Both functions under test take the time as an argument, so no clock is
 * faked; the phone's zone is shared state and has to be set before the cases run.
 */
import { setPhoneTimeZone } from '../../../Utils/PhoneClock';
import { readJobPageSettings } from './jobPageSettings';
import { nextBarChangeAt, type TrackingBarInput, trackingBarModel } from './trackingBar';
import { AFTER_ON_THE_WAY, NO_BUTTONS, NO_ENTRY_YET, type TrackingFlags } from './trackingFlags';

// 2030-05-20 23:30 in Los Angeles is already the 21st in UTC.
const NOW = Date.UTC(2030, 4, 21, 6, 30);
const TODAY = '2030-05-20';

beforeAll(() => setPhoneTimeZone('America/Los_Angeles'));
afterAll(() => setPhoneTimeZone(null));

const GPS = { activate_GPS: 'yes' };
/**
 * The flags that AFTER_ARRIVAL leaves when laid over AFTER_ON_THE_WAY. The lunch buttons need
 * isProviderClockedIn and isProviderReachedAtDes together; Clock out needs its own flag and
 * isProviderClockedIn.
 */
const ARRIVED: TrackingFlags = {
  ...NO_BUTTONS,
  showClockOutButton: true,
  isProviderClockedIn: true,
  isProviderReachedAtDes: true,
};

/**
 * Starts from a bar that shows: a status-1 booking of today, GPS on, no log entry. Booking fields
 * are merged over these defaults and `rest` over the whole input, but `providers` replaces GPS
 * entirely, so a row that wants GPS on must spread it in again.
 */
function model(input: {
  flags?: TrackingFlags;
  booking?: Record<string, unknown>;
  providers?: Record<string, unknown>;
  rest?: Partial<TrackingBarInput>;
}) {
  return trackingBarModel({
    flags: input.flags ?? NO_ENTRY_YET,
    booking: { _id: 1001, status: 1, booking_date: TODAY, ...input.booking },
    settings: readJobPageSettings({ merchant_settings: { providers: input.providers ?? GPS } }),
    reClockInMode: false,
    stopTrackingOnLunchBreak: false,
    alreadyClockin: false,
    viewerSettings: null,
    now: NOW,
    ...input.rest,
  });
}
const kinds = (m: ReturnType<typeof model>) => m.buttons.map((button) => button.testID);

describe('which buttons the bar offers', () => {
  // The lists are compared in order, so the rows also hold the order in which the model pushes its
  // buttons. In the last row showClockOutButton alone offers nothing, because isProviderClockedIn
  // is false.
  it.each<[string, TrackingFlags, string[]]>([
    ['no entry yet', NO_ENTRY_YET, ['tracking-on-the-way']],
    ['on the way', AFTER_ON_THE_WAY, ['tracking-clock-in', 'tracking-pause']],
    [
      'paused',
      { ...AFTER_ON_THE_WAY, showPauseButton: false, showResumeButton: true },
      ['tracking-clock-in', 'tracking-resume'],
    ],
    ['arrived', ARRIVED, ['tracking-lunch-break', 'tracking-clock-out']],
    [
      'on lunch',
      { ...ARRIVED, onLunchBreak: true },
      ['tracking-lunch-resume', 'tracking-clock-out'],
    ],
    ['Clock out waits for an open clock-in', { ...NO_BUTTONS, showClockOutButton: true }, []],
  ])('%s', (_name, flags, expected) => {
    expect(kinds(model({ flags }))).toEqual(expected);
  });

  it('labels them from the string table; Clock out in the danger colour', () => {
    // The ordinary button must leave `danger` out: toEqual forgives an undefined key, but not
    // `danger: false`.
    expect(model({ flags: ARRIVED }).buttons).toEqual([
      { kind: 'lunchBreak', label: 'Lunch break', testID: 'tracking-lunch-break' },
      { kind: 'clockOut', label: 'Clock out', testID: 'tracking-clock-out', danger: true },
    ]);
  });
});

describe('re-clock-in', () => {
  // Booked two days before TODAY with an arrival one hour before NOW, so only the arrival time can
  // make it count as started. The first row has no arrival time and starts by its date alone.
  const later = { booking_date: '2030-05-18', arrival_date_time: NOW / 1000 - 3600 };
  it.each([
    ['on the day', {}, true, 'Re-clock in', true],
    ['on a later day once the arrival time has passed', later, true, 'Re-clock in', true],
    [
      'a status-2 booking still re-clocks in, but is not let through',
      { ...later, status: 2 },
      true,
      'Re-clock in',
      false,
    ],
    [
      'before the arrival time on a later day',
      { booking_date: '2030-05-22', arrival_date_time: NOW / 1000 + 60 },
      true,
      'Clock in',
      false,
    ],
    ['without the mode', {}, false, 'Clock in', false],
  ])('%s', (_name, booking, reClockInMode, label, allowed) => {
    // AFTER_ON_THE_WAY puts the clock-in button first, which is why buttons[0] is read below.
    const m = model({ flags: AFTER_ON_THE_WAY, booking, rest: { reClockInMode } });
    expect(m.clockInBtnTxt).toBe(label);
    expect(m.buttons[0].label).toBe(label);
    expect(m.reClockinAllow).toBe(allowed);
    // The service's flag goes with the label, not with reClockinAllow: the status-2 row expects
    // true here and false above.
    expect(m.serviceSettings.isReclockin).toBe(label === 'Re-clock in');
  });
});

describe('whether the bar shows', () => {
  // A team booking also depends on who keeps the time log; other categories pass that test at
  // once.
  const team = { provider_category: 'team' };
  it.each<[string, Parameters<typeof model>[0], boolean]>([
    ["today's booking", {}, true],
    ['GPS clocking off', { providers: {} }, false],
    ['another day', { booking: { booking_date: '2030-05-23' } }, false],
    ["the day in the phone's zone, not UTC", { booking: { booking_date: '2030-05-21' } }, false],
    [
      'another day, clocked in',
      { booking: { booking_date: '2030-05-19' }, flags: AFTER_ON_THE_WAY },
      true,
    ],
    [
      'another day, re-clocking in',
      {
        booking: { booking_date: '2030-05-19', arrival_date_time: 1 },
        rest: { reClockInMode: true },
      },
      true,
    ],
    ...[2, 6, 7, 8].map((status): [string, Parameters<typeof model>[0], boolean] => [
      `today, status ${status}`,
      { booking: { status } },
      false,
    ]),
    ['a team booking', { booking: team }, false],
    [
      'a team booking, everyone keeps the log',
      { booking: team, providers: { ...GPS, time_log_provider: 'all' } },
      true,
    ],
    [
      'a team booking, the lead keeps it, viewer leads',
      {
        booking: team,
        providers: { ...GPS, time_log_provider: 'lead' },
        rest: { viewerSettings: { teamLead: true } },
      },
      true,
    ],
    [
      'a team booking, the lead keeps it, viewer does not lead',
      {
        booking: team,
        providers: { ...GPS, time_log_provider: 'lead' },
        rest: { viewerSettings: { teamLead: false } },
      },
      false,
    ],
    [
      'a team booking while the provider is clocked in',
      { booking: team, rest: { alreadyClockin: true } },
      true,
    ],
  ])('%s', (_name, input, visible) => {
    expect(model(input).visible).toBe(visible);
  });
});

describe('what the service is given at each draw', () => {
  it.each([
    ['automatic clock-out off', {}, false, 'no'],
    ['on', { enable_auto_clockout: 'yes' }, false, 'yes'],
    ['on, but held for a lunch break', { enable_auto_clockout: 'yes' }, true, 'no'],
  ])('%s', (_name, providers, lunch, expected) => {
    const m = model({
      providers: { ...GPS, ...providers },
      rest: { stopTrackingOnLunchBreak: lunch },
    });
    expect(m.serviceSettings.isAutoClockoutEnable).toBe(expected);
  });

  it('the merchant values', () => {
    const providers = {
      ...GPS,
      disable_auto_clock_in: 'yes',
      tracking_details_scope: 'time',
      enable_auto_clockout: 'yes',
      auto_clock_out_distance: 300,
    };
    // The model hands coordinatesLength and safetyFeatureRadius on unchanged, so 6 and 550 are
    // what readJobPageSettings returns for these providers.
    expect(model({ providers }).serviceSettings).toEqual({
      isAutoClockoutEnable: 'yes',
      coordinatesLength: 6,
      isAutoClockInDisabled: 'yes',
      isReclockin: false,
      trackPathAndTime: false,
      safetyFeatureRadius: 550,
    });
  });
});

describe('the next change the clock alone makes', () => {
  // Bookings carry the arrival in seconds, while nextBarChangeAt answers in milliseconds.
  const inSeconds = (iso: string) => Date.parse(iso) / 1000;
  // NOW is 06:30 UTC and the next Los Angeles midnight is 07:00 UTC. In the first row that
  // midnight comes before the 16:00 arrival and wins; in the second the day has already begun, so
  // the 07:15 arrival is left; in the third both are past.
  test.each([
    [
      "tomorrow's booking: its day's start in the phone's zone",
      { booking_date: '2030-05-21', arrival_date_time: inSeconds('2030-05-21T16:00:00Z') },
      Date.parse('2030-05-21T07:00:00Z'),
    ],
    [
      "today's booking still to come: its arrival",
      { booking_date: TODAY, arrival_date_time: inSeconds('2030-05-21T07:15:00Z') },
      Date.parse('2030-05-21T07:15:00Z'),
    ],
    [
      "today's booking begun: none",
      { booking_date: TODAY, arrival_date_time: inSeconds('2030-05-21T05:00:00Z') },
      null,
    ],
    [
      'a day that is no date: the arrival only',
      { booking_date: 'soon', arrival_date_time: inSeconds('2030-05-22T00:00:00Z') },
      Date.parse('2030-05-22T00:00:00Z'),
    ],
    ['no booking: none', null, null],
  ])('%s', (_case, booking, at) => {
    expect(nextBarChangeAt(booking, NOW)).toBe(at);
  });
});
