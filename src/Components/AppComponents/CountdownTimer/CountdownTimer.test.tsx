/*
 * Renders the countdown block on a fake clock that starts at one fixed instant, and checks what it
 * shows, announces and hands to the caller as that clock moves. `show` builds the block and
 * returns the mock that receives the answers; `advance` then moves the timers and the date
 * together. The small readers query the latest render anew on each call, so they work only after
 * `show`. Store, language and layout direction are shared between tests and are put back after
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { enableRTL } from '../../../Store/GlobalDispatchers';
import { Colors } from '../../../Theme/Colors';
import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';

// Jest lifts this call above the imports, so the clock row already gets the mock when its module
// loads.
jest.mock('../../../Platform/LayoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), setRTL: jest.fn(async () => undefined) },
}));
/**
 * The same object the components import, so a value set on it here changes what they read.
 */
const { layoutDirection } = jest.requireMock('../../../Platform/LayoutDirection');

/**
 * Months count from 0, so 2 is March. The instant is a whole second, which keeps `secondsAgo` free
 * of fractions.
 */
const NOW = Date.UTC(2024, 2, 1, 9, 0, 0);
/** Unix seconds of a moment that many seconds before now. */
const secondsAgo = (seconds: number) => NOW / 1000 - seconds;
const INVITED = 'You are invited to this job';

// Must come before `show`: the block reads `Date.now()` once, when it is built, and never again.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  resetStore();
  resetLanguage();
  // A value given to `mockReturnValue` stays until it is replaced, so the right-to-left cases
  // would leak into later tests.
  layoutDirection.isRTL.mockReturnValue(false);
});

/** An invitation with a 90-minute window opened 30 minutes ago, unless told otherwise. */
function show(overrides: Partial<CountdownTimerProps> = {}) {
  // Overrides are spread last and win over the defaults; one that replaced `handleAction` would
  // leave this returned mock uncalled.
  const handleAction = jest.fn();
  render(
    <CountdownTimer
      acceptBooking
      bookingsAcceptTime={90}
      counterStatus
      dateTime={secondsAgo(30 * 60)}
      handleAction={handleAction}
      message={INVITED}
      {...overrides}
    />,
  );
  return handleAction;
}

/**
 * `act` applies the state changes and effects the timers cause, so the next read sees their
 * result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Only texts made wholly of digits match, which leaves out colons and labels; the order is hours,
 * minutes, seconds.
 */
const digits = () =>
  within(screen.getByTestId('countdown-time'))
    .getAllByText(/^\d+$/)
    .map((text) => text.props.children);
/**
 * Throws when there is no circle, so tests that expect none use the `queryByType` form instead.
 */
const circle = () => screen.UNSAFE_getByType(CountdownCircleTimer).props;
/**
 * `\w` matches only Latin letters, digits and the underscore, so a label in Arabic script would
 * not be found here.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/\w/).props.children);
const rowOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CountdownTimer', () => {
  it('a 90-minute window opened 30 minutes ago starts at 01 : 00 : 00, two thirds full, in primary', () => {
    show();
    expect(screen.getByRole('heading', { name: INVITED })).toBeTruthy();
    expect(screen.getByText('Accept this job within')).toBeTruthy();
    expect(digits()).toEqual(['01', '00', '00']);
    expect(screen.getByRole('timer', { name: '1 Hours, 0 Minutes, 0 Seconds' })).toBeTruthy();
    expect(['Hours', 'Minutes', 'Seconds'].map((label) => !!screen.getByText(label))).toEqual([
      true,
      true,
      true,
    ]);
    // 90 minutes are 5400 seconds, of which 1800 are gone. The 3600 left are a share of 0.67,
    // between the steps at 0.75 and 0.5, hence primary.
    expect(circle()).toMatchObject({ duration: 5400, initialRemainingTime: 3600, isPlaying: true });
    expect(circle().colors).toBe(Colors.primary);
    expect(buttonNames()).toEqual(['Accept', 'Decline']);
    expect(screen.queryByText('to decline this job.')).toBeNull();
    // A little over a second, so that the tick to 3599 has surely been drawn.
    advance(1100);
    expect(digits()).toEqual(['00', '59', '59']);
  });

  it('hands each answer to the caller', () => {
    const handleAction = show();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // The block does not close itself after an answer, and only "timeout" is limited to one call,
    // so both presses arrive.
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(handleAction.mock.calls).toEqual([['accept'], ['decline']]);
  });

  it('changes colour in steps as the share left passes 75, 50 and 25 %', () => {
    show({ bookingsAcceptTime: 1, dateTime: secondsAgo(0) });
    // The calls add up, as array elements are evaluated in order: 60, 45, 44, 30, 29, 15 and 14
    // seconds are left. 45 of 60 is exactly 0.75 and still success; 44 is the first second of
    // primary.
    const colourAfter = (seconds: number) => {
      advance(seconds * 1000);
      return circle().colors;
    };
    // A one-minute window: 45, 30 and 15 seconds left are the steps.
    expect([
      circle().colors,
      colourAfter(15),
      colourAfter(1),
      colourAfter(14),
      colourAfter(1),
      colourAfter(14),
      colourAfter(1),
    ]).toEqual([
      Colors.success,
      Colors.success,
      Colors.primary,
      Colors.primary,
      Colors.warning,
      Colors.warning,
      Colors.danger,
    ]);
  });

  it('raises "timeout" once when the time runs out', () => {
    const handleAction = show({ bookingsAcceptTime: 1, dateTime: secondsAgo(55) });
    expect(digits()).toEqual(['00', '00', '05']);
    // Five seconds are left, so this stops 0.1 seconds short of the end and the next 200 ms cross
    // it.
    advance(4900);
    expect(handleAction).not.toHaveBeenCalled();
    advance(200);
    expect(digits()).toEqual(['00', '00', '00']);
    advance(10_000);
    expect(handleAction.mock.calls).toEqual([['timeout']]);
  });

  it.each([
    ['ends as it is built', 60],
    ['was gone before it was built', 600],
  ])('a window that %s raises "timeout" at once, and only once', (_, ago) => {
    // The window has 0 or -540 seconds left, so the effect on mount raises the timeout. The
    // circle, started at 0, may report its end as well; `useOnce` lets only the first through.
    const handleAction = show({ bookingsAcceptTime: 1, dateTime: secondsAgo(ago) });
    expect(handleAction.mock.calls).toEqual([['timeout']]);
    expect(digits()).toEqual(['00', '00', '00']);
    // -540 is clamped to 0 before it reaches the circle.
    expect(circle().initialRemainingTime).toBe(0);
    advance(120_000);
    expect(handleAction.mock.calls).toEqual([['timeout']]);
  });

  it('without counterStatus shows the heading and both answers, but no caption or circle', () => {
    // The 90-minute window closed long ago, yet without `counterStatus` the check on mount must
    // not raise a timeout.
    const handleAction = show({ counterStatus: false, dateTime: secondsAgo(600 * 60) });
    expect(screen.getByRole('heading', { name: INVITED })).toBeTruthy();
    expect(buttonNames()).toEqual(['Accept', 'Decline']);
    expect(screen.queryByText('Accept this job within')).toBeNull();
    expect(screen.queryByTestId('countdown-time')).toBeNull();
    expect(screen.UNSAFE_queryByType(CountdownCircleTimer)).toBeNull();
    advance(60_000);
    expect(handleAction).not.toHaveBeenCalled();
  });

  it.each([
    ['a window of no length', { bookingsAcceptTime: 0 }],
    ['a length that is no number', { bookingsAcceptTime: 'soon' }],
    ['a start that is no number', { dateTime: '' }],
  ])('%s shows the answers without a circle and never runs out', (_, overrides) => {
    // Each case makes `countdownWindow` return null, which switches off the circle, the caption
    // and the timeout together.
    const handleAction = show(overrides);
    expect(screen.UNSAFE_queryByType(CountdownCircleTimer)).toBeNull();
    expect(screen.queryByText('Accept this job within')).toBeNull();
    expect(buttonNames()).toEqual(['Accept', 'Decline']);
    advance(60_000);
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('a modified booking offers only Decline, with its own caption, and runs out the same way', () => {
    // Length and start are given as texts here. Two of the 60 seconds are left, and `testID`
    // replaces "countdown" as the prefix of the inner ids.
    const handleAction = show({
      acceptBooking: false,
      bookingsAcceptTime: '1',
      dateTime: String(secondsAgo(58)),
      message: 'Booking was modified. If you no longer want this job you can decline it.',
      testID: 'modified',
    });
    expect(screen.getByText('You have:')).toBeTruthy();
    expect(screen.getByText('to decline this job.')).toBeTruthy();
    expect(screen.queryByText('Accept this job within')).toBeNull();
    expect(buttonNames()).toEqual(['Decline']);
    expect(screen.queryByTestId('modified-accept')).toBeNull();
    expect(screen.getByTestId('modified-time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modified-decline'));
    // Declining does not stop the clock, so the timeout still follows.
    advance(2100);
    expect(handleAction.mock.calls).toEqual([['decline'], ['timeout']]);
  });

  it('shows the heading and its own texts in the language in use', () => {
    // Texts not listed here stay in English, which is why the timer's name below mixes both
    // languages.
    chooseLanguage('de', {
      [INVITED]: 'Sie sind zu diesem Auftrag eingeladen',
      Accept: 'Annehmen',
      Decline: 'Ablehnen',
      'Accept this job within': 'Nehmen Sie den Auftrag an innerhalb von',
      Hours: 'Stunden',
    });
    show();
    expect(
      screen.getByRole('heading', { name: 'Sie sind zu diesem Auftrag eingeladen' }),
    ).toBeTruthy();
    expect(buttonNames()).toEqual(['Annehmen', 'Ablehnen']);
    expect(screen.getByText('Nehmen Sie den Auftrag an innerhalb von')).toBeTruthy();
    expect(screen.getByRole('timer', { name: '1 Stunden, 0 Minutes, 0 Seconds' })).toBeTruthy();
  });

  // A platform that lays rows out from the right mirrors the answers by itself, so they stay `row`
  // and the clock is reversed to undo it. Otherwise the app reverses the answers and leaves the
  // clock alone.
  describe.each([
    ['the app alone', false, 'row-reverse', 'row'],
    ['the platform', true, 'row', 'row-reverse'],
  ])('right to left laid out by %s', (_, platformRTL, buttonRow, clockRow) => {
    beforeEach(() => {
      layoutDirection.isRTL.mockReturnValue(platformRTL);
      act(() => enableRTL(true));
    });

    it('mirrors the answers but keeps hours : minutes : seconds in their order', () => {
      show();
      expect(rowOf('countdown-answers').flexDirection).toBe(buttonRow);
      // Mirroring changes only the style; the order of the elements stays the same.
      expect(buttonNames()).toEqual(['Accept', 'Decline']);
      expect(rowOf('countdown-time').flexDirection).toBe(clockRow);
      expect(digits()).toEqual(['01', '00', '00']);
    });
  });
});
