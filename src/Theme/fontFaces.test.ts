/*
 * Checks the path from a style to the font that draws it. fontRequestOf reduces a style and what
 * it inherits to bold and italic, fontStyleFor turns that pair into a family with a weight and
 * slant, and kitTextStyle gives the resulting entries together with an alignment. The expected
 * families are those of a phone, where a family is the bare face name.
 */
import { I18nManager, type TextStyle } from 'react-native';

import { fontFamilyOf, fontRequestOf, fontStyleFor, kitFaceOf } from './fontFaces';
import { kitTextStyle } from './kitTextStyle';
import { Typography } from './Typography';

// The last test replaces I18nManager.getConstants; left in place, it would make later tests see a
// right-to-left phone.
afterEach(() => jest.restoreAllMocks());

/**
 * The four possible requests, used both as what a text inherits and as what it should ask for.
 */
const plain = { bold: false, italic: false };
const bold = { bold: true, italic: false };
const italic = { bold: false, italic: true };
const boldItalic = { bold: true, italic: true };

it.each([
  [{}, plain, plain],
  [{}, boldItalic, boldItalic],
  [{ fontWeight: 'bold' }, plain, bold],
  [{ fontWeight: '600' }, plain, bold],
  [{ fontWeight: 700 }, plain, bold],
  [{ fontWeight: '500' }, bold, plain],
  [{ fontWeight: 'normal' }, bold, plain],
  [{ fontStyle: 'italic' }, bold, boldItalic],
  [{ fontStyle: 'normal' }, italic, plain],
  [Typography.h3, plain, bold],
  [Typography.p, bold, plain],
  [{ ...Typography.h3, fontWeight: 'normal' }, plain, plain],
  [Typography.fontBold, italic, boldItalic],
] as [TextStyle, typeof plain, typeof plain][])(
  '%p inside %p asks for %p',
  (style, inherited, request) => {
    // Weight and slant are settled apart, so an italic style inside bold text asks for both. The
    // family is read before the weight: h3 names the bold face, yet an explicit normal weight on
    // it gives a plain request.
    expect(fontRequestOf(style, inherited)).toEqual(request);
  },
);

// On phones every weight is a family of its own, and a weight or slant on top
// of a real face would be faked over it.
it.each([
  [plain, { fontFamily: 'Lato-Regular', fontWeight: 'normal', fontStyle: 'normal' }],
  [bold, { fontFamily: 'Lato-Bold', fontWeight: 'normal', fontStyle: 'normal' }],
  [italic, { fontFamily: 'Lato-Italic', fontWeight: 'normal', fontStyle: 'normal' }],
  [boldItalic, { fontFamily: 'Lato-Bold', fontWeight: 'normal', fontStyle: 'italic' }],
])('a phone draws %p as %p', (request, style) => {
  expect(fontStyleFor(request)).toEqual(style);
});

it('knows its own families and no other', () => {
  expect(kitFaceOf('Lato-Bold')).toBe('bold');
  // The family as a style carries it must be found too, not just the bare face name.
  expect(kitFaceOf(fontFamilyOf('italic'))).toBe('italic');
  expect(kitFaceOf('Ionicons')).toBeUndefined();
  expect(kitFaceOf(undefined)).toBeUndefined();
});

describe('the kit text style', () => {
  it('gives a text the face of its weight and aligns it to the reading start', () => {
    // Only the entries to add come back, so the red and the heading's size are not among them. The
    // font has the shape a nested run takes as its inherited request.
    expect(kitTextStyle([Typography.h3, { color: 'red' }], { isRTL: false })).toEqual({
      style: {
        fontFamily: 'Lato-Bold',
        fontWeight: 'normal',
        fontStyle: 'normal',
        textAlign: 'left',
      },
      font: bold,
    });
    expect(kitTextStyle({}, { isRTL: true }).style.textAlign).toBe('right');
  });

  it('keeps the caller’s alignment', () => {
    expect(kitTextStyle({ textAlign: 'center' }, { isRTL: true }).style.textAlign).toBeUndefined();
  });

  it('adds nothing to a run that asks nothing of its font, so it inherits', () => {
    // With align off and nothing asked of the font, no entry is added, and the inherited request
    // is passed on for runs deeper inside.
    expect(kitTextStyle({ color: 'red' }, { isRTL: false, inherited: bold, align: false })).toEqual(
      { style: {}, font: bold },
    );
    const run = kitTextStyle(
      { fontStyle: 'italic' },
      { isRTL: false, inherited: bold, align: false },
    );
    // Asking for a slant brings the family in as well: bold is inherited, and as no face is both,
    // the bold one is slanted.
    expect(run.style).toMatchObject({ fontFamily: 'Lato-Bold', fontStyle: 'italic' });
  });

  it('leaves a family it does not know alone', () => {
    const { style } = kitTextStyle(
      { fontFamily: 'Ionicons', fontWeight: 'bold' },
      { isRTL: false },
    );
    // An icon font's glyphs exist in its own family, so no face may replace it, even with a bold
    // weight; only the alignment is added.
    expect(style).toEqual({ textAlign: 'left' });
  });

  it('aligns right to left on a phone laid out so, where a style’s left is the right', () => {
    // The spread is evaluated once the spy is in place but before it has a return value, so it
    // still reaches the real function and keeps the other constants.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      ...I18nManager.getConstants(),
      isRTL: true,
      doLeftAndRightSwapInRTL: true,
    });
    // The phone swaps the sides itself, so right-to-left text has to ask for left to end up on the
    // right.
    expect(kitTextStyle({}, { isRTL: true }).style.textAlign).toBe('left');
    expect(kitTextStyle({}, { isRTL: false }).style.textAlign).toBe('right');
  });
});
