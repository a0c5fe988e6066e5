/*
 * Draws the e-mail form inside the reset popup and reports the outcome through one callback. The
 * button and the field's own submit share the form's submit function, so both pass the same checks
 * before an address is reported. Cancel skips the form and answers false directly. Sending the
 * request and closing the popup are left to the caller.
 */
import { StyleSheet } from 'react-native';

import { PopupButton } from '../../Components/GlobalComponent/PopupButton';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getUserData } from '../../Session/SessionValues';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { EmailField } from '../../Components/FormControls/EmailField';
import { useEmailForm } from '../../Components/FormControls/useEmailForm';

export interface ForgotPasswordProps {
  /** The address to send a reset link to, or false for Cancel. */
  callback: (address: string | false) => void;
}

/** The reset popup's body: the address, pre-filled with the one the sign-in started with. */
export function ForgotPassword({ callback }: ForgotPasswordProps) {
  // With no session record, or one without an email, the field starts empty.
  const { field, submit } = useEmailForm(callback, getUserData()?.email ?? '');
  return (
    <View style={styles.body}>
      <EmailField field={field} onSubmit={submit} testID="reset-email" />
      <View style={styles.buttons}>
        <PopupButton
          label={translate(appStrs.resetPasswordNow)}
          onPress={submit}
          testID="reset-submit"
        />
        <PopupButton
          label={translate(appStrs.cancel)}
          onPress={() => callback(false)}
          quiet
          testID="reset-cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacings.page },
  buttons: { gap: getFontSize(12), marginTop: getFontSize(10) },
});
