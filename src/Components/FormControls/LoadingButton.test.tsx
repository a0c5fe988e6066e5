/*
 * Renders the button and reads back the flattened styles and props of its label, spinner and
 * frame. The spinner is driven in both ways a screen can use, through the reference handle and
 * through the showLoading prop. Default label colours are judged by contrast ratio and not by
 * exact value, so a shade may change as long as the label stays readable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { contrastRatio } from '../../Theme/contrast';
import { Spacings } from '../../Theme/Spacings';
import { LoadingButton, type LoadingButtonHandle } from './LoadingButton';

/**
 * The label's style is an array of font, colour and overrides; flattening it gives the values that
 * win.
 */
const label = () => StyleSheet.flatten(screen.getByText('save changes').props.style);
/**
 * A query returns null where a get would throw, so the spinner's absence can be asserted too.
 */
const spinner = () => screen.queryByTestId('button-spinner');

// The line height is the font size times 1.618: 15 gives 24.27 and 18 gives 29.124.
it.each([
  ['small', 15, 24.27],
  ['medium', 15, 24.27],
  ['large', 18, 29.124],
  [undefined, 18, 29.124],
] as const)(
  'a %p button has a label of %i with a line height of %p',
  (size, fontSize, lineHeight) => {
    render(<LoadingButton label="save changes" size={size} />);
    expect(label().fontSize).toBe(fontSize);
    expect(label().lineHeight).toBeCloseTo(lineHeight, 3);
    // The label stands as written: "save changes" is not made "Save Changes".
    expect(label().textTransform).toBeUndefined();
    expect(screen.getByText('save changes')).toBeTruthy();
  },
);

it('shows its spinner between showLoader and hideLoader and stays pressable meanwhile', () => {
  const button = createRef<LoadingButtonHandle>();
  const onPress = jest.fn();
  render(<LoadingButton label="save changes" onPress={onPress} ref={button} />);
  expect(spinner()).toBeNull();
  // The handle sets state outside a React event, so act is needed to have the render done before
  // the spinner is looked up.
  act(() => button.current!.showLoader());
  expect(spinner()!.props.color).toBe(Colors.white);
  fireEvent.press(screen.getByText('save changes'));
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => button.current!.hideLoader());
  expect(spinner()).toBeNull();
});

it('shows the spinner whatever its state while showLoading is set, in the label colour', () => {
  render(<LoadingButton label="save changes" showLoading textColor="dark" />);
  expect(spinner()!.props.color).toBe(Colors.dark);
  expect(label().color).toBe(Colors.dark);
});

it('ignores a late hideLoader once it has left the screen', () => {
  const button = createRef<LoadingButtonHandle>();
  const view = render(<LoadingButton label="save changes" ref={button} />);
  // Kept in a variable because React sets the reference back to null on unmount.
  const handle = button.current!;
  view.unmount();
  expect(() => handle.hideLoader()).not.toThrow();
});

// Without a label colour of its caller's, the label reads on whatever fill it has.
it.each([
  [{}, Colors.primary],
  [{ backgroundColor: 'success' }, Colors.success],
  [{ backgroundColor: 'warning' }, Colors.warning],
  [{ backgroundColor: Colors.danger }, Colors.danger],
  [{ variant: 'outline', outlineColor: 'success' }, Colors.white],
  [{ variant: 'outline' }, Colors.white],
])('the label of %j reads on %s', (props, background) => {
  render(<LoadingButton label="save changes" showLoading {...props} />);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(contrastRatio(label().color as string, background)).toBeGreaterThanOrEqual(4.5);
  expect(spinner()!.props.color).toBe(label().color);
});

it('names its spinner for screen readers and grows no wider than a screen’s content', () => {
  render(<LoadingButton label="save changes" showLoading testID="button" />);
  expect(spinner()!.props).toMatchObject({
    accessibilityRole: 'progressbar',
    accessibilityLabel: 'Loading',
  });
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).maxWidth).toBe(
    Spacings.maxContentWidth,
  );
});
