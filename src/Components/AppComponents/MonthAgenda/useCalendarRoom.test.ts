import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { AGENDA_ROOM, calendarScrollsWithAgenda, useCalendarRoom } from './useCalendarRoom';

// Heights as the browser lays the dashboard out: the room of the calendar and
// its agenda, and the calendar open on its month (390) or folded to a week (146).
const MONTH = 390;
const WEEK = 146;

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('calendarScrollsWithAgenda', () => {
  it.each([
    ['a phone', 695, MONTH, false],
    ['a tablet', 619, MONTH, false],
    ['a small phone', 419, MONTH, true],
    ['a small phone, folded to a week', 419, WEEK, false],
    ['a phone on its side', 241, MONTH, true],
    ['the phone at 200 %', 159, WEEK, true],
    ['just room for the agenda', MONTH + AGENDA_ROOM, MONTH, false],
    ['a point short of it', MONTH + AGENDA_ROOM - 1, MONTH, true],
    ['the room not laid out yet', 0, MONTH, false],
    ['the calendar not laid out yet', 159, 0, false],
  ])('%s: room %d, calendar %d: %s', (_case, room, calendar, scrolls) => {
    expect(calendarScrollsWithAgenda(room, calendar)).toBe(scrolls);
  });
});

describe('useCalendarRoom', () => {
  it('keeps the calendar in the scroll once folded to a week, and takes it out when the room grows', () => {
    const { result } = renderHook(() => useCalendarRoom());
    act(() => {
      result.current.onRoomLayout(layout(419));
      result.current.onCalendarLayout(layout(MONTH));
    });
    expect(result.current.scrolls).toBe(true);
    // Folded: moving it back out would draw it anew under the provider's finger.
    act(() => result.current.onCalendarLayout(layout(WEEK)));
    expect(result.current.scrolls).toBe(true);
    // Turned upright on a tablet, say.
    act(() => result.current.onRoomLayout(layout(700)));
    expect(result.current.scrolls).toBe(false);
  });
});
