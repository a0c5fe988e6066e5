import type { TextStyle } from 'react-native';

import { isWeb } from '../Config/Constants';

/**
 * The names the app's faces of Lato are loaded under (src/App loads them
 * before the first screen). Each weight and slant is a family of its own, as
 * Android knows no weights of a loaded font, so the weight picks the family.
 */
export const FontFaces = Object.freeze({
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  italic: 'Lato-Italic',
});

export type FontFace = keyof typeof FontFaces;

// Browsers try Lato under its own name too (installed on the machine) and fall
// back to the system's sans-serif while the face loads or when it fails.
const WEB_FALLBACK = 'Lato, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** What a style names as its font family for one face. */
export function fontFamilyOf(face: FontFace): string {
  return isWeb ? `"${FontFaces[face]}", ${WEB_FALLBACK}` : FontFaces[face];
}

const kitFamilies = new Map<string, FontFace>(
  (Object.keys(FontFaces) as FontFace[]).flatMap((face) => [
    [FontFaces[face], face],
    [fontFamilyOf(face), face],
  ]),
);

/** The face of a family the kit set itself; undefined for another family (an icon font). */
export function kitFaceOf(fontFamily: string | undefined): FontFace | undefined {
  return fontFamily === undefined ? undefined : kitFamilies.get(fontFamily);
}

/** The font a text asks for, after its own style and what it inherits. */
export interface FontRequest {
  bold: boolean;
  italic: boolean;
}

export const plainFont: FontRequest = Object.freeze({ bold: false, italic: false });

function isBoldWeight(weight: TextStyle['fontWeight']): boolean {
  if (weight === 'bold') return true;
  const value = Number(weight);
  return Number.isFinite(value) && value >= 600;
}

/**
 * What a style asks of the font: a weight of 600 or more (or "bold") is bold;
 * a kit family stands for its weight (the regular and bold faces) or its slant
 * (the italic face); whatever the style leaves open comes from the text around it.
 */
export function fontRequestOf(style: TextStyle, inherited: FontRequest = plainFont): FontRequest {
  const face = kitFaceOf(style.fontFamily);
  let { bold, italic } = inherited;
  if (face === 'bold' || face === 'regular') bold = face === 'bold';
  if (face === 'italic') italic = true;
  if (style.fontWeight !== undefined) bold = isBoldWeight(style.fontWeight);
  if (style.fontStyle !== undefined) italic = style.fontStyle === 'italic';
  return { bold, italic };
}

/**
 * The style entries that draw a request in the loaded faces. Phones take the
 * face's own family and no weight or slant, which they would otherwise fake on
 * top of the real face; there is no bold italic face, so that one slants the
 * bold. Browsers keep the weight and slant for the fallback fonts and are told
 * not to fake them on a face that already has them (`fontSynthesis`).
 */
export function fontStyleFor({ bold, italic }: FontRequest): TextStyle {
  const face: FontFace = bold ? 'bold' : italic ? 'italic' : 'regular';
  const fontFamily = fontFamilyOf(face);
  const slantedBold = bold && italic;
  if (!isWeb) {
    return { fontFamily, fontWeight: 'normal', fontStyle: slantedBold ? 'italic' : 'normal' };
  }
  return {
    fontFamily,
    fontWeight: bold ? '700' : '400',
    fontStyle: italic ? 'italic' : 'normal',
    // Not in React Native's types; react-native-web passes it on as CSS.
    ...({ fontSynthesis: slantedBold ? 'style' : 'none' } as TextStyle),
  };
}
