/*
 * Renders the switch and checks which button reads as selected, what a press reports and where the
 * switch stands. The window size is global state in Dimensions. Each placement case therefore sets
 * it before rendering, and the original comes back after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CALENDAR, LISTING } from './listOrCalendar';
import { VIEW_SWITCH_BOTTOM, ViewSwitch } from './ViewSwitch';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());

const normal = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: normal, screen: normal })));

const placeOf = () => StyleSheet.flatten(screen.getByTestId('view-switch').props.style);

test('marks the view shown and reports the other one chosen', () => {
  const onChange = jest.fn();
  render(<ViewSwitch currentView={LISTING} onChange={onChange} testID="view" />);
  expect(screen.getByTestId(`view-${LISTING}`)).toBeSelected();
  expect(screen.getByTestId(`view-${CALENDAR}`)).not.toBeSelected();
  fireEvent.press(screen.getByTestId(`view-${CALENDAR}`));
  expect(onChange).toHaveBeenCalledWith(CALENDAR);
});

// The height is divided by the text scale and compared with 560: 844 stays at the usual place,
// while 844 / 2 = 422 and 390 go low.
test.each([
  ['a phone', 844, 1, { bottom: VIEW_SWITCH_BOTTOM, flexDirection: 'column', left: 20 }],
  ['a phone at 200% text', 844, 2, { bottom: 16, flexDirection: 'row', left: 12 }],
  ['a landscape phone', 390, 1, { bottom: 16, flexDirection: 'row', left: 12 }],
])(
  'on %s the buttons stand where they leave the tabs and the search clear',
  (_case, height, fontScale, place) => {
    const window = { ...normal, height, fontScale };
    act(() => Dimensions.set({ window, screen: window }));
    render(<ViewSwitch currentView={LISTING} onChange={jest.fn()} testID="view" />);
    // The usual place sets no flexDirection, so the platform's default, column, is filled in first
    // and the low place's row overrides it.
    expect({ flexDirection: 'column', ...placeOf() }).toMatchObject(place);
  },
);
