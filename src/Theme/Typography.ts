import type { TextStyle } from 'react-native';

import { getFontSize } from './GlobalStyles';
import { fontFamilyOf } from './fontFaces';
import { kitColourPairs } from './kitColourPairs';

const GOLDEN = 1.618;
// Headings wrap rather than being cut short; their lines stand closer than body text's.
const HEADING_LINE = 1.3;

function typeStyle(size: number, color: string, fontFamily: string, lineHeight: number): TextStyle {
  return { fontSize: getFontSize(size), color, fontFamily, lineHeight };
}

function scaledLine(size: number, factor: number): number {
  return getFontSize(size) * factor;
}

const bold = fontFamilyOf('bold');
const regular = fontFamilyOf('regular');

/** The app's faces, for styles outside the type scale; the kit's texts pick them by weight. */
export const fontFamilies = { regular, bold, italic: fontFamilyOf('italic') } as const;

const heading = kitColourPairs.heading.text;
const body = kitColourPairs.body.text;

// The type scale, computed once at start so it follows the start window's height.
// Texts stand as the string table writes them: no style changes their case.
export const Typography = Object.freeze({
  h1: typeStyle(40, heading, bold, scaledLine(40, HEADING_LINE)),
  h2: typeStyle(30, heading, bold, scaledLine(30, HEADING_LINE)),
  h3: typeStyle(24, heading, bold, scaledLine(24, HEADING_LINE)),
  h4: typeStyle(20, heading, bold, scaledLine(20, HEADING_LINE)),
  h5: typeStyle(18, heading, bold, scaledLine(18, HEADING_LINE)),
  h6: typeStyle(16, heading, bold, scaledLine(16, HEADING_LINE)),
  p: typeStyle(16, body, regular, scaledLine(16, GOLDEN)),
  small: typeStyle(14, body, regular, scaledLine(14, 1.5)),
  sm: typeStyle(13, body, regular, scaledLine(13, 1.5)),
  xs: typeStyle(12, body, regular, getFontSize(15)),
  underline: { textDecorationLine: 'underline' } as TextStyle,
  fontNormal: { fontFamily: regular, fontWeight: 'normal' } as TextStyle,
  fontBold: { fontFamily: bold, fontWeight: 'bold' } as TextStyle,
});

export type TypographyName = keyof typeof Typography;

export const typographyNames = Object.keys(Typography) as TypographyName[];
