/*
 * Draws the "Next" button as a translated label with an arrow as its child, and leaves the
 * decision whether it may be pressed to the caller. The arrow is hidden from screen readers, as
 * the label already says what the button does.
 */
import { StyleSheet } from 'react-native';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Button, buttonLabelColor } from '../../Components/UIKit/Button';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getFontSize } from '../../Theme/GlobalStyles';

export interface NextButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/** "Next" with an arrow pointing the way of reading (the icon mirrors itself in right to left). */
export function NextButton({ disabled, onPress }: NextButtonProps) {
  // The direction is taken from the layout hook instead of a fixed 'row', so label and arrow are
  // ordered by the same source that the rest of the chooser uses.
  const { row } = useLayoutMirror();
  return (
    <Button
      disabled={disabled}
      label={translate(appStrs.next)}
      onPress={onPress}
      style={[styles.button, { flexDirection: row }]}
      testID="company-next"
    >
      <DazIcon aria-hidden color={buttonLabelColor({})} name="arrow-forward" size={20} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { gap: getFontSize(8) },
});
