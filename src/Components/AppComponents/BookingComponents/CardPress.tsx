import { TouchableOpacity } from '../../UIKit/TouchableOpacity';
import type { CardPressProps } from './CardPressProps';

export type { CardPressProps } from './CardPressProps';

/**
 * A card that takes a tap anywhere on it; screen readers and keyboards reach
 * it through a button inside (the browser draws it as a bare box, CardPress.web).
 */
export function CardPress({ onPress, style, testID, children }: CardPressProps) {
  return (
    <TouchableOpacity
      accessible={false}
      activeOpacity={0.5}
      focusable={false}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
