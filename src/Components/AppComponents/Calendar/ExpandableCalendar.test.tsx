/*
 * Renders the calendar inside its provider and checks what a user sees, hears and triggers: the
 * dots and spoken names of the days, the month arrows and the grip. A small owner component holds
 * the selected day, because the provider only reports changes; without it a press would never move
 * the calendar. Control runs from a press through the provider to the spies and the owner's state,
 * and back down as a new date. Many cases run both open and closed, since the month and the week
 * must draw and act alike.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CalendarProvider } from './CalendarProvider';
import type { CalendarDate } from './calendarDates';
import {
  type DayMarks,
  ExpandableCalendar,
  type ExpandableCalendarProps,
} from './ExpandableCalendar';

// The factory loads the fixture with its own require because jest lifts this call above the
// imports.
jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());

/**
 * Two distinct colours, so the comparisons catch dots drawn in the wrong order as well as a wrong
 * number of them.
 */
const BLUE = '#2B65F0';
const AMBER = '#FFC107';
/**
 * Exactly three dots, the most a day draws, so this day must show all of them without a "+".
 */
const marks: DayMarks = {
  '2024-03-14': {
    dots: [
      { key: '1', color: BLUE, selectedDotColor: BLUE },
      { key: '2', color: AMBER, selectedDotColor: AMBER },
      { key: '3', color: BLUE, selectedDotColor: BLUE },
    ],
  },
};

// The owner keeps the selected day, as the month calendar does.
function Owner(props: {
  start: string;
  /**
   * Spread after the default marks, so a test can replace those too.
   */
  calendar?: Partial<ExpandableCalendarProps>;
  onDateChanged: (day: string) => void;
  onMonthChange: (date: CalendarDate) => void;
}) {
  const [date, setDate] = useState(props.start);
  return (
    <CalendarProvider
      date={date}
      onDateChanged={(day) => {
        // The spy hears of the day first, then the state changes and the calendar is drawn again
        // around the new date.
        props.onDateChanged(day);
        setDate(day);
      }}
      onMonthChange={props.onMonthChange}
    >
      <ExpandableCalendar markedDates={marks} testID="cal" {...props.calendar} />
    </CalendarProvider>
  );
}

/**
 * Returns the two spies, so a test can check what was reported and in which terms.
 */
function show(start: string, calendar?: Partial<ExpandableCalendarProps>) {
  const calls = { onDateChanged: jest.fn(), onMonthChange: jest.fn() };
  render(<Owner calendar={calendar} start={start} {...calls} />);
  return calls;
}

/**
 * Throws when the day is not drawn; tests that expect a day to be absent use queryByTestId
 * instead.
 */
const day = (text: string) => screen.getByTestId(`cal.day_${text}`);
// What a screen reader says of a day; the library pads its parts with blanks.
const dayName = (text: string) => String(day(text).props.accessibilityLabel).trim();
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// The colours of the dots a day draws, in order.
function dotColours(node: ReactTestInstance): string[] {
  // Keeps host elements only. The components wrapping them carry the same testID, so without the
  // type check one dot would be counted several times.
  return node
    .findAll((child) => typeof child.type === 'string' && /\.dot$/.test(child.props.testID ?? ''))
    .map((child) => StyleSheet.flatten(child.props.style).backgroundColor);
}

const moreMarks = (node: ReactTestInstance) =>
  node.findAll(
    (child) => typeof child.type === 'string' && /\.more$/.test(child.props.testID ?? ''),
  ).length;

// Sets today to 20 March 2024, a day none of these tests selects, so the look of today does not
// mix with that of the selected day.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-03-20T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the days', () => {
  it.each(['open', 'closed'] as const)(
    'draw one dot a mark in its colour, also on the selected day (%s)',
    (initialPosition) => {
      show('2024-03-14', { initialPosition });
      expect(dotColours(day('2024-03-14'))).toEqual([BLUE, AMBER, BLUE]);
      expect(dotColours(day('2024-03-13'))).toEqual([]);
    },
  );

  it.each(['open', 'closed'] as const)(
    'draw at most three dots and a "+", and are named by their count (%s)',
    (initialPosition) => {
      // Ten marks in alternating colours starting with blue; the first three, blue, amber, blue,
      // are the ones to be drawn.
      const busy = Array.from({ length: 10 }, (_, index) => ({
        key: `b${index}`,
        color: index % 2 ? AMBER : BLUE,
      }));
      show('2024-03-14', {
        initialPosition,
        markedDates: { ...marks, '2024-03-13': { dots: busy } },
      });
      expect([dotColours(day('2024-03-13')), moreMarks(day('2024-03-13'))]).toEqual([
        [BLUE, AMBER, BLUE],
        1,
      ]);
      // The limit itself: three marks fill the row and leave nothing for a "+" to stand for.
      expect([dotColours(day('2024-03-14')), moreMarks(day('2024-03-14'))]).toEqual([
        [BLUE, AMBER, BLUE],
        0,
      ]);
      // The name gives the full count of 10, not the three dots drawn. The leading blank is the
      // library's and is compared as it is.
      expect(day('2024-03-13').props.accessibilityLabel).toBe(
        ' Wednesday 13 March 2024 10 bookings',
      );
      expect(day('2024-03-14').props.accessibilityLabel).toBe(
        ' Thursday 14 March 2024 selected, 3 bookings',
      );
      // A day without marks must not be announced with a count at all.
      expect(day('2024-03-12').props.accessibilityLabel).not.toMatch(/entries|booking/);
    },
  );

  it('name the selected day without bookings as selected, not as a day of "no entries"', () => {
    show('2024-03-12');
    expect(dayName('2024-03-12')).toBe('Tuesday 12 March 2024 selected');
    expect(dayName('2024-03-14')).toBe('Thursday 14 March 2024 3 bookings');
  });

  it('report a pressed day, and the month when it lies in another', async () => {
    const calls = show('2024-03-14', { initialPosition: 'open' });
    await act(async () => fireEvent.press(day('2024-03-05')));
    expect(calls.onDateChanged).toHaveBeenLastCalledWith('2024-03-05');
    // The 5th and the 14th share a month, so only the day is reported. The owner now holds 5
    // March, and the next press is compared with that.
    expect(calls.onMonthChange).not.toHaveBeenCalled();
    // The grid of March starts with the last days of February.
    await act(async () => fireEvent.press(day('2024-02-26')));
    expect(calls.onMonthChange).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-02-26', year: 2024, month: 2, day: 26 }),
    );
  });
});

describe('the arrows', () => {
  it.each([
    ['open', 'cal.nextMonth', '2024-04-01', 'April 2024'],
    ['open', 'cal.previousMonth', '2024-02-01', 'February 2024'],
    ['closed', 'cal.nextMonth', '2024-04-01', 'April 2024'],
    ['closed', 'cal.previousMonth', '2024-02-01', 'February 2024'],
  ] as const)('%s: %s selects %s and reports the month', async (position, arrow, first, title) => {
    // Starts on the 31st, a day neither April nor February has, so keeping the day number would
    // overshoot the month. The arrows select the 1st instead, and they move by a month even when
    // one week is shown.
    const calls = show('2024-03-31', { initialPosition: position });
    await press(arrow);
    expect(calls.onDateChanged).toHaveBeenCalledWith(first);
    expect(calls.onMonthChange).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: first }),
    );
    // The title changes only because the owner stored the reported day and passed it back.
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('are named for screen readers', () => {
    show('2024-03-14');
    expect(screen.getByLabelText('Next month')).toBeTruthy();
    expect(screen.getByLabelText('Last month')).toBeTruthy();
  });
});

describe('the grip', () => {
  it('switches between the month and the week of the selected day', async () => {
    const onCalendarToggled = jest.fn();
    show('2024-03-14', { initialPosition: 'closed', onCalendarToggled });
    // The 28th lies two weeks after the selected 14th: in the month's grid, but outside the week
    // shown while closed. Its presence therefore tells the two views apart.
    expect(screen.queryByTestId('cal.day_2024-03-28')).toBeNull();
    expect(screen.getByText('Pull down to see monthly view')).toBeTruthy();

    // The grip is pressed here, not pulled; a press asks for the opposite of the current state, so
    // the same step opens and later closes the month.
    await press('cal.grip');
    expect(onCalendarToggled).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('cal.day_2024-03-28')).toBeTruthy();
    expect(screen.getByText('Pull up to see weekly view')).toBeTruthy();

    await press('cal.grip');
    expect(onCalendarToggled).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('cal.day_2024-03-28')).toBeNull();
  });
});
