import { type ReactNode, useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFontSize } from '../../Theme/GlobalStyles';
import { ModalLayer } from './ModalLayer';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';

/** A drag of the handle this far down closes the sheet. */
export const DRAG_CLOSE_DISTANCE = 40;

export interface BottomSheetProps {
  visible: boolean;
  /** Back button, backdrop or a drag of the handle. */
  onClose: () => void;
  maxHeight: number;
  /** The sheet's name for screen readers (its title). */
  accessibilityLabel?: string;
  children: ReactNode;
  testID?: string;
}

function GrabHandle({ onClose }: { onClose: () => void }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 4,
        onPanResponderRelease: (_event, { dy }) => {
          if (dy >= DRAG_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <View {...responder.panHandlers} style={styles.handleArea} testID="sheet-grab-handle">
      <View style={styles.handle} />
    </View>
  );
}

/**
 * The sheets of the form controls: a white panel at the bottom with a handle
 * to drag it away, as wide as a screen's content on a tablet, centred.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { visible, onClose, maxHeight, accessibilityLabel, children, testID } = props;
  return (
    <ModalLayer
      accessibilityLabel={accessibilityLabel}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      testID={testID}
      visible={visible}
    >
      <GrabHandle onClose={onClose} />
      <SafeAreaView edges={['bottom']} style={[styles.sheet, { maxHeight }]}>
        {children}
      </SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', alignSelf: 'center', paddingVertical: 10, width: 120 },
  handle: {
    backgroundColor: Colors.opacityLight,
    borderRadius: getFontSize(7) / 2,
    height: getFontSize(7),
    width: getFontSize(80),
  },
  sheet: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: getFontSize(30),
    borderTopRightRadius: getFontSize(30),
    maxWidth: Spacings.maxContentWidth,
    overflow: 'hidden',
    width: '100%',
  },
});
