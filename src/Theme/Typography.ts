import type { TextStyle } from 'react-native';

import { isAndroid, isWeb } from '../Config/Constants';
import { getFontSize } from './GlobalStyles';
import { Colors } from './Colors';

const GOLDEN = 1.618;

function typeStyle(size: number, color: string, fontFamily: string, lineHeight: number): TextStyle {
  return { fontSize: getFontSize(size), color, fontFamily, lineHeight };
}

function scaledLine(size: number, factor: number): number {
  return getFontSize(size) * factor;
}

// Browsers know no "Lato-Regular" face and would fall back to a serif font: they
// get Lato where installed, else the system's sans-serif, with the weight doing
// the bold.
const WEB_SANS = 'Lato, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';
const bold = isWeb ? WEB_SANS : 'Lato-Bold';
const regular = isWeb ? WEB_SANS : 'Lato-Regular';

/** The app's two faces, for styles outside the type scale. */
export const fontFamilies = { regular, bold } as const;

// The type scale, computed once at start so it follows the start window's height.
export const Typography = Object.freeze({
  h1: typeStyle(40, Colors.dark, bold, scaledLine(40, GOLDEN)),
  h2: typeStyle(30, Colors.dark, bold, scaledLine(30, GOLDEN)),
  h3: typeStyle(24, Colors.dark, bold, scaledLine(24, GOLDEN)),
  h4: typeStyle(20, Colors.dark, bold, scaledLine(20, GOLDEN)),
  h5: typeStyle(18, Colors.dark, bold, scaledLine(18, GOLDEN)),
  h6: typeStyle(16, Colors.dark, bold, scaledLine(16, GOLDEN)),
  p: typeStyle(16, Colors.gray, regular, scaledLine(16, GOLDEN)),
  small: typeStyle(14, Colors.gray, regular, scaledLine(14, 1.5)),
  sm: typeStyle(13, Colors.gray, regular, scaledLine(13, 1.5)),
  xs: typeStyle(12, Colors.gray, regular, getFontSize(15)),
  capitalize: { textTransform: 'capitalize' } as TextStyle,
  underline: { textDecorationLine: 'underline' } as TextStyle,
  fontNormal: { fontFamily: regular, fontWeight: 'normal' } as TextStyle,
  fontBold: { fontFamily: bold, fontWeight: isAndroid ? '500' : 'bold' } as TextStyle,
});

export type TypographyName = keyof typeof Typography;

export const typographyNames = Object.keys(Typography) as TypographyName[];
