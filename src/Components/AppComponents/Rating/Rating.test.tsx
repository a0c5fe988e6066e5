import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { enableRTL } from '../../../Store/GlobalDispatchers';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { Colors } from '../../../Theme/Colors';
import { glyphSymbol, starCases } from '../__fixtures__/ratingCases';
import { Rating } from './Rating';
import { ratingLabel, starCount, starGlyph, tapStar } from './ratingRules';

jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('../__fixtures__/iconFonts').fakeFontAwesome(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetStore();
});

const drawnStars = (count = 5) =>
  Array.from({ length: count }, (_, i) => {
    const glyph = screen.getByTestId(`rating-glyph-${i + 1}`).props.children;
    return glyphSymbol[glyph as keyof typeof glyphSymbol];
  }).join(' ');

it.each(starCases)('rating %p shows %s', (rating, stars) => {
  expect([1, 2, 3, 4, 5].map((n) => glyphSymbol[starGlyph(n, rating)]).join(' ')).toBe(stars);
  render(<Rating rating={rating} />);
  expect(drawnStars()).toBe(stars);
});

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

it('alternates half and whole values on one star, and starts at a half on another', () => {
  expect([tapStar(3, 0), tapStar(3, 2.5), tapStar(3, 2)]).toEqual([
    { value: 2.5, lastTap: 2.5 },
    { value: 3, lastTap: 2 },
    { value: 2.5, lastTap: 2.5 },
  ]);
  expect(tapStar(4, 2.5)).toEqual({ value: 3.5, lastTap: 3.5 });
});

it('reports each tap after the stars show it', () => {
  const reported: [number, string][] = [];
  render(
    <Rating
      onValueChange={(value) => reported.push([value, drawnStars()])}
      rating={4}
      readonly={false}
    />,
  );
  const star = (n: number) => screen.getByTestId(`rating-button-${n}`);
  fireEvent.press(star(4));
  fireEvent.press(star(3));
  fireEvent.press(star(3));
  fireEvent.press(star(3));
  expect(reported).toEqual([
    [3.5, '* * * ½ o'],
    [2.5, '* * ½ o o'],
    [3, '* * * o o'],
    [2.5, '* * ½ o o'],
  ]);
});

it('takes a new rating from its caller, keeping the last tap', () => {
  const onValueChange = jest.fn();
  const view = render(<Rating onValueChange={onValueChange} rating={1} readonly={false} />);
  fireEvent.press(screen.getByTestId('rating-button-2'));
  view.rerender(<Rating onValueChange={onValueChange} rating={5} readonly={false} />);
  expect(drawnStars()).toBe('* * * * *');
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
  expect(ratingLabel(rating, 'out of')).toBe(label);
  render(<Rating maxValue={maxValue} rating={rating} withLabel />);
  expect(screen.getByText(label)).toBeTruthy();
});

it('colours full stars active and the rest inactive, and mirrors them right to left', () => {
  act(() => enableRTL(true));
  render(<Rating activeColor="success" rating={1} />);
  const style = (n: number) =>
    StyleSheet.flatten(screen.getByTestId(`rating-glyph-${n}`).props.style);
  expect(style(1)).toMatchObject({ color: Colors.success, transform: [{ scaleX: -1 }] });
  expect(style(2).color).toBe(Colors.border);
});
