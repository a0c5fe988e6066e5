/*
 * Renders ClockInLogs with fixture logs and checks what a provider would read: when the section is
 * hidden, how periods are split between the two headings, and how times and lunch breaks appear.
 * Each test goes through draw, which also runs the merchant's raw GPS setting through
 * isTrackingEnabled. The hooks fix the phone zone to Kolkata and use fake timers, so the expected
 * times do not depend on the machine running the tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setPhoneTimeZone } from '../../../../Utils/PhoneClock';
import type { TimeLogEntry } from '../../../../Types/TimeLogEntry';
import { clockIn, lunchBreak, T0, twoBreaks } from './__fixtures__/timeLogs';
import { isTrackingEnabled } from '../../../../Services/ProviderVisibility/merchantRules';
import { ClockInLogs } from './ClockInLogs';

// Jest lifts this call above the imports, which is why the factory loads its fixture with require
// instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

// The zone must be set before draw, since the times are turned into text while rendering.
beforeEach(() => {
  jest.useFakeTimers();
  setPhoneTimeZone('Asia/Kolkata');
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update state. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setPhoneTimeZone(null);
});

/**
 * The defaults are an empty log and tracking on, so a test names only what it changes. activateGPS
 * is the raw setting, which lets the table below try 'no' and null.
 */
const draw = (
  timeLogData: TimeLogEntry[],
  timeLogRes: TimeLogEntry[] = [],
  activateGPS: unknown = 'yes',
) =>
  render(
    <ClockInLogs
      activateGPS={isTrackingEnabled({
        merchant_settings: { providers: { activate_GPS: activateGPS } },
      })}
      timeLogData={timeLogData}
      timeLogRes={timeLogRes}
      travelDistanceType="km"
    />,
  );

it.each([
  ['tracking is off', [clockIn()], 'no'],
  ['tracking is not set', [clockIn()], null],
  ['no work period has finished', [], 'yes'],
])('shows nothing when %s', (_case, entries, gps) => {
  draw(entries, [], gps);
  expect(screen.queryByTestId('section-clock-in-logs')).toBeNull();
});

it('puts the first period under "Clock in log" and later ones, in order, under re-clock-in', () => {
  // Three periods: the first goes to the first section and the other two to the second. The middle
  // one has 60 seconds of work, so "1 Min" under re-clock-in-log-0 proves that the order was kept.
  const entries = [clockIn(), clockIn({ id: 12, job_length: 60 }), clockIn({ id: 13 })];
  draw(entries);
  const first = screen.getByTestId('clock-in-log');
  expect(within(first).getByText('Clock in log')).toBeTruthy();
  expect(within(first).getAllByText('Time reported')).toHaveLength(1);
  const later = screen.getByTestId('re-clock-in-logs');
  expect(within(later).getByText('Re-Clock in log(s)')).toBeTruthy();
  expect(within(later).getAllByText('Time reported')).toHaveLength(2);
  expect(
    within(screen.getByTestId('re-clock-in-log-0-timeReported')).getByText('1 Min'),
  ).toBeTruthy();
  // Only the blocks after a section's first are set off by a rule.
  const rule = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderTopWidth;
  // Numbering starts again at 0 in the second section, so each section has a block 0 without a
  // rule.
  expect([rule('clock-in-log-0'), rule('re-clock-in-log-0')]).toEqual([undefined, undefined]);
  expect(rule('re-clock-in-log-1')).toBeGreaterThan(0);
});

it('has no re-clock-in section for a single period', () => {
  draw([clockIn()]);
  expect(screen.getByTestId('section-clock-in-logs')).toBeTruthy();
  expect(screen.queryByTestId('re-clock-in-logs')).toBeNull();
});

it('shows the day and time of going on the way', () => {
  draw([clockIn()]);
  // T0 is late on Tuesday in UTC; adding Kolkata's 5 h 30 min carries it past midnight, so both
  // the day and the time show that the phone zone was used.
  const line = screen.getByTestId('clock-in-log-0-onTheWay');
  expect(within(line).getByText('On the way')).toBeTruthy();
  expect(within(line).getByText(/Wed.*11\/15\/2023/)).toBeTruthy();
  expect(within(line).getByText('03:43 AM')).toBeTruthy();
});

it('lists several breaks behind "Learn more"', () => {
  draw([clockIn()], twoBreaks);
  // The log holds three breaks, but the one with ref_id 12 belongs to another period: 10 + 20
  // gives 30 minutes.
  const line = screen.getByTestId('clock-in-log-0-lunchBreak');
  expect(within(line).getByText('30 Min')).toBeTruthy();
  expect(screen.queryByTestId('lunch-break-list')).toBeNull();
  act(() => fireEvent.press(screen.getByTestId('lunch-breaks-learn-more')));
  expect(screen.getByText('Multiple lunch break(s)')).toBeTruthy();
  const list = screen.getByTestId('lunch-break-list');
  expect(within(list).getByText('04:03:20 AM')).toBeTruthy();
  expect(within(list).getByText('(10 Min)')).toBeTruthy();
  expect(within(list).getByText('(20 Min)')).toBeTruthy();
});

it('shows one break with its span and no link', () => {
  // A break without an end counts as 0 minutes and shows "--" in place of the end time.
  draw([clockIn()], [lunchBreak(11, T0 + 1_200, undefined)]);
  const line = screen.getByTestId('clock-in-log-0-lunchBreak');
  expect(within(line).getByText('0 Min')).toBeTruthy();
  expect(within(line).getByText('(04:03:20 AM\u00a0-\u00a0--)')).toBeTruthy();
  expect(screen.queryByText('Learn more')).toBeNull();
});
