import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { colorByName } from '../../Theme/Colors';
import { useIsRTL } from '../../Theme/useIsRTL';
import { IconGlyph, standaloneGlyph } from '../UIKit/IconGlyph';
import type { IconGlyphProps } from '../UIKit/IconGlyphProps';
import { isDirectionalGlyph } from './directionalGlyphs';
import { ioniconName } from './ioniconName';

export interface DazIconProps extends Omit<ComponentProps<typeof Ionicons>, 'name' | 'color'> {
  /** A glyph of the outline icon font; old "ios-" and "md-" names are understood. */
  name: string;
  /** Before scaling. */
  size?: number;
  /** A colour value or a colour name of the registry. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * The icon stands in a row of its own, never inside a text, and is hidden
   * from screen readers; the browser then draws it as a bare element.
   */
  standalone?: boolean;
}

/**
 * The app's icon, from the kit's one icon font. In a right-to-left language a
 * glyph that points along the line (back, forward, send …) is mirrored, and
 * that scale replaces any transform of the caller's style; every other glyph
 * is drawn as it is.
 */
export function DazIcon(props: DazIconProps) {
  return iconElement(props);
}

// No hooks here: a list's icons are drawn by it without a component of their own.
function iconElement({ name, size = 20, color, style, standalone, ...glyphProps }: DazIconProps) {
  const glyph = ioniconName(name);
  const props = { ...glyphProps, color: colorByName(color) ?? color, size: getFontSize(size) };
  // Only a glyph that turns with the reading side follows the language's side:
  // a list draws several icons per card, and none of theirs turns.
  return isDirectionalGlyph(glyph) ? (
    <DirectionalGlyph {...props} name={glyph} style={style} />
  ) : standalone ? (
    standaloneGlyph({ ...props, name: glyph, style })
  ) : (
    <IconGlyph {...props} name={glyph} style={style} />
  );
}

/**
 * The element of a `standalone` icon, hidden from screen readers, for a list
 * that draws several per card: made without a component of its own.
 */
export function standaloneIcon(props: Pick<DazIconProps, 'name' | 'size' | 'color' | 'style'>) {
  return iconElement({ ...props, 'aria-hidden': true, standalone: true });
}

function DirectionalGlyph({ style, ...props }: IconGlyphProps) {
  const isRTL = useIsRTL();
  return <IconGlyph {...props} style={[style, { transform: [{ scaleX: isRTL ? -1 : 1 }] }]} />;
}
