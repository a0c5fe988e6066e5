/*
 * Edits and saves a single PayPal address, and defines the props that the bank section takes as
 * well. The typed address is checked on each render, and both the keyboard's done key and the save
 * button lead to the same submit. A valid address is sent through useSave, whose success goes to
 * the parent and whose error becomes a toast on the popup.
 */
import { useState, type RefObject } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Spacings } from '../../Theme/Spacings';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { savePaypalRequest } from './accountRequests';
import { paypalError, paypalStart } from './payoutRules';
import type { ProviderProfile } from '../../Types/ProviderProfile';

export interface PayoutSectionProps {
  /**
   * Used for toasts and for Cancel, which closes the sheet without saving.
   */
  popupRef: RefObject<PopupContainer | null>;
  providerProfile: ProviderProfile | null;
  /** After a save: the profile is read again and the sheet closes. */
  onSaved(message: string): void;
}

/** The PayPal address the merchant pays the provider at. */
export function PaypalSection({ popupRef, providerProfile, onSaved }: PayoutSectionProps) {
  // Read once per mount; the button's label comes from here too, so it doesn't change while the
  // user types.
  const [start] = useState(() => paypalStart(providerProfile));
  const [email, setEmail] = useState(start.email);
  // Hides the error until the field is first left or submitted; it is never set back while the
  // section is mounted.
  const [touched, setTouched] = useState(false);
  const { save, saving, isSaving } = useSave(savePaypalRequest, {
    onError: (message) => popupRef.current?.showToast(message, 'error'),
  });
  const error = paypalError(email);

  const submit = async () => {
    Keyboard.dismiss();
    // Two controls can start a submit, so a second one during a running save stops here.
    if (isSaving()) return;
    if (error) {
      // The done key can submit before the field has lost focus, and without this the refusal
      // would show no reason.
      setTouched(true);
      return;
    }
    const outcome = await save({
      provider_id: Number(providerProfile?._id),
      paypal_email_id: email,
    });
    // Any other outcome leaves the section open with the address as typed.
    if (outcome?.ok) onSaved(outcome.data.message);
  };

  return (
    <View style={styles.section} testID="paypal-section">
      <TextField
        autoCapitalize="none"
        autoComplete="email"
        enableErrors={touched && !!error}
        error={error ? translate(error) : undefined}
        inputMode="email"
        keyboardType="email-address"
        ltr
        onBlur={() => setTouched(true)}
        onChangeText={setEmail}
        onSubmitEditing={() => void submit()}
        placeholder={translate(appStrs.emailPlaceHolder)}
        returnKeyLabel={translate(appStrs.done)}
        returnKeyType="done"
        testID="paypal-email"
        title={translate(appStrs.paypalEmailId)}
        value={email}
      />
      <LoadingButton
        fontBold
        label={translate(start.label)}
        onPress={() => void submit()}
        showLoading={saving}
        size="large"
        testID="paypal-save"
      />
      <LoadingButton
        backgroundColor="aliceBlue"
        label={translate(appStrs.cancel)}
        onPress={() => popupRef.current?.closeModal()}
        size="large"
        textColor="dark"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacings.card },
});
