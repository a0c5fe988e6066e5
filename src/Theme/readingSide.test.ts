import { I18nManager } from 'react-native';

import { ltrRun, physicalSide, startAlign } from './readingSide';

afterEach(() => jest.restoreAllMocks());

function phoneLaidOut(isRTL: boolean) {
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ ...I18nManager.getConstants(), isRTL, doLeftAndRightSwapInRTL: true });
}

it.each([
  [false, false, 'left'],
  [false, true, 'right'],
  // The language turned right to left before the phone restarted into it…
  [false, true, 'right'],
  // …and after: the platform reads the style's left as the right.
  [true, true, 'left'],
  [true, false, 'right'],
] as const)(
  'a phone laid out right to left %s, text in right to left %s: %s',
  (laidOut, isRTL, align) => {
    phoneLaidOut(laidOut);
    expect(startAlign(isRTL)).toBe(align);
  },
);

it('names the physical side as the platform reads it', () => {
  expect(physicalSide('left')).toBe('left');
  phoneLaidOut(true);
  expect(physicalSide('left')).toBe('right');
});

it.each([
  ['+1 555-123-4567', '\u2066+1 555-123-4567\u2069'],
  [42.5, '\u206642.5\u2069'],
  ['', ''],
  ['\u2066AB-12\u2069', '\u2066AB-12\u2069'],
])('isolates %p as a left-to-right run', (text, run) => {
  expect(ltrRun(text)).toBe(run);
});
