/*
 * Checks when a month calendar moves into its agenda's scroll, first as plain arithmetic and then
 * through the hook. The hook cases pass made-up layout events to the two handlers and read
 * `scrolls` after them. Until both heights are known the mocked window height decides; afterwards
 * the last heights above zero do.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { CalendarPosition } from '../Calendar/ExpandableCalendar';
import { AGENDA_ROOM, calendarScrollsWithAgenda, useCalendarRoom } from './useCalendarRoom';

// The window the screen opens in.
let mockWindowHeight = 844;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The height is read at each call, so a test can set mockWindowHeight just before it renders the
  // hook.
  default: () => ({ width: 390, height: mockWindowHeight, scale: 2, fontScale: 1 }),
}));

// Heights as the browser lays the dashboard out: the calendar open on its
// month (390 with the legend's line) or folded to a week (146).
const MONTH = 390;
const WEEK = 146;

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('calendarScrollsWithAgenda', () => {
  // The limit is 390 + 200 = 590: at 590 the agenda has exactly its 200 and the calendar stays
  // above, at 589 it has 199 and the calendar scrolls.
  it.each([
    ['a phone', 695, false],
    ['a tablet', 619, false],
    ['a small phone', 419, true],
    ['a phone on its side', 241, true],
    ['the phone at 200 %', 159, true],
    ['just room for the agenda', MONTH + AGENDA_ROOM, false],
    ['a point short of it', MONTH + AGENDA_ROOM - 1, true],
    ['the room not laid out yet', 0, false],
  ])('%s: room %d: %s', (_case, room, scrolls) => {
    expect(calendarScrollsWithAgenda(room, MONTH)).toBe(scrolls);
  });

  it('leaves the calendar above the agenda until it is laid out', () => {
    expect(calendarScrollsWithAgenda(159, 0)).toBe(false);
  });
});

describe('useCalendarRoom', () => {
  afterEach(() => {
    mockWindowHeight = 844;
  });

  // With no layout yet, the window is measured against MONTH_DAYS_HEIGHT, not against MONTH. These
  // rows hold while that constant is above 222 (422 must scroll) and at most 368 (568 must not).
  it.each([
    ['a phone', 844, false],
    ['a small phone, which its layout decides', 568, false],
    ['a phone on its side', 390, true],
    ['the phone at 200 %', 422, true],
  ])(
    'before any layout, in %s (%d points high), starts in the scroll: %s',
    (_case, height, scrolls) => {
      mockWindowHeight = height;
      expect(hook('open').result.current.scrolls).toBe(scrolls);
    },
  );

  const hook = (position: CalendarPosition) =>
    renderHook(({ at }: { at: CalendarPosition }) => useCalendarRoom(at), {
      initialProps: { at: position },
    });

  // Folded, the hook adds MONTH_OVER_WEEK to the 146 it is given; without that, 419 - 146 = 273
  // would keep the calendar above the agenda. Open, 419 - 390 leaves 29, so the answer is the
  // same.
  it('decides by the month even while folded, so the grip does not move the calendar', () => {
    const { result, rerender } = hook('closed');
    act(() => {
      result.current.onRoomLayout(layout(419));
      // The week alone would leave the agenda room enough (419 - 146).
      result.current.onCalendarLayout(layout(WEEK));
    });
    expect(result.current.scrolls).toBe(true);
    // The position changes before the layout event, since onCalendarLayout reads a height by the
    // position of the latest render.
    rerender({ at: 'open' });
    act(() => result.current.onCalendarLayout(layout(MONTH)));
    expect(result.current.scrolls).toBe(true);
    rerender({ at: 'closed' });
    act(() => result.current.onCalendarLayout(layout(WEEK)));
    expect(result.current.scrolls).toBe(true);
  });

  it('keeps its place while the screen is hidden (laid out at no height), and leaves the scroll when the room grows', () => {
    const { result } = hook('open');
    act(() => {
      result.current.onRoomLayout(layout(241));
      result.current.onCalendarLayout(layout(MONTH));
    });
    expect(result.current.scrolls).toBe(true);
    // Zero heights are ignored. Were they stored, the hook would fall back to the window of 844,
    // which is tall enough to take the calendar out of the scroll.
    act(() => {
      result.current.onRoomLayout(layout(0));
      result.current.onCalendarLayout(layout(0));
    });
    expect(result.current.scrolls).toBe(true);
    // Turned upright.
    act(() => result.current.onRoomLayout(layout(695)));
    // The month's 390 is still remembered, and 695 - 390 = 305 is room enough for the agenda.
    expect(result.current.scrolls).toBe(false);
  });
});
