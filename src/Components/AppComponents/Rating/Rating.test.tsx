/*
 * Checks the star rating both as rules (fill per star, star count, the value a tap gives) and as
 * drawn output, by measuring the width of each star's filled part against the star's own width.
 * Taps alternate between half and whole values, and the component remembers the last tap apart
 * from the value it shows. Several tests therefore depend on the exact order of presses. The
 * reading direction lives in the store, which is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { enableRTL } from '../../../Store/GlobalDispatchers';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { Colors } from '../../../Theme/Colors';
import { fillCases, share } from '../__fixtures__/ratingCases';
import { Rating } from './Rating';
import { ratingLabel, starCount, starFill, tapStar } from './ratingRules';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetStore();
});

/**
 * Star numbers in these test IDs start at 1, as they do in starFill.
 */
const fillStyle = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`rating-fill-${n}`).props.style);
const side = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`rating-star-${n}`).props.style).width as number;
/** Each star's filled share as drawn. */
const drawnFills = (count = 5) =>
  Array.from({ length: count }, (_, i) => share(fillStyle(i + 1).width as number, side(i + 1)));

describe.each([
  ['left to right', false, 'left', 'right'],
  ['right to left', true, 'right', 'left'],
])('%s', (_, rtl, start, end) => {
  beforeEach(() => act(() => enableRTL(rtl)));

  it.each(fillCases)('rating %p fills the stars by %j from the reading start', (rating, fills) => {
    // The rule is compared first and the drawing after it, so a failure tells whether the
    // arithmetic or the layout is off.
    expect([1, 2, 3, 4, 5].map((n) => share(starFill(n, rating), 1))).toEqual(fills);
    render(<Rating rating={rating} />);
    expect(drawnFills()).toEqual(fills);
    // The share and the whole star cut from it both stand at the reading start.
    [1, 2, 3, 4, 5].forEach((n) => {
      const whole = StyleSheet.flatten(screen.getByTestId(`rating-whole-${n}`).props.style);
      [fillStyle(n), whole].forEach((style) => {
        expect(style[start as 'left' | 'right']).toBe(0);
        // The opposite side must stay unset, or the share would be pinned at both edges.
        expect(style[end as 'left' | 'right']).toBeUndefined();
      });
      // The inner star keeps the full width of the star, so a half fill shows half a star and not
      // a narrow one.
      expect(whole.width).toBe(side(n));
    });
  });
});

// The fill stays between 0 and 1, and NaN counts as empty.
it.each([
  [NaN, 0],
  [-1, 0],
  [7, 1],
])('a value of %p fills the first star by %p', (value, fill) => {
  expect(starFill(1, value)).toBe(fill);
});

// Missing, zero, negative and non-numeric values fall back to 5, numeric text is accepted, and the
// count is capped at 100 so a huge value cannot draw endless stars.
it.each([
  [undefined, 5],
  [0, 5],
  ['many', 5],
  [-2, 5],
  [10, 10],
  ['7', 7],
  [1e9, 100],
])('maxValue %p draws %i stars', (maxValue, count) => {
  expect(starCount(maxValue)).toBe(count);
});

// The first tap on star 3 gives 2.5. A second finds 2.5 remembered, gives 3 and remembers 2, so a
// third gives 2.5 again.
it('alternates half and whole values on one star, and starts at a half on another', () => {
  expect([tapStar(3, 0), tapStar(3, 2.5), tapStar(3, 2)]).toEqual([
    { value: 2.5, lastTap: 2.5 },
    { value: 3, lastTap: 2 },
    { value: 2.5, lastTap: 2.5 },
  ]);
  expect(tapStar(4, 2.5)).toEqual({ value: 3.5, lastTap: 3.5 });
});

it('reports each tap after the stars show it', () => {
  // Each report also records the fills at the moment of the callback, which proves that the stars
  // were redrawn before the caller was told.
  const reported: [number, number[]][] = [];
  render(
    <Rating
      onValueChange={(value) => reported.push([value, drawnFills()])}
      rating={4}
      readonly={false}
    />,
  );
  const star = (n: number) => screen.getByTestId(`rating-button-${n}`);
  // The initial rating of 4 does not count as a tap, so the first press on star 4 gives 3.5.
  fireEvent.press(star(4));
  fireEvent.press(star(3));
  fireEvent.press(star(3));
  fireEvent.press(star(3));
  expect(reported).toEqual([
    [3.5, [1, 1, 1, 0.5, 0]],
    [2.5, [1, 1, 0.5, 0, 0]],
    [3, [1, 1, 1, 0, 0]],
    [2.5, [1, 1, 0.5, 0, 0]],
  ]);
});

it('takes a new rating from its caller, keeping the last tap', () => {
  const onValueChange = jest.fn();
  const view = render(<Rating onValueChange={onValueChange} rating={1} readonly={false} />);
  fireEvent.press(screen.getByTestId('rating-button-2'));
  // The new rating replaces the shown 1.5, but the remembered tap is still 1.5, so the next press
  // on star 2 gives the whole 2 and not 1.5 again.
  view.rerender(<Rating onValueChange={onValueChange} rating={5} readonly={false} />);
  expect(drawnFills()).toEqual([1, 1, 1, 1, 1]);
  fireEvent.press(screen.getByTestId('rating-button-2'));
  expect(onValueChange).toHaveBeenLastCalledWith(2);
});

it('draws read-only stars only, and input stars as buttons of at least 44 points', () => {
  const view = render(<Rating rating={3} />);
  expect(screen.queryByTestId('rating-button-1')).toBeNull();
  view.rerender(<Rating rating={3} readonly={false} />);
  const button = StyleSheet.flatten(screen.getByTestId('rating-button-1').props.style);
  expect(button).toMatchObject({ minHeight: 44, minWidth: 44 });
});

it.each([
  [4.75, 10, '(4.75 out of 5)'],
  [undefined, 5, '(0 out of 5)'],
])('rating %p of %i stars is labelled %p', (rating, maxValue, label) => {
  // The label prints the rating unrounded, 4.75 here, and a missing rating as 0.
  expect(ratingLabel(rating, 'out of')).toBe(label);
  render(<Rating maxValue={maxValue} rating={rating} withLabel />);
  expect(screen.getByText(label)).toBeTruthy();
});

it('draws the inactive star whole behind the active one, in the colours asked for', () => {
  render(<Rating activeColor="success" rating={1} />);
  const glyphs = (n: number) =>
    screen
      .getByTestId(`rating-star-${n}`)
      .findAll((node) => node.props.children === 'star' && typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style).color);
  expect(glyphs(1)).toEqual([Colors.border, Colors.success]);
  // Star 2 is empty yet still holds both glyphs: its active star is hidden by a fill of zero
  // width, not left out.
  expect(glyphs(2)).toEqual([Colors.border, Colors.success]);
  expect(drawnFills()).toEqual([1, 0, 0, 0, 0]);
});

it.each([
  [true, 'img', '3.5 out of 5'],
  [false, 'group', '3.5 out of 5'],
])('readonly %p is read as %p named %p, and follows taps', (readonly, role, name) => {
  render(<Rating rating={3.5} readonly={readonly} />);
  const line = screen.getByTestId('rating');
  expect([line.props.role, line.props['aria-label']]).toEqual([role, name]);
  if (!readonly) {
    fireEvent.press(screen.getByTestId('rating-button-2'));
    // No tap is remembered yet, so star 2 gives 1.5, and the name follows the value shown, not the
    // rating prop.
    expect(screen.getByTestId('rating').props['aria-label']).toBe('1.5 out of 5');
  }
});

it('lays the stars out from the right in a right-to-left language', () => {
  act(() => enableRTL(true));
  render(<Rating rating={1} />);
  expect(StyleSheet.flatten(screen.getByTestId('rating').props.style).flexDirection).toBe(
    'row-reverse',
  );
});
