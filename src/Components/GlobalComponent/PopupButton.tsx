import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Colors, textOn } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import { Typography } from '../../Theme/Typography';
import { Button } from '../UIKit/Button';

export interface PopupButtonProps {
  label: string;
  onPress: () => void;
  /** The quiet look of cancel buttons: grey text on alice blue. */
  quiet?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bold button of the question popups, no wider than a screen's content on a tablet. */
export function PopupButton({ label, onPress, quiet, style, testID }: PopupButtonProps) {
  return (
    <Button
      backgroundColor={quiet ? Colors.aliceBlue : Colors.primary}
      color={quiet ? Colors.gray : textOn(Colors.primary)}
      label={label}
      labelStyle={Typography.fontBold}
      onPress={onPress}
      style={[styles.width, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  width: { maxWidth: Spacings.maxContentWidth },
});
