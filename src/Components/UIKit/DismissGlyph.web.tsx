import { Text as RNText } from 'react-native';

import { askForIconFont, iconGlyphStyle } from './IconFont.web';
import type { DismissGlyphProps } from './DismissGlyphProps';

export type { DismissGlyphProps } from './DismissGlyphProps';

/**
 * The character of "close" in the icon font. Every screen's frame draws the
 * top toast, and with it this glyph: written out here, so the start does not
 * bring the whole table of glyph names for one of them (a test holds it to
 * the table).
 */
const DISMISS_GLYPH_CODE = 0xf24a;

/** The icon font's "close" cross, as a dismiss button shows it. */
export function DismissGlyph({ size, color }: DismissGlyphProps) {
  askForIconFont();
  return (
    <RNText aria-hidden selectable={false} style={iconGlyphStyle(size, color)}>
      {String.fromCodePoint(DISMISS_GLYPH_CODE)}
    </RNText>
  );
}
