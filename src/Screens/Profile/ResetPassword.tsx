/*
 * Shows the password form or, without the merchant's consent, a line saying whom to ask. Typed
 * text lives in the form state and the messages are worked out from it on every render, while a
 * separate touched state decides which of them are visible. Both the keyboard's done key and the
 * Save button lead to submit, which stops on a running save or a wrong form, then sends the body,
 * toasts the answer and has the sheet closed after a delay.
 */
import { useState, type RefObject } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Spacings } from '../../Theme/Spacings';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { changePasswordRequest } from './accountRequests';
import {
  emptyPasswordForm,
  passwordBody,
  passwordErrors,
  PASSWORD_FIELDS,
  type PasswordField,
  type PasswordForm,
} from './passwordForm';
import { isYes } from './profileRules';
import { SecretField } from './SecretField';
import { useCloseLater } from './sheetHandle';
import type { MerchantSettings } from '../../Types/MerchantSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';

export interface ResetPasswordProps {
  popupRef: RefObject<PopupContainer | null>;
  providerProfile: ProviderProfile | null;
  adminSettings: MerchantSettings | null;
}

/**
 * Keyed by PasswordField, so a field added to the form does not compile until it has a label here.
 * The new password and its repetition share one autofill hint.
 */
const FIELDS: Record<
  PasswordField,
  { label: string; autoComplete: 'current-password' | 'new-password' }
> = {
  current_password: { label: appStrs.currentPassword, autoComplete: 'current-password' },
  new_password: { label: appStrs.newPassword, autoComplete: 'new-password' },
  confirm_password: { label: appStrs.confirmPassword, autoComplete: 'new-password' },
};

/**
 * The password change in the profile's sheet: the current password, the new
 * one twice. Only where the merchant lets providers change it themselves.
 */
export function ResetPassword({ popupRef, providerProfile, adminSettings }: ResetPasswordProps) {
  const [form, setForm] = useState<PasswordForm>(emptyPasswordForm);
  // Fields the user has left at least once. A message shows only for these, so a form just opened
  // is not full of errors.
  const [touched, setTouched] = useState<Partial<Record<PasswordField, boolean>>>({});
  const closeLater = useCloseLater(popupRef);
  // A failed save is toasted here, through onError; submit itself toasts successes only.
  const { save, saving, isSaving } = useSave(changePasswordRequest, {
    onError: (message) => popupRef.current?.showToast(message, 'error'),
  });
  const errors = passwordErrors(form);

  // The check stands below the hooks because React needs the same hooks to run in every render,
  // even if the settings arrive or change while the sheet is open.
  if (!isYes(adminSettings, 'providers', 'enable_provider_reset_password')) {
    return (
      <EmptyListPlaceholder
        message={translate(appStrs.resetPasswordMessage)}
        style={styles.message}
        testID="reset-password-not-allowed"
      />
    );
  }

  const submit = async () => {
    Keyboard.dismiss();
    // Asked at the moment of the press, so a second press during a save sends nothing, even if the
    // button has not been redrawn yet.
    if (isSaving()) return;
    if (Object.keys(errors).length > 0) {
      // Marks every field as touched, so an untouched empty form answers Save with three messages
      // instead of silence.
      setTouched({ current_password: true, new_password: true, confirm_password: true });
      return;
    }
    const outcome = await save(passwordBody(form, providerProfile?._id));
    // Without an outcome there is nothing to report, and the sheet stays open.
    if (!outcome) return;
    if (outcome.ok) popupRef.current?.showToast(outcome.data.message, 'success');
    // Runs after a refusal as well as a success. The delay leaves the toast time to be read, and
    // trying again means opening the sheet anew.
    closeLater();
  };

  return (
    <View style={styles.form} testID="reset-password-form">
      {PASSWORD_FIELDS.map((name) => (
        <SecretField
          autoComplete={FIELDS[name].autoComplete}
          error={touched[name] && errors[name] ? translate(errors[name]) : undefined}
          key={name}
          label={FIELDS[name].label}
          onBlur={() => setTouched((was) => ({ ...was, [name]: true }))}
          onChange={(value) => setForm((was) => ({ ...was, [name]: value }))}
          onSubmit={() => void submit()}
          testID={`password-${name}`}
          value={form[name]}
        />
      ))}
      <LoadingButton
        fontBold
        label={translate(appStrs.save)}
        onPress={() => void submit()}
        showLoading={saving}
        size="large"
        testID="password-save"
      />
      <LoadingButton
        backgroundColor="aliceBlue"
        label={translate(appStrs.cancel)}
        onPress={() => popupRef.current?.closeModal()}
        size="large"
        testID="password-cancel"
        textColor="dark"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spacings.card, paddingBottom: Spacings.page },
  message: { padding: Spacings.page },
});
