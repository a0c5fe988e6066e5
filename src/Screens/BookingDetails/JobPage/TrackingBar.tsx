/*
 * Draws one button for each entry of the model, side by side above the bottom safe area, and hands
 * the kind of a pressed button to the caller. It keeps no state: which buttons there are, their
 * labels and their danger colour come from the model, and what a press does is up to onPress.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { Button } from '../../../Components/UIKit/Button';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { TrackingBarModel, TrackingButtonKind } from './trackingBar';

export interface TrackingBarProps {
  model: TrackingBarModel;
  onPress: (kind: TrackingButtonKind) => void;
}

/** The foot of the job page: the tracking steps open to the provider now, side by side. */
export function TrackingBar({ model, onPress }: TrackingBarProps) {
  // Called before the early return, because React needs the same hooks on every render, also while
  // the bar is hidden.
  const { row } = useLayoutMirror();
  if (!model.visible || model.buttons.length === 0) return null;
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.bar, { flexDirection: row }]}
      testID="tracking-bar"
    >
      {model.buttons.map((button) => (
        <Button
          backgroundColor={button.danger ? Colors.danger : Colors.primary}
          borderRadius={0}
          key={button.kind}
          label={translate(button.label)}
          onPress={() => onPress(button.kind)}
          size="small"
          style={styles.button}
          testID={button.testID}
        />
      ))}
    </SafeAreaView>
  );
}

/**
 * The hairline gap lets the white bar show as a thin line between the square buttons.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, gap: StyleSheet.hairlineWidth, width: '100%' },
  button: { flex: 1, maxWidth: undefined, minWidth: 0, paddingHorizontal: getFontSize(4) },
});
