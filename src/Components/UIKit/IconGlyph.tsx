import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';

import type { IconGlyphProps } from './IconGlyphProps';

export type { IconGlyphProps } from './IconGlyphProps';

/** One glyph of the kit's icon font, drawn by the icon library (the browser draws its own, IconGlyph.web). */
export function IconGlyph({ name, ...props }: IconGlyphProps) {
  return <Ionicons {...props} name={name as keyof typeof Ionicons.glyphMap} />;
}

/** A glyph that stands in a row of its own, never inside a text (the browser draws it more cheaply). */
export const StandaloneGlyph = IconGlyph;

/** The element of `StandaloneGlyph`, for a caller that draws it without a component of its own. */
export function standaloneGlyph(props: IconGlyphProps): ReactElement {
  return <IconGlyph {...props} />;
}
