/*
 * Pins the size, line height, colour and face of the text styles, first with phone numbers and
 * then scaled on a tablet. The styles are computed on import, so the tablet case loads its own
 * copy of the module.
 */
import { loadOnTablet } from './__fixtures__/onTablet';
import { Colors } from './Colors';
import { Typography } from './Typography';

// Line heights are written as products to show the ratio: 1.3 for headings, 1.618 for `p`.
it.each([
  ['h1', 40, 40 * 1.3, Colors.dark, 'Lato-Bold'],
  ['h3', 24, 24 * 1.3, Colors.dark, 'Lato-Bold'],
  ['h6', 16, 16 * 1.3, Colors.dark, 'Lato-Bold'],
  ['p', 16, 16 * 1.618, Colors.gray, 'Lato-Regular'],
  ['small', 14, 21, Colors.gray, 'Lato-Regular'],
  ['sm', 13, 19.5, Colors.gray, 'Lato-Regular'],
  ['xs', 12, 15, Colors.gray, 'Lato-Regular'],
] as const)('%s is %i on %p in %s %s', (name, fontSize, lineHeight, color, fontFamily) => {
  expect(Typography[name]).toEqual({ fontSize, lineHeight, color, fontFamily });
});

it('scales sizes and line heights once on a tablet, never the line height twice', () => {
  const onTablet = loadOnTablet(() => require('./Typography') as typeof import('./Typography'));
  // The phone line height of 52 doubles to 104 along with the size; scaling it again would give
  // 208.
  expect(onTablet.Typography.h1).toMatchObject({ fontSize: 80, lineHeight: 80 * 1.3 });
  expect(onTablet.Typography.xs).toMatchObject({ fontSize: 24, lineHeight: 30 });
});

it('changes the case of no text: texts stand as the string table writes them', () => {
  for (const style of Object.values(Typography)) {
    expect(style).not.toHaveProperty('textTransform');
  }
});

it('draws bold with the bold face and a weight that every platform reads as bold', () => {
  expect(Typography.fontBold).toEqual({ fontFamily: 'Lato-Bold', fontWeight: 'bold' });
});
