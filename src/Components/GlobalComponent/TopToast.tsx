import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../UIKit/Text';

import { getFontSize } from '../../Theme/GlobalStyles';
import { Colors } from '../../Theme/Colors';

export interface TopToastProps {
  visible: boolean;
  message: string;
  backgroundColor: string;
  /** Milliseconds until it hides itself. */
  dismiss: number;
  /** Called when it hides, by its time or by its dismiss button. */
  onHide: () => void;
}

/** A message laid over the top of its parent, with a dismiss button. */
export function TopToast({ visible, message, backgroundColor, dismiss, onHide }: TopToastProps) {
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timer = setTimeout(onHide, dismiss);
    return () => clearTimeout(timer);
  }, [visible, message, dismiss, onHide]);
  if (!visible) {
    return null;
  }
  return (
    <View accessibilityRole="alert" style={[styles.toast, { backgroundColor }]} testID="top-toast">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={12}
        onPress={onHide}
        testID="top-toast-dismiss"
      >
        <Text style={styles.dismiss}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    alignItems: 'center',
    flexDirection: 'row',
    left: 0,
    paddingHorizontal: getFontSize(16),
    paddingVertical: getFontSize(12),
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 10,
  },
  message: { color: Colors.white, flex: 1, fontSize: getFontSize(15) },
  dismiss: { color: Colors.white, fontSize: getFontSize(22), marginLeft: getFontSize(12) },
});
