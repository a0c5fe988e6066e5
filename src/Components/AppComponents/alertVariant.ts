import { Colors, readableText } from '../../Theme/Colors';
import { kitColourPairs } from '../../Theme/kitColourPairs';

export interface AlertLook {
  background: string;
  /** The icon's colour. */
  color: string;
  /** The message's colour, which reads on the tint. */
  textColor: string;
  icon: string;
}

const DEFAULT_ICON = 'alert-circle-outline';

// Icon and message share the text shade of the signal colour, so the banner
// keeps one colour and its glyph stands out as well as its words.
function look(text: string, background: string, icon: string): AlertLook {
  const shade = readableText(text, background);
  return { background, color: shade, textColor: shade, icon };
}

/**
 * The banner's look by variant: "danger" and "success" as named; anything
 * else, or none, is a warning, drawn in the danger shade on the warning tint.
 * A success always shows the check mark, whatever icon was asked for.
 */
export function alertVariant(variant: string | undefined, icon: string | undefined): AlertLook {
  if (variant === 'success') {
    const { text, background } = kitColourPairs.successNotice;
    return look(text, background, 'checkmark-circle-outline');
  }
  if (variant === 'danger') {
    const { text, background } = kitColourPairs.dangerNotice;
    return look(text, background, icon || DEFAULT_ICON);
  }
  return look(Colors.dangerText, Colors.opacityWarning, icon || DEFAULT_ICON);
}
