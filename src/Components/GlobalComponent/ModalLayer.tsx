import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Pressable, StyleSheet } from 'react-native';

import { isIOS } from '../../Config/Constants';
import { Colors } from '../../Theme/Colors';
import { useModalPhase } from './useModalPhase';
import { CHANGE_GUARD_MS } from './usePressAfterChange';

export interface ModalLayerProps {
  visible: boolean;
  /** The hardware back button (Escape in the browser). */
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  /**
   * Once a closed layer has left the screen, presses after the close caught
   * (see `useModalPhase`): a holder that draws the layer only while it is
   * shown keeps it drawn until then.
   */
  onGone?: () => void;
  children: ReactNode;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const RISE = 80;

const ignore = () => undefined;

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
  onGone,
  children,
  accessibilityLabel,
  testID,
}: ModalLayerProps) {
  const [entrance] = useState(() => new Animated.Value(0));
  const phase = useModalPhase(visible, entrance, onGone);
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  const open = phase === 'open';
  // A link pressed twice opens the layer with its first press; the second
  // lands on the backdrop that has just come over it, and must not close
  // what the first opened.
  const openedAt = useRef(0);
  useEffect(() => {
    if (visible) openedAt.current = Date.now();
  }, [visible]);
  const onBackdrop = useCallback(() => {
    if (Date.now() - openedAt.current >= CHANGE_GUARD_MS) onBackdropPress();
  }, [onBackdropPress]);
  // The content appears and goes at once (so a closed layer's content is gone,
  // also from the page); the backdrop fades in and out, the content rises
  // into place. While closing the layer is an empty, transparent cover that
  // takes every press and is no dialog for screen readers any more.
  return (
    <Modal
      aria-hidden={open ? undefined : true}
      aria-label={open ? accessibilityLabel : undefined}
      animationType="none"
      onRequestClose={open ? onBackButtonPress : ignore}
      statusBarTranslucent
      testID={open ? testID : undefined}
      transparent
      visible={phase !== 'gone'}
    >
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: entrance }]} />
      {open ? (
        <>
          <Pressable
            accessibilityRole="none"
            onPress={onBackdrop}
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
        </>
      ) : (
        // A press of its own, so that in the browser the click stops here
        // instead of bubbling on to whatever holds the layer (a card); out of
        // the keyboard's way.
        <Pressable
          accessibilityElementsHidden
          aria-hidden
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          onPress={ignore}
          style={StyleSheet.absoluteFill}
          tabIndex={-1}
          testID="modal-press-catcher"
        />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdrop },
  content: { flex: 1, justifyContent: 'flex-end' },
});
