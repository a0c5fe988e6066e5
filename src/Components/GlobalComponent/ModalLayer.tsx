import { type ReactNode, useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Pressable, StyleSheet } from 'react-native';

import { isIOS, isWeb } from '../../Config/Constants';
import { Colors } from '../../Theme/Colors';

export interface ModalLayerProps {
  visible: boolean;
  /** The hardware back button (Escape in the browser). */
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  children: ReactNode;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const ENTER_MS = 250;
const RISE = 80;

/**
 * A layer over the whole screen: a dimmed backdrop, the content at its bottom
 * edge, lifted above the on-screen keyboard. Swipes go through to the
 * content; none of them closes the layer. It is a modal dialog (in the
 * browser the layer carries the role, `aria-modal` and the name).
 */
export function ModalLayer({
  visible,
  onBackButtonPress,
  onBackdropPress,
  children,
  accessibilityLabel,
  testID,
}: ModalLayerProps) {
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      entrance.setValue(0);
      return;
    }
    // The browser has no native driver; asking for it there only warns.
    Animated.timing(entrance, { toValue: 1, duration: ENTER_MS, useNativeDriver: !isWeb }).start();
  }, [visible, entrance]);
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  // The layer itself appears and goes at once (so a closed layer is gone, also
  // from the page); the backdrop fades in and the content rises into place.
  return (
    <Modal
      aria-label={accessibilityLabel}
      animationType="none"
      onRequestClose={onBackButtonPress}
      statusBarTranslucent
      testID={testID}
      transparent
      visible={visible}
    >
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: entrance }]} />
      <Pressable
        accessibilityRole="none"
        onPress={onBackdropPress}
        style={StyleSheet.absoluteFill}
        testID="modal-backdrop"
      />
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : 'height'}
        pointerEvents="box-none"
        style={styles.content}
      >
        <Animated.View pointerEvents="box-none" style={{ transform: [{ translateY: rise }] }}>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdrop },
  content: { flex: 1, justifyContent: 'flex-end' },
});
