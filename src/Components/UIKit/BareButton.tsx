import { TouchableOpacity } from 'react-native';

import type { BareButtonProps } from './BareButtonProps';
import { Text } from './Text';

export type { BareButtonProps } from './BareButtonProps';

/** A button of a press and a name only (the browser draws the page's own button, BareButton.web). */
export function BareButton({
  onPress,
  accessibilityLabel,
  style,
  testID,
  label,
  labelStyle,
  children,
}: BareButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      {children}
    </TouchableOpacity>
  );
}
