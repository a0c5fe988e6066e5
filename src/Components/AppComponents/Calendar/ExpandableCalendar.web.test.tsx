/*
 * Drives the calendar in a browser render through its whole click path: fold state, month change,
 * then a day press. A small owner component holds the selected day and feeds each reported change
 * back in, so the calendar redraws as it would on a real screen. The steps build on one another,
 * each starting from the state the last one left.
 */
import { useState } from 'react';

import { type BrowserView, renderInBrowser } from '../../__fixtures__/renderInBrowser';
import { CalendarProvider } from './CalendarProvider';
import { ExpandableCalendar } from './ExpandableCalendar';

// The browser build: the library's day grid draws under react-native-web, and
// the month, the arrows and the grip work by clicks alone.

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());

function Owner({ onMonthChange }: { onMonthChange: (day: string) => void }) {
  const [date, setDate] = useState('2024-03-14');
  return (
    <CalendarProvider
      date={date}
      onDateChanged={setDate}
      onMonthChange={(month) => onMonthChange(month.dateString)}
    >
      <ExpandableCalendar initialPosition="closed" testID="cal" />
    </CalendarProvider>
  );
}

let view: BrowserView;
afterEach(async () => {
  await view?.unmount();
});

it('moves between months and between week and month by clicks', async () => {
  const months: string[] = [];
  view = await renderInBrowser(<Owner onMonthChange={(day) => months.push(day)} />);
  // 14 March 2024 is a Thursday, so the closed week runs from Sunday the 10th to the 16th and the
  // 28th is not drawn.
  expect(view.queryByTestId('cal.day_2024-03-28')).toBeNull();

  await view.press(view.getByText('Pull down to see monthly view'));
  expect(view.getByTestId('cal.day_2024-03-28')).toBeTruthy();
  expect(view.getByText('Pull up to see weekly view')).toBeTruthy();

  await view.press(view.getByTestId('cal.nextMonth'));
  // One entry means that opening the month reported no month change; the arrow lands on the first
  // day, not on 14 April.
  expect(months).toEqual(['2024-04-01']);
  expect(view.getByText('April 2024')).toBeTruthy();
  expect(view.getByTestId('cal.nextMonth').getAttribute('aria-label')).toBe('Next month');

  await view.press(view.getByTestId('cal.day_2024-04-30'));
  expect(view.getByTestId('cal.day_2024-04-30').getAttribute('aria-label')).toContain('2024');
});
