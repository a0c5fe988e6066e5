/*
 * Draws `Text` and `Badge` in the test renderer and checks the style that reaches the host
 * element: alignment per reading direction, the Lato face chosen, and label contrast on a fill.
 * The direction is global state set through `enableRTL`, so it has to be set before a render to
 * affect it. Expectations look at flattened styles, because `Text` hands down a list of modifier,
 * caller and kit styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { enableRTL } from '../../Store/GlobalDispatchers';
import { Colors } from '../../Theme/Colors';
import { contrastRatio } from '../../Theme/contrast';
import { Badge } from './Badge';
import { Text } from './Text';

/**
 * Flattening merges the list from left to right, so a later entry wins, as it does when drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The direction outlives a test; without this reset a right to left case would leak into the next
// one.
beforeEach(() => enableRTL(false));

it.each([
  [false, 'left'],
  [true, 'right'],
])('aligns to the start of the reading direction (right to left %s: %s)', (isRTL, side) => {
  enableRTL(isRTL);
  render(
    <Text p testID="probe">
      Reason
    </Text>,
  );
  expect(styleOf('probe').textAlign).toBe(side);
});

it('aligns again when the language changes side while it is shown', () => {
  const view = render(
    <Text small testID="probe">
      Reason
    </Text>,
  );
  expect(styleOf('probe').textAlign).toBe('left');
  act(() => enableRTL(true));
  // Same flags, no style: `Text` keeps worked-out looks under a key that starts with the
  // direction, so the `left` look found under `false` is not reused under `true`.
  view.rerender(
    <Text small testID="probe">
      Reason
    </Text>,
  );
  expect(styleOf('probe').textAlign).toBe('right');
});

it('keeps the alignment its caller gives', () => {
  enableRTL(true);
  render(
    <>
      <Text center testID="centred">
        Title
      </Text>
      <Text style={{ textAlign: 'left' }} testID="left">
        Code
      </Text>
    </>,
  );
  expect(styleOf('centred').textAlign).toBe('center');
  // The kit's style stands last in the list, so it must not bring a `textAlign` of its own over
  // the caller's.
  expect(styleOf('left').textAlign).toBe('left');
});

it.each([
  ['a heading', { h2: true }, 'Lato-Bold'],
  ['body text', { p: true }, 'Lato-Regular'],
  ['a text with no type style', {}, 'Lato-Regular'],
  ['a weight in its style', { style: { fontWeight: '600' as const } }, 'Lato-Bold'],
  ['the bold flag', { fontBold: true }, 'Lato-Bold'],
  ['the bold flag switched off', { fontBold: false }, 'Lato-Regular'],
  ['a slant in its style', { style: { fontStyle: 'italic' as const } }, 'Lato-Italic'],
])('draws %s in %s', (_name, props, family) => {
  render(
    <Text {...props} testID="probe">
      Text
    </Text>,
  );
  // The weight lives in the family name, so `fontWeight` goes back to `normal`: a style of `600`
  // ends as `Lato-Bold` with no weight on top.
  expect(styleOf('probe')).toMatchObject({ fontFamily: family, fontWeight: 'normal' });
});

it('lets a run inside a text keep its parent’s face, or change the part it asks for', () => {
  render(
    <Text fontBold testID="sentence">
      Arrive by <Text testID="plain-run">nine</Text> and{' '}
      <Text style={{ fontStyle: 'italic' }} testID="slanted-run">
        call
      </Text>
    </Text>,
  );
  // Inside another text the enclosing font is set, which turns alignment off and leaves an
  // unchanged face to be inherited.
  expect(styleOf('plain-run').fontFamily).toBeUndefined();
  expect(styleOf('plain-run').textAlign).toBeUndefined();
  // The bold comes from the parent and only the slant from the run, so the family stays bold and
  // the slant stays a style.
  expect(styleOf('slanted-run')).toMatchObject({ fontFamily: 'Lato-Bold', fontStyle: 'italic' });
});

it('wraps headings instead of cutting them short', () => {
  render(
    <Text h1 testID="probe">
      A heading long enough to need a second line on a phone
    </Text>,
  );
  expect(screen.getByTestId('probe').props.numberOfLines).toBeUndefined();
});

it('leaves an icon font alone', () => {
  render(
    <Text style={{ fontFamily: 'Ionicons' }} testID="probe">
      x
    </Text>,
  );
  expect(styleOf('probe').fontFamily).toBe('Ionicons');
});

// A count stays white: a signal colour white does not read on fills in its deep shade.
it.each([
  [undefined, Colors.dangerText, Colors.white],
  ['danger', Colors.dangerText, Colors.white],
  ['success', Colors.successText, Colors.white],
  ['primary', Colors.primary, Colors.white],
  ['dark', Colors.dark, Colors.white],
  [Colors.dangerText, Colors.dangerText, Colors.white],
  ['aliceBlue', Colors.aliceBlue, undefined],
  ['#FFEE00', '#FFEE00', undefined],
])('a badge on %p fills in %s and labels in a colour that reads on it', (fill, drawn, white) => {
  render(<Badge backgroundColor={fill} label={3} testID="badge" />);
  expect(styleOf('badge').backgroundColor).toBe(drawn);
  const label = StyleSheet.flatten(screen.getByText('3').props.style);
  expect(label.fontFamily).toBe('Lato-Regular');
  expect(contrastRatio(String(label.color), drawn)).toBeGreaterThanOrEqual(4.5);
  // Rows without a third value leave the label colour open, bound only by the contrast check.
  if (white) expect(label.color).toBe(white);
});
