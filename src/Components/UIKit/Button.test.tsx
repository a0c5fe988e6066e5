/*
 * Draws buttons with the native testing library, presses them by role and name, and reads the
 * style their labels and frames end up with. Label colour is checked from two sides:
 * `buttonLabelColor` is called directly for the contrast, then a real button is drawn and must
 * show that same colour, so the function and the component cannot drift apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { contrastRatio } from '../../Theme/contrast';
import { Spacings } from '../../Theme/Spacings';
import { Button, type ButtonProps, buttonLabelColor } from './Button';

/**
 * `Button` hands its label an array of styles, so it is merged here first; where two entries set
 * the same key, the later one wins.
 */
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

it('presses, and shows its label as written, in the app’s face', () => {
  const onPress = jest.fn();
  render(<Button label="Open the gallery" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open the gallery' }));
  expect(onPress).toHaveBeenCalled();
  const style = labelStyle('Open the gallery');
  expect(style.textTransform).toBeUndefined();
  expect(style.fontFamily).toBe('Lato-Regular');
});

// Both values must give the same result, since `bareInBrowser` sends the button down another path
// in `Button`, through `BareButton`, with the same label style and press handler.
it.each([false, true])(
  'on a phone, as a list’s bare button or not (%s), presses and shows its label in its look',
  (bareInBrowser) => {
    const onPress = jest.fn();
    render(
      <Button bareInBrowser={bareInBrowser} label="View detail" onPress={onPress} size="small" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View detail' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(labelStyle('View detail')).toMatchObject({
      color: Colors.white,
      fontFamily: 'Lato-Regular',
      textAlign: 'center',
    });
  },
);

it('grows no wider than the content width, and no lower than a touch target', () => {
  render(<Button label="Clock in" testID="button" />);
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
    maxWidth: Spacings.maxContentWidth,
    minHeight: 44,
  });
});

// The exact shade is compared only in rows that name one; the others rest on the contrast alone,
// so the deepening may change its result as long as the label still reads.
it.each<[string, ButtonProps, string]>([
  ['white on the primary colour', {}, Colors.white],
  [
    'a deep green on the success green, where white does not read',
    { backgroundColor: 'success' },
    '',
  ],
  [
    'the caller’s gray on aliceBlue, which reads',
    { backgroundColor: 'aliceBlue', color: 'gray' },
    Colors.gray,
  ],
  ['a deeper primary on its own tint', { backgroundColor: 'opacityPrimary', color: 'primary' }, ''],
  [
    'the readable danger shade on an outline',
    { outline: true, outlineColor: 'danger' },
    Colors.dangerText,
  ],
])('labels in %s', (_name, props, expected) => {
  // An outlined button is transparent, so its label is measured against the white page. With no
  // props at all the fill falls through to the primary colour, as in `Button`.
  const fill = props.outline
    ? Colors.white
    : (props.backgroundColor && Colors[props.backgroundColor as keyof typeof Colors]) ||
      Colors.primary;
  const color = buttonLabelColor(props);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(contrastRatio(color, fill)).toBeGreaterThanOrEqual(4.5);
  if (expected) expect(color).toBe(expected);
  render(<Button label="Go" {...props} />);
  expect(labelStyle('Go').color).toBe(color);
});

// Frame and label start from the same name but resolve apart: the frame through `colorByName`, the
// label through `textColorByName`.
it('keeps the frame in the named colour while the label takes its readable shade', () => {
  render(<Button label="Cancel job" outline outlineColor="danger" testID="button" />);
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).borderColor).toBe(
    Colors.danger,
  );
  expect(labelStyle('Cancel job').color).toBe(Colors.dangerText);
});
