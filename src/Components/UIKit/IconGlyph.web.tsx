import { createElement, isValidElement, type ReactElement } from 'react';
import { Text as RNText, StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { askForIconFont as askForFont, iconGlyphStyle as glyphStyle } from './IconFont.web';
import type { IconGlyphProps } from './IconGlyphProps';
import { writingDirection } from './writingDirection';

export type { IconGlyphProps } from './IconGlyphProps';

// In the browser a glyph is a text in the icon font, drawn here rather than by
// the icon library's two components per glyph: a list of cards draws several
// glyphs per card. The font comes when the first glyph is drawn (IconFont).
const glyphs: Record<string, number | string | undefined> = glyphMap;

/** One glyph of the kit's icon font; a name the font does not know draws "?". */
function glyphText(name: string): string {
  const code = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  return typeof code === 'number' ? String.fromCodePoint(code) : (code ?? '?');
}

export function IconGlyph({ name, size, color, style, ...props }: IconGlyphProps) {
  askForFont();
  return (
    <RNText
      // A glyph is a private character of the icon font: nothing to read out,
      // unless the caller names it.
      aria-hidden={props.accessibilityLabel === undefined}
      selectable={false}
      {...props}
      style={[glyphStyle(size, color), style]}
    >
      {glyphText(name)}
    </RNText>
  );
}

// The element the platform's text draws outside any text, with the same rules,
// but without what a text needs and a picture does not: layout and press
// handling, platform methods, the ancestor flag. Cards draw a row of these each.
const standalone = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
    // The platform's names, which the kit's types do not know.
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
});

type GlyphProps = Record<string, unknown>;

// The element's attributes depend only on the glyph's size, colour and style
// and on the reading direction (the side it aligns to, its caller's start and
// end), and a list draws the same few over and over: each set is worked out by
// the platform once and handed to the page's own element from then on, without
// the direction context the platform puts around every element with a `dir`
// (nothing inside a glyph reads it).
const plainGlyphs = new Map<string, GlyphProps>();
const styledGlyphs = new WeakMap<object, Map<string, GlyphProps>>();

function glyphAttributes(size: number, color: string | undefined, style: IconGlyphProps['style']) {
  const direction = writingDirection();
  const byLook =
    style === undefined || style === null
      ? plainGlyphs
      : typeof style === 'object' && !Array.isArray(style)
        ? (styledGlyphs.get(style) ?? styledGlyphs.set(style, new Map()).get(style)!)
        : null;
  const key = `${direction} ${size} ${color}`;
  let attributes = byLook?.get(key);
  if (!attributes) {
    const made = unstable_createElement(
      'div',
      {
        'aria-hidden': true,
        dir: 'auto',
        style: [standalone.text$raw, glyphStyle(size, color), style, standalone.notSelectable],
      },
      { writingDirection: direction },
    ) as ReactElement<GlyphProps>;
    const element = isValidElement<GlyphProps>(made.props.children) ? made.props.children : made;
    attributes = element.props;
    if (byLook) {
      if (byLook.size >= 200) byLook.clear();
      byLook.set(key, attributes);
    }
  }
  return attributes;
}

/**
 * A glyph standing in a row of its own, never inside a text, and nothing to
 * read out: the same element as `IconGlyph` draws there.
 */
export function StandaloneGlyph(props: IconGlyphProps) {
  return standaloneGlyph(props);
}

/** The element of `StandaloneGlyph`, for a caller that draws it without a component of its own. */
export function standaloneGlyph({ name, size, color, style }: IconGlyphProps): ReactElement {
  askForFont();
  return createElement('div', glyphAttributes(size, color, style), glyphText(name));
}
