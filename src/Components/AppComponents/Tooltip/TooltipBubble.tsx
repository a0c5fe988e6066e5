/*
 * Draws the bubble in a transparent Modal, placed from the trigger's box, its own measured size
 * and the window. It is first laid out invisibly; `onLayout` stores its size, and once the anchor
 * is known too, `bubblePlacement` gives the position. Whether it is open is the parent's state: a
 * tap outside or a system close request only calls `onClose`.
 */
import { type ReactNode, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { getElevation, getFontSize } from '../../../Theme/GlobalStyles';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { sidesSwapped } from '../../../Theme/readingSide';
import { type Box, bubblePlacement } from './bubblePlacement';

export interface TooltipBubbleProps {
  visible: boolean;
  /** The trigger's place in the window; the bubble waits for it. */
  anchor: Box | null;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A small bubble beside its trigger; a tap anywhere outside it closes it. */
export function TooltipBubble(props: TooltipBubbleProps) {
  const { visible, anchor, onClose, children } = props;
  const window = useWindowDimensions();
  // Outlives a closing while the component stays mounted, so a later opening need not wait for a
  // measurement.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const found = anchor && size ? bubblePlacement(anchor, size, window) : null;
  // Where the platform swaps sides, `right: 10` is laid out 10 from the left, so the computed
  // window position still holds.
  const place = found && sidesSwapped() ? { right: found.left, top: found.top } : found;
  const maxWidth = Math.min(window.width - getFontSize(32), getFontSize(320));
  return (
    <Modal
      animationType="fade"
      aria-label={translate(appStrs.info)}
      onRequestClose={onClose}
      transparent
      visible={visible}
    >
      <Pressable
        accessibilityLabel={translate(appStrs.close)}
        accessibilityRole="button"
        onPress={onClose}
        style={StyleSheet.absoluteFill}
        testID="tooltip-outside"
      />
      <View
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Placing the bubble can report a layout again; handing back the same object for an
          // unchanged size spares another render.
          setSize((was) =>
            was?.width === width && was.height === height ? was : { width, height },
          );
        }}
        style={[styles.bubble, { maxWidth }, place ?? styles.measuring, props.style]}
        testID="tooltip-bubble"
      >
        <View style={[styles.content, props.containerStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bubble: {
    ...getElevation(6),
    backgroundColor: Colors.white,
    borderRadius: getFontSize(8),
    position: 'absolute',
  },
  // Laid out once out of sight, to learn its size before it is placed.
  measuring: { left: 0, opacity: 0, top: 0 },
  content: { padding: getFontSize(12) },
});
