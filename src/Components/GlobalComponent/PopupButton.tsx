import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../Theme/Colors';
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

/** A bold button of the question popups. */
export function PopupButton({ label, onPress, quiet, style, testID }: PopupButtonProps) {
  return (
    <Button
      backgroundColor={quiet ? Colors.aliceBlue : Colors.primary}
      color={quiet ? Colors.gray : Colors.white}
      label={label}
      labelStyle={Typography.fontBold}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
