import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

// The icon library's own file of its font: the same asset its icon set names,
// taken here without the set's components and its table of glyph names, so a
// glyph the start draws (the top toast's dismiss) brings neither to the page.
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { registeredStyle } from './registeredStyle';

/** The family the icon library registers the font under. */
export const ICON_FONT_FAMILY = 'ionicons';

let fontAskedFor = false;

/**
 * Asks for the icon font once, when the first glyph is drawn (a few hundred
 * KiB): a screen without icons never waits behind it, and glyphs drawn before
 * it arrives take it as soon as it does.
 */
export function askForIconFont(): void {
  if (fontAskedFor) return;
  fontAskedFor = true;
  loadAsync({ [ICON_FONT_FAMILY]: ioniconsFont }).catch(() => {
    // The page keeps the face's rule and uses the font whenever it does load.
  });
}

/** The text style of a glyph of the icon font. */
export const iconGlyphStyle = (size: number, color: string | undefined) =>
  registeredStyle<TextStyle>({
    color,
    fontSize: size,
    fontFamily: ICON_FONT_FAMILY,
    fontStyle: 'normal',
    fontWeight: 'normal',
  });
