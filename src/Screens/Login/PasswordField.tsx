/*
 * Draws the login password input. The text, its error and the change and blur handlers come from
 * the caller's form field, so the only state kept here is whether the text can be read. The
 * keyboard's return key calls onSubmit and does nothing else: checking and sending the password
 * stay with the caller.
 */
import { useState } from 'react';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { IconButton } from '../../Components/GlobalComponent/IconButton';
import type { FormField } from '../../Components/FormControls/useOneFieldForm';
import { TextField } from '../../Components/UIKit/TextField';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';

export interface PasswordFieldProps {
  /** The field of the form's hook (`usePasswordForm`). */
  field: FormField;
  /** The keyboard's return key submits as the button does. */
  onSubmit: () => void;
}

/**
 * The password, hidden unless the eye at its end shows it; its error shows
 * once it has been touched.
 */
export function PasswordField({ field, onSubmit }: PasswordFieldProps) {
  // Starts hidden on each mount, so a password shown earlier is not still readable when the screen
  // is opened anew.
  const [showPassword, setShowPassword] = useState(false);
  // The label names what a press will do, while the icon shows the present state: with the text
  // hidden, it reads showPassword beside eye-off-outline.
  const eye = (
    <IconButton
      accessibilityLabel={translate(showPassword ? appStrs.hidePassword : appStrs.showPassword)}
      onPress={() => setShowPassword((shown) => !shown)}
      testID="login-password-eye"
    >
      <DazIcon
        aria-hidden
        color={Colors.gray}
        name={showPassword ? 'eye-outline' : 'eye-off-outline'}
      />
    </IconButton>
  );
  return (
    <TextField
      accessibilityLabel={translate(appStrs.password)}
      autoCapitalize="none"
      autoComplete="current-password"
      autoCorrect={false}
      enableErrors={field.touched && !!field.error}
      error={field.error}
      icon={eye}
      ltr
      onBlur={field.onBlur}
      onChangeText={field.onChange}
      onSubmitEditing={onSubmit}
      placeholder={translate(appStrs.password)}
      returnKeyLabel={translate(appStrs.done)}
      returnKeyType="done"
      secureTextEntry={!showPassword}
      testID="login-password"
      textContentType="password"
      value={field.value}
    />
  );
}
