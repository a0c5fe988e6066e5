import { TouchableOpacity } from 'react-native';

import { Text } from '../../UIKit/Text';
import { useTouchRoom } from '../../UIKit/useTouchRoom';
import type { TooltipTriggerProps } from './TooltipTriggerProps';

export type { TooltipTriggerProps } from './TooltipTriggerProps';

/** A tooltip's trigger of its own content (the browser draws a bare button, TooltipTrigger.web). */
export function TooltipTrigger({
  accessibilityLabel,
  onPress,
  style,
  testID,
  label,
  labelStyle,
  children,
}: TooltipTriggerProps) {
  const room = useTouchRoom();
  return (
    // A touchable rather than a pressable: lists put two triggers on every
    // card, and a touchable tracks no hover.
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onLayout={room.onLayout}
      onPress={onPress}
      // The content stands as laid out; a press reaches it over a finger's room.
      style={[style, room.style]}
      testID={testID}
    >
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      {children}
    </TouchableOpacity>
  );
}
