import { Colors } from '../../Theme/Colors';
import { readableTextColor } from '../GlobalComponent/readableColor';

export interface AlertLook {
  background: string;
  /** The icon's colour. */
  color: string;
  /** The message's colour: the icon's, deepened where it would not read on the tint. */
  textColor: string;
  icon: string;
}

const DEFAULT_ICON = 'alert-circle-outline';

function look(background: string, color: string, icon: string): AlertLook {
  return { background, color, textColor: readableTextColor(color, background), icon };
}

/**
 * The banner's look by variant: "danger" and "success" as named; anything
 * else, or none, is a warning, drawn in the danger colour on the warning tint.
 * A success always shows the check mark, whatever icon was asked for.
 */
export function alertVariant(variant: string | undefined, icon: string | undefined): AlertLook {
  if (variant === 'success') {
    return look(Colors.opacitySuccess, Colors.placeholder, 'checkmark-circle-outline');
  }
  const background = variant === 'danger' ? Colors.opacityDanger : Colors.opacityWarning;
  return look(background, Colors.danger, icon || DEFAULT_ICON);
}
