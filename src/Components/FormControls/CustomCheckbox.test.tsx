/*
 * Presses the checkbox under a fake clock and checks what it reports and draws. The component
 * keeps no checked state of its own, so taps are judged by the calls to onChange. The mocked icon
 * font draws a glyph's name as text, which lets the box be found and its colour read just like the
 * label's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { CHECKBOX_GUARD_MS, CustomCheckbox } from './CustomCheckbox';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = () => fireEvent.press(screen.getByRole('checkbox'));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// A dropped tap does not restart the guard: in [0, 300, 600] the tap at 0 blocks until 500, the
// one at 300 is lost and the one at 600 counts, giving 2. At exactly 500 the guard has already
// ended.
it.each([
  [[0, 300], 1],
  [[0, 499], 1],
  [[0, 500], 2],
  [[0, 600], 2],
  [[0, 300, 600], 2],
])('taps at %j ms call onChange %i times', (times, calls) => {
  const onChange = jest.fn();
  render(<CustomCheckbox label="Windows" onChange={onChange} />);
  let now = 0;
  for (const at of times) {
    // The table holds absolute times but the clock moves by steps, so [0, 300, 600] advances by 0,
    // 300 and 300.
    act(() => void jest.advanceTimersByTime(at - now));
    now = at;
    tap();
  }
  expect(onChange).toHaveBeenCalledTimes(calls);
});

// The component's own handler drops the tap, as Pressable is handed only aria-disabled.
it('ignores taps while disabled and dims its label', () => {
  const onChange = jest.fn();
  render(<CustomCheckbox disabled label="Windows" onChange={onChange} />);
  tap();
  expect(onChange).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByText('Windows').props.style).opacity).toBe(0.5);
});

// Checked picks the glyph and invalid picks both colours, independently of each other.
it.each([
  [false, false, 'square-outline', Colors.successText, Colors.dark],
  [true, false, 'checkbox', Colors.successText, Colors.dark],
  [true, true, 'checkbox', Colors.dangerText, Colors.dangerText],
])(
  'checked %s, invalid %s: the box %s in %s, the label in %s',
  (isChecked, isInvalid, glyph, box, label) => {
    render(<CustomCheckbox isChecked={isChecked} isInvalid={isInvalid} label="Windows" />);
    expect(colourOf(glyph)).toBe(box);
    expect(colourOf('Windows')).toBe(label);
    expect(screen.getByRole('checkbox', { checked: isChecked })).toBeTruthy();
  },
);

it.each(['', null, undefined])('the label %p draws no text', (label) => {
  render(<CustomCheckbox label={label} />);
  // The glyph's name is the only text the stand-in icon font draws.
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['square-outline']);
});

// The tap leaves a 500 ms timeout pending; the unmount cleanup has to cancel it for the count to
// be 0.
it('its guard does not outlive it', () => {
  const view = render(<CustomCheckbox onChange={jest.fn()} />);
  tap();
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
  expect(CHECKBOX_GUARD_MS).toBe(500);
});
