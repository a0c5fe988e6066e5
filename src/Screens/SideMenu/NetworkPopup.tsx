/*
 * Draws the offline notice: a cloud icon, one translated message and a button that asks for a new
 * connection check. It keeps no state and does not close its own sheet; the owner passes in
 * whether a check is running and what a press starts. The message is translated on each render and
 * used twice, as the text on screen and as the name of the dialog.
 */
import { StyleSheet } from 'react-native';

import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { useDialogName } from '../../Components/GlobalComponent/dialogName';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';

export interface NetworkPopupProps {
  onTryAgain: () => void;
  /** A check runs: the button shows it and takes no press. */
  isChecking: boolean;
}

/** The body of the sheet that blocks the app while there is no network. */
export function NetworkPopup({ onTryAgain, isChecking }: NetworkPopupProps) {
  const message = translate(appStrs.ErrCouldNotConToTheServer);
  // The dialog takes its name from the same string the body shows, so the two cannot drift apart.
  useDialogName(message);
  return (
    <View style={styles.body}>
      <DazIcon color={Colors.placeholder} name="cloud-offline-outline" size={72} />
      <Text center gray>
        {message}
      </Text>
      <LoadingButton
        label={translate(appStrs.tryAgain)}
        showLoading={isChecking}
        onPress={onTryAgain}
        testID="network-try-again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: getFontSize(16), padding: Spacings.page },
});
