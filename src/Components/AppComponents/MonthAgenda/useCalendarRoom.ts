import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import {
  type CalendarPosition,
  MONTH_DAYS_HEIGHT,
  MONTH_OVER_WEEK,
} from '../Calendar/ExpandableCalendar';

// Below the calendar the agenda keeps at least a day's heading and the top of
// its first card; where it cannot, the calendar scrolls away with the agenda.
export const AGENDA_ROOM = 200;

/**
 * Whether the calendar goes into the agenda's scroll: where the room of both
 * (a short phone, a phone on its side, a magnified page) cannot hold the
 * calendar open on its month and the agenda's least below it. Before both are
 * laid out the calendar stays above the agenda.
 */
export function calendarScrollsWithAgenda(room: number, monthCalendar: number): boolean {
  return room > 0 && monthCalendar > 0 && room - monthCalendar < AGENDA_ROOM;
}

export interface CalendarRoom {
  scrolls: boolean;
  /** The room of the calendar and the agenda together. */
  onRoomLayout: (event: LayoutChangeEvent) => void;
  /** The calendar with what stands above it, in `position`. */
  onCalendarLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Where a month calendar stands: above its agenda, or at the top of the
 * agenda's scroll. Its height open on the month decides, folded to a week or
 * not, so that the grip's press does not move the calendar (each move draws
 * it anew, and the grip would lose its focus). A hidden screen is laid out at
 * no height: the last sizes hold until it shows again. Before the first
 * layout, a window too short for the month's days alone and the agenda's
 * least puts the calendar in the scroll from the start, where the layout
 * would put it anyway: it is not drawn twice as the screen opens.
 */
export function useCalendarRoom(position: CalendarPosition): CalendarRoom {
  const { height: windowHeight } = useWindowDimensions();
  const [room, setRoom] = useState(0);
  const [monthCalendar, setMonthCalendar] = useState(0);
  const onRoomLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setRoom(height);
  }, []);
  const onCalendarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) setMonthCalendar(position === 'open' ? height : height + MONTH_OVER_WEEK);
    },
    [position],
  );
  const laidOut = room > 0 && monthCalendar > 0;
  return {
    scrolls: laidOut
      ? calendarScrollsWithAgenda(room, monthCalendar)
      : calendarScrollsWithAgenda(windowHeight, MONTH_DAYS_HEIGHT),
    onRoomLayout,
    onCalendarLayout,
  };
}
