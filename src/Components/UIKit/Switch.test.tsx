/*
 * Checks the switch as screen readers and presses meet it, then where its knob stands for each mix
 * of reading direction and value. The direction lives in the app's store and outlasts a test, so
 * each test starts from left to right, and the mocked platform constants are restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { enableRTL } from '../../Store/GlobalDispatchers';
import { Switch } from './Switch';

beforeEach(() => enableRTL(false));
afterEach(() => jest.restoreAllMocks());

/**
 * The test id sits on the pressable, whose first child is the knob because `Switch` draws it
 * before the track. Its `left` includes the horizontal touch room, so the numbers expected below
 * hold only while that room is 0.
 */
const knobLeft = () => {
  const track = screen.getByTestId('switch');
  const knob = track.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
  return StyleSheet.flatten(knob.props.style).left;
};

it('is a switch named for its setting, whose state screen readers read', () => {
  const onValueChange = jest.fn();
  const { rerender } = render(
    <Switch accessibilityLabel="Notifications" onValueChange={onValueChange} testID="switch" />,
  );
  const node = screen.getByRole('switch', { name: 'Notifications' });
  expect(node).not.toBeChecked();
  fireEvent.press(node);
  expect(onValueChange).toHaveBeenCalledWith(true);
  // The switch keeps no state of its own: the press only reported `true`, and it shows as on once
  // `value` is passed in.
  rerender(<Switch accessibilityLabel="Notifications" value testID="switch" />);
  expect(screen.getByRole('switch', { name: 'Notifications' })).toBeChecked();
});

it('cannot be turned while disabled', () => {
  const onValueChange = jest.fn();
  render(
    <Switch accessibilityLabel="Sound" disabled onValueChange={onValueChange} testID="switch" />,
  );
  expect(screen.getByRole('switch')).toBeDisabled();
  fireEvent.press(screen.getByRole('switch'));
  expect(onValueChange).not.toHaveBeenCalled();
});

// 46 wide with a 22 knob 2 from the edge: 22 from the left at the right end.
it.each([
  [false, false, 2],
  [false, true, 22],
  [true, false, 22],
  [true, true, 2],
])('right to left %s, on %s: the knob stands %i from the left', (isRTL, value, left) => {
  // Set before the render. The knob goes right when value and direction differ: on and left to
  // right gives 46 - 22 - 2 = 22, while on and right to left gives the inset of 2.
  enableRTL(isRTL);
  render(<Switch accessibilityLabel="Sound" testID="switch" value={value} />);
  expect(knobLeft()).toBe(left);
});

it('puts the knob at the reading end on a phone laid out right to left, where left is right', () => {
  // The inner `getConstants` call runs before the mock value is set, so it still returns the real
  // constants to spread. With sides swapped, the 2 from the left becomes 46 - 22 - 2 = 22.
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ ...I18nManager.getConstants(), isRTL: true, doLeftAndRightSwapInRTL: true });
  enableRTL(true);
  render(<Switch accessibilityLabel="Sound" testID="switch" value />);
  // The style's left is drawn from the right: 22 from the right is the left end.
  expect(knobLeft()).toBe(22);
});
