import { StyleSheet } from 'react-native';

import { Button } from '../../../Components/UIKit/Button';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { getFontSize } from '../../../Theme/GlobalStyles';

export interface FormButtonsProps {
  sendRequest: boolean;
  /** A save is on its way, or the form has nothing it may save yet. */
  disabled: boolean;
  onSave: () => void;
  onCancel: () => void;
  testID: string;
}

/** "Apply" (or "Send Request") and "Cancel", fixed below a form; Cancel works while busy. */
export function FormButtons({ sendRequest, disabled, onSave, onCancel, testID }: FormButtonsProps) {
  return (
    <View row style={styles.buttons}>
      <Button
        disabled={disabled}
        flex
        label={translate(sendRequest ? appStrs.sendRequest : appStrs.apply)}
        onPress={onSave}
        testID={`${testID}.save`}
      />
      <Button
        backgroundColor="aliceBlue"
        color="dark"
        flex
        label={translate(appStrs.cancel)}
        onPress={onCancel}
        testID={`${testID}.cancel`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: getFontSize(12), padding: getFontSize(20), paddingTop: getFontSize(8) },
});
