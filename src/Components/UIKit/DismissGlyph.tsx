import type { DismissGlyphProps } from './DismissGlyphProps';
import { IconGlyph } from './IconGlyph';

export type { DismissGlyphProps } from './DismissGlyphProps';

/** The icon font's "close" cross, as a dismiss button shows it. */
export function DismissGlyph({ size, color }: DismissGlyphProps) {
  return <IconGlyph color={color} name="close" size={size} />;
}
