/*
 * Drives the gate through a mocked useFonts, whose pair of loaded flag and error decides what the
 * gate believes about the faces, so no font file is read. The mock holds no state, so a changed
 * pair shows only after a rerender. Fake timers let the time limit be reached without really
 * waiting for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { FontFaces } from '../Theme/fontFaces';
import { appFonts, FONT_WAIT_MS } from './appFonts';
import { FontGate } from './FontGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fonts = jest.mocked(useFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const app = () => (
  <FontGate>
    <Text>First screen</Text>
  </FontGate>
);

it('loads the three faces the kit draws, under the names the theme gives them', () => {
  fonts.mockReturnValue([true, null]);
  render(app());
  expect(fonts).toHaveBeenCalledWith(appFonts);
  expect(Object.keys(appFonts).sort()).toEqual(Object.values(FontFaces).sort());
});

it.each([
  ['loaded', [true, null]],
  ['failed to load, drawing in the fallback', [false, new Error('offline')]],
] as const)('draws the first screen once the faces have %s', (_state, result) => {
  fonts.mockReturnValue([false, null]);
  const { rerender } = render(app());
  expect(screen.queryByText('First screen')).toBeNull();
  expect(screen.getByTestId('font-gate')).toBeTruthy();
  fonts.mockReturnValue([result[0], result[1]]);
  rerender(app());
  expect(screen.getByText('First screen')).toBeTruthy();
});

it('stops waiting for faces that take too long', () => {
  fonts.mockReturnValue([false, null]);
  render(app());
  // One millisecond short of the limit the gate must still hold; the next one fires its timer and
  // opens it.
  act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
  expect(screen.queryByText('First screen')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('First screen')).toBeTruthy();
});
