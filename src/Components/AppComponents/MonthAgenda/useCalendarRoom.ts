import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// Below the calendar the agenda keeps at least a day's heading and the top of
// its first card; where it cannot, the calendar scrolls away with the agenda.
export const AGENDA_ROOM = 200;

/**
 * Whether the calendar goes into the agenda's scroll: where the room of both
 * (a short phone, a phone on its side, a magnified page) cannot hold the
 * calendar at its tallest and the agenda's least below it. Before both are
 * laid out the calendar stays above the agenda.
 */
export function calendarScrollsWithAgenda(room: number, tallestCalendar: number): boolean {
  return room > 0 && tallestCalendar > 0 && room - tallestCalendar < AGENDA_ROOM;
}

export interface CalendarRoom {
  scrolls: boolean;
  /** The room of the calendar and the agenda together. */
  onRoomLayout: (event: LayoutChangeEvent) => void;
  onCalendarLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Where a month calendar stands: above its agenda, or at the top of the
 * agenda's scroll. The tallest calendar seen decides, so folding the month to
 * a week does not move it back out: each move draws it anew.
 */
export function useCalendarRoom(): CalendarRoom {
  const [room, setRoom] = useState(0);
  const [tallest, setTallest] = useState(0);
  const onRoomLayout = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height),
    [],
  );
  const onCalendarLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTallest((seen) => Math.max(seen, height));
  }, []);
  return { scrolls: calendarScrollsWithAgenda(room, tallest), onRoomLayout, onCalendarLayout };
}
