import { createContext, type Ref, useContext } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import type { FontRequest } from '../../Theme/fontFaces';
import { kitTextStyle } from '../../Theme/kitTextStyle';
import {
  splitTextModifiers,
  textModifierKey,
  type TextModifiers,
  withoutTextModifiers,
} from '../../Theme/modifiers';
import { useIsRTL } from '../../Theme/useIsRTL';
import { registeredStyle } from './registeredStyle';

export type TextProps = RNTextProps & TextModifiers & { ref?: Ref<RNText> };

// The font of the kit text around this one: a run inside a text keeps its
// parent's face unless it asks for another (a bold word in a sentence).
const EnclosingFont = createContext<FontRequest | undefined>(undefined);

/** Whether the caller is drawn inside a kit text (its every text passes a font down). */
export function useInsideText(): boolean {
  return useContext(EnclosingFont) !== undefined;
}

/**
 * The toolkit's text with type styles and colours by name (`<Text h3 danger>`),
 * drawn in the app's Lato and aligned to the start of the reading direction
 * (left, or right in right to left) unless the caller aligns it. The system's
 * text size does not scale it unless the caller allows it: the layouts are
 * drawn for the sizes the theme gives.
 */
export function Text(props: TextProps) {
  const isRTL = useIsRTL();
  const enclosing = useContext(EnclosingFont);
  const key = textModifierKey(props);
  const look = textLook(props, key, isRTL, enclosing);
  const rest = withoutTextModifiers(props);
  return (
    <EnclosingFont.Provider value={look.font}>
      <RNText allowFontScaling={false} {...rest} style={[look.modifiers, props.style, look.kit]} />
    </EnclosingFont.Provider>
  );
}

interface TextLook {
  modifiers: TextStyle | undefined;
  kit: TextStyle | undefined;
  font: FontRequest;
}

// A list draws the same few kinds of text over and over (a card's name, its
// links, its small lines): the look of a set of flags on a style, in a
// direction and inside a font, is worked out once and taken from here from
// then on. A list of styles is made anew on every draw and is worked out each time.
const LIMIT = 500;
const NONE = {};
let looks = new Map<string, WeakMap<object, WeakMap<object, TextLook>>>();

function textLook(
  props: TextProps,
  key: string,
  isRTL: boolean,
  enclosing: FontRequest | undefined,
): TextLook {
  const { style } = props;
  if (
    Array.isArray(style) ||
    (style !== null && style !== undefined && typeof style !== 'object')
  ) {
    return lookOf(props, isRTL, enclosing);
  }
  const byKey = `${isRTL}${key}`;
  let ofKey = looks.get(byKey);
  if (!ofKey) {
    if (looks.size >= LIMIT) looks = new Map();
    ofKey = new WeakMap();
    looks.set(byKey, ofKey);
  }
  const font = enclosing ?? NONE;
  const ofFont = ofKey.get(font) ?? ofKey.set(font, new WeakMap()).get(font)!;
  const own = style ?? NONE;
  let look = ofFont.get(own);
  if (!look) {
    look = lookOf(props, isRTL, enclosing);
    ofFont.set(own, look);
  }
  return look;
}

function lookOf(props: TextProps, isRTL: boolean, enclosing: FontRequest | undefined): TextLook {
  const { style } = splitTextModifiers(props);
  const kit = kitTextStyle([style, props.style], {
    isRTL,
    inherited: enclosing,
    align: enclosing === undefined,
  });
  return { modifiers: registeredStyle(style), kit: registeredStyle(kit.style), font: kit.font };
}
