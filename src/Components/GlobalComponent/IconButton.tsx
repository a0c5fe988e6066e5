import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '../../Theme/touchRoom';

// Small glyphs get this much room around them without changing how they look.
export { TOUCH_TARGET };

export interface IconButtonProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A glyph (or any small content) as a button of at least 44 by 44 points. */
export function IconButton({ children, style, ...press }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...press}
      style={({ pressed }) => [styles.target, pressed ? styles.pressed : null, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
  },
  pressed: { opacity: 0.6 },
});
