/*
 * Checks which glyph `DazIcon` draws for a given name, and how it sizes, colours and mirrors it.
 * The reading direction is app-wide state set with `enableRTL`, so the store is reset after each
 * test to keep one test's direction out of the next. The style checks read the icon's flattened
 * style through `drawnGlyph`.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { enableRTL } from '../../Store/GlobalDispatchers';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { Colors } from '../../Theme/Colors';
import { DazIcon } from './DazIcon';
import { ioniconName } from './ioniconName';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

afterEach(resetStore);

// An `ios-` or `md-` prefix goes only when the rest names a glyph: "ios-arrow-back" becomes
// "arrow-back", while "ios-no-such-glyph" comes back unchanged.
it.each([
  ['information-circle-outline', 'information-circle-outline'],
  ['ios-arrow-back', 'arrow-back'],
  ['ios-chevron-back', 'chevron-back'],
  ['md-close', 'close'],
  ['logo-android', 'logo-android'],
  ['ios-no-such-glyph', 'ios-no-such-glyph'],
])('the glyph %p is drawn as %p', (asked, drawn) => {
  expect(ioniconName(asked)).toBe(drawn);
});

function drawnGlyph() {
  return StyleSheet.flatten(screen.getByTestId('icon').props.style);
}

it('draws the glyph at the scaled size in a colour given by name or value', () => {
  render(<DazIcon color="danger" name="trash-outline" size={25} testID="icon" />);
  expect(screen.getByText('trash-outline')).toBeTruthy();
  expect(drawnGlyph()).toMatchObject({ fontSize: 25, color: Colors.danger });
});

it.each([
  [false, 1],
  [true, -1],
])('right to left %s: scale %i, in place of the caller’s transform', (rtl, scaleX) => {
  // A directed glyph sets its own transform in both directions, scale 1 included, so the caller's
  // rotation is lost either way while the margin stays.
  enableRTL(rtl);
  render(
    <DazIcon
      name="ios-arrow-back"
      style={{ marginTop: 3, transform: [{ rotate: '90deg' }] }}
      testID="icon"
    />,
  );
  expect(drawnGlyph()).toMatchObject({ marginTop: 3, transform: [{ scaleX }] });
});

// Glyphs that point along the line turn with the reading direction; the rest
// (media, ticks, boxes, vertical arrows) mean the same either way.
it.each([
  ['ios-arrow-back', true],
  ['chevron-forward-outline', true],
  ['caret-back-circle-sharp', true],
  ['arrow-undo-circle-outline', true],
  ['return-down-back', true],
  ['send', true],
  ['log-out-outline', true],
  ['play', false],
  ['play-circle-outline', false],
  ['play-forward', false],
  ['checkmark-circle-outline', false],
  ['checkbox', false],
  ['square-outline', false],
  ['arrow-up', false],
  ['chevron-down-outline', false],
  ['swap-horizontal-outline', false],
  ['search-outline', false],
])('right to left, %p is mirrored: %p', (name, mirrored) => {
  enableRTL(true);
  render(<DazIcon name={name} style={{ transform: [{ rotate: '90deg' }] }} testID="icon" />);
  // The rotation tells the cases apart: a mirrored glyph replaces it, any other keeps it.
  expect(drawnGlyph().transform).toEqual(mirrored ? [{ scaleX: -1 }] : [{ rotate: '90deg' }]);
});

it('leaves an undirected glyph as drawn in either direction', () => {
  render(<DazIcon name="play-circle-outline" testID="icon" />);
  expect(drawnGlyph().transform).toBeUndefined();
  act(() => enableRTL(true));
  expect(drawnGlyph().transform).toBeUndefined();
});

it('mirrors a shown glyph as soon as the language changes side', () => {
  render(<DazIcon name="arrow-forward" testID="icon" />);
  // Nothing renders the icon again by hand, so it must follow the direction while mounted and not
  // just read it once.
  act(() => enableRTL(true));
  expect(drawnGlyph().transform).toEqual([{ scaleX: -1 }]);
});
