import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getFontSize } from '../../Theme/GlobalStyles';
import { DismissGlyph } from '../UIKit/DismissGlyph';
import { Text } from '../UIKit/Text';
import { IconButton } from './IconButton';
import { toastTextColor } from './toastColor';
import { useLayoutMirror } from './useLayoutMirror';

export interface TopToastProps {
  visible: boolean;
  message: string;
  backgroundColor: string;
  /** Milliseconds until it hides itself. */
  dismiss: number;
  /** Called when it hides, by its time or by its dismiss button. */
  onHide: () => void;
}

/** A message laid over the top of its parent, with a dismiss button at its reading end. */
export function TopToast({ visible, message, backgroundColor, dismiss, onHide }: TopToastProps) {
  const { row, readingStart } = useLayoutMirror();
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
  const color = toastTextColor(backgroundColor);
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.toast,
        // The message keeps the wider margin on its own side, the button the narrow one.
        { backgroundColor, flexDirection: row, [`padding${readingStart}`]: getFontSize(16) },
      ]}
      testID="top-toast"
    >
      <Text style={[styles.message, { color }]}>{message}</Text>
      <IconButton
        accessibilityLabel={translate(appStrs.close)}
        onPress={onHide}
        testID="top-toast-dismiss"
      >
        <DismissGlyph color={color} size={getFontSize(22)} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    alignItems: 'center',
    gap: getFontSize(8),
    left: 0,
    paddingHorizontal: getFontSize(4),
    paddingVertical: getFontSize(4),
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 10,
  },
  message: { flex: 1, fontSize: getFontSize(15), paddingVertical: getFontSize(8) },
});
