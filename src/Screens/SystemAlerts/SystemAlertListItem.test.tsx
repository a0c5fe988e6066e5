/*
 * Draws single alert rows and checks what the user sees and hears: the button, its icon, the
 * separating line, the date line and the entrance. The language, the merchant's settings and the
 * phone's time zone live outside the rendered tree, so a test sets them before it draws or
 * formats, and they are put back after each test. The date text and the entrance delay are also
 * checked by calling their functions directly, without a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { merchantDisplayFormat } from '../../Components/AppComponents/dateDisplayText';
import * as T from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { Colors } from '../../Theme/Colors';
import { fontFamilies } from '../../Theme/Typography';
import { setPhoneTimeZone } from '../../Utils/PhoneClock';
import { chooseLanguage, resetLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { alertDateLine } from './alertDateLine';
import { alertEntranceDelay, SystemAlertListItem } from './SystemAlertListItem';

// The icon test looks glyphs up with getByText, so it depends on this fake drawing the icon's name
// as text.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// The entrance has its own tests; here it only shows how it was asked to play.
jest.mock('../../Components/AppComponents/Entrance', () => {
  const { View } = require('react-native');
  return {
    Entrance: ({ animation, delay, duration, children }: any) => (
      <View testID={`entrance ${animation} ${delay} ${duration}`}>{children}</View>
    ),
  };
});

// 2024-03-05 02:30 UTC: still Monday evening in New York, Tuesday morning in Kolkata.
const EARLY_TUESDAY_UTC = 1709605800;

// Without these resets a zone, language or date format chosen in one test would change the date
// text expected in the next.
afterEach(() => {
  resetStore();
  resetLanguage();
  setPhoneTimeZone(null);
});

/**
 * The id comes before the spread, so a test may override it; index 0 makes the row a first one
 * unless the test says otherwise.
 */
const draw = (data: Record<string, unknown>, index = 0, onPress = jest.fn()) =>
  render(<SystemAlertListItem data={{ _id: 1, ...data }} index={index} onPress={onPress} />);

describe('a row', () => {
  it('is one button named by its content, which a tap presses', () => {
    const onPress = jest.fn();
    draw({ type: 'booking', content: 'Booking #3101 was rescheduled.' }, 0, onPress);
    fireEvent.press(screen.getByRole('button', { name: 'Booking #3101 was rescheduled.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['booking', 'calendar-outline'],
    ['provider', 'settings-outline'],
    ['payments', 'settings-outline'],
    ['announcement', 'settings-outline'],
    [undefined, 'settings-outline'],
  ])('of type %p shows the %s icon', (type, icon) => {
    draw({ type, content: 'Something happened.' });
    // The row marks its icon aria-hidden, so the query has to be told to include hidden elements.
    expect(screen.getByText(icon, { includeHiddenElements: true })).toBeTruthy();
  });

  it('has a line above it unless it is the first', () => {
    // Each row is unmounted before the next is drawn, so the testID matches one row at a time. The
    // first row has no border style at all, hence the fallback to 0.
    const lineOf = (index: number) => {
      const { unmount } = draw({ content: `Row ${index}` }, index);
      const style = StyleSheet.flatten(screen.getByTestId('system-alert-row').props.style);
      unmount();
      return style.borderTopWidth ?? 0;
    };
    expect(lineOf(0)).toBe(0);
    expect(lineOf(1)).toBeGreaterThan(0);
    expect(lineOf(7)).toBeGreaterThan(0);
  });

  it('shows no date line without a time', () => {
    draw({ content: 'No time.', created_on: undefined });
    expect(screen.queryByTestId('system-alert-date')).toBeNull();
  });

  it('writes its date line small, bold and in the placeholder colour', () => {
    setPhoneTimeZone('Asia/Kolkata');
    seedMerchantSettings({ store: { date_format: 'DD/MM/YYYY' } });
    draw({ content: 'Timed.', created_on: EARLY_TUESDAY_UTC });
    const line = screen.getByTestId('system-alert-date');
    // The no-break spaces keep the line in one piece, and U+2066 with U+2069 isolate the date as
    // left-to-right text. 02:30 UTC plus 5:30 gives 08:00 AM.
    expect(line).toHaveTextContent('Tue,\u00A0\u206605/03/2024\u2069,\u00A008:00 AM');
    const style = StyleSheet.flatten(line.props.style);
    expect(style).toMatchObject({ color: Colors.placeholderText, fontFamily: fontFamilies.bold });
    expect(style.fontSize).toBeLessThan(16);
  });
});

describe('the date line', () => {
  it.each([
    ['America/New_York', 'Mon,\u00A0\u206603/04/2024\u2069,\u00A009:30 PM'],
    ['Asia/Kolkata', 'Tue,\u00A0\u206603/05/2024\u2069,\u00A008:00 AM'],
  ])('on a phone in %s puts the day and the time of the same zone', (zone, shown) => {
    // New York is five hours behind UTC on this date, so 02:30 becomes 9:30 PM of the day before:
    // weekday, date and time must all move together.
    setPhoneTimeZone(zone);
    expect(alertDateLine(EARLY_TUESDAY_UTC, merchantDisplayFormat())).toBe(shown);
  });

  it("follows the merchant's 24-hour clock and the language's comma", () => {
    setPhoneTimeZone('Asia/Kolkata');
    seedMerchantSettings({ store: { date_format: 'YYYY-MM-DD', time_format: '24' } });
    chooseLanguage('ar', { Tue: 'الثلاثاء' });
    // U+060C is the Arabic comma, expected in both places; the 24-hour setting drops the AM.
    expect(alertDateLine(EARLY_TUESDAY_UTC, merchantDisplayFormat())).toBe(
      'الثلاثاء\u060C\u00A0\u20662024-03-05\u2069\u060C\u00A008:00',
    );
  });

  it.each([0, null, undefined, '', 'soon'])('is empty for the time %p', (time) => {
    expect(alertDateLine(time, merchantDisplayFormat())).toBe('');
  });
});

describe('the entrance', () => {
  it.each([
    [0, 5],
    [1, 100],
    [4, 400],
    [19, 1900],
    // The first row of the second page comes in as the first did.
    [20, 5],
    [23, 300],
  ])('of row %s waits %s ms', (index, delay) => {
    // With pages of 20, row 19 waits 19 × 100 = 1900 ms, row 20 counts as 0 and waits 5, and row
    // 23 counts as 3 and waits 300.
    expect(alertEntranceDelay(index)).toBe(delay);
  });

  it.each([
    [false, 'fadeInLeft'],
    [true, 'fadeInRight'],
  ])('comes in over 500 ms from the start of the line (right to left: %p)', (rtl, animation) => {
    store.dispatch({ type: T.ENABLE_RTL, payload: rtl });
    draw({ content: 'Moving.' }, 3);
    expect(screen.getByTestId(`entrance ${animation} 300 500`)).toBeTruthy();
  });
});
