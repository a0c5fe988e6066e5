import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';
import { Text as RNText, type TextStyle } from 'react-native';

import type { IconGlyphProps } from './IconGlyphProps';
import { registeredStyle } from './registeredStyle';

export type { IconGlyphProps } from './IconGlyphProps';

// In the browser a glyph is a text in the icon font, drawn here rather than by
// the icon library's two components per glyph: a list of cards draws several
// glyphs per card. The font (a few hundred KiB) is asked for once, when the
// first glyph is drawn, so that a screen without icons (the sign-in form)
// never waits behind it; glyphs drawn before it arrives take it as soon as it
// does.
const family = Ionicons.getFontFamily?.() ?? 'ionicons';
const glyphs: Record<string, number | string | undefined> = Ionicons.glyphMap;
let fontAskedFor = false;

function askForFont(): void {
  if (fontAskedFor) return;
  fontAskedFor = true;
  loadAsync(Ionicons.font).catch(() => {
    // The page keeps the face's rule and uses the font whenever it does load.
  });
}

/** One glyph of the kit's icon font; a name the font does not know draws "?". */
export function IconGlyph({ name, size, color, style, ...props }: IconGlyphProps) {
  askForFont();
  const code = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  return (
    <RNText
      // A glyph is a private character of the icon font: nothing to read out,
      // unless the caller names it.
      aria-hidden={props.accessibilityLabel === undefined}
      selectable={false}
      {...props}
      style={[
        registeredStyle<TextStyle>({
          color,
          fontSize: size,
          fontFamily: family,
          fontStyle: 'normal',
          fontWeight: 'normal',
        }),
        style,
      ]}
    >
      {typeof code === 'number' ? String.fromCodePoint(code) : (code ?? '?')}
    </RNText>
  );
}
