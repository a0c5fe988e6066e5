/*
 * Draws the popup for an arrival or clock-out that could not be sent: a logo, one message and one
 * button. It keeps no state of its own; `arrival` picks the message, and the press goes straight
 * to the caller.
 */
import { StyleSheet } from 'react-native';

import { AppLogo } from '../../../Components/AppComponents/AppLogo';
import { PopupButton } from '../../../Components/GlobalComponent/PopupButton';
import { PopupQuestion } from '../../../Components/GlobalComponent/PopupQuestion';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';

export interface NetworkErrorPopupProps {
  /** The arrival did not reach the server (else the clock-out). */
  arrival: boolean;
  /**
   * Called on each press of the button. The popup neither sends nor hides anything itself, so the
   * owner has to resend and stop drawing it when that is done.
   */
  onTryAgain: () => void;
}

/** An arrival or clock-out that never reached the server; only sending it again closes this. */
export function NetworkErrorPopup({ arrival, onTryAgain }: NetworkErrorPopupProps) {
  // There is no cancel control here; adding one would let a provider leave with the arrival or
  // clock-out unsent.
  return (
    <View style={styles.body}>
      <AppLogo logo="qvLogoH" style={styles.logo} />
      <PopupQuestion
        heading="h4"
        question={translate(
          arrival ? appStrs.networkErrorClockinMessage : appStrs.autoClockoutNetworkError,
        )}
        showAlertImg={false}
      />
      <PopupButton
        label={translate(appStrs.tryAgain)}
        onPress={onTryAgain}
        testID="network-try-again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacings.page },
  logo: { height: getFontSize(60), width: getFontSize(200) },
});
