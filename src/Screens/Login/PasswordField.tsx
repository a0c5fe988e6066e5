import { useState } from 'react';
import { type Control, Controller } from 'react-hook-form';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { IconButton } from '../../Components/GlobalComponent/IconButton';
import { TextField } from '../../Components/UIKit/TextField';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { validatePassword } from './passwordRules';
import type { PasswordForm } from './usePasswordForm';

export interface PasswordFieldProps {
  control: Control<PasswordForm>;
  /** The keyboard's return key submits as the button does. */
  onSubmit: () => void;
}

/**
 * The password, hidden unless the eye at its end shows it; its error shows
 * once it has been touched.
 */
export function PasswordField({ control, onSubmit }: PasswordFieldProps) {
  const [showPassword, setShowPassword] = useState(false);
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
    <Controller
      control={control}
      name="password"
      render={({ field: { value, onChange, onBlur }, fieldState: { error, isTouched } }) => (
        <TextField
          accessibilityLabel={translate(appStrs.password)}
          autoCapitalize="none"
          autoComplete="current-password"
          autoCorrect={false}
          enableErrors={isTouched && !!error}
          error={error?.message}
          icon={eye}
          ltr
          onBlur={onBlur}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          placeholder={translate(appStrs.password)}
          returnKeyLabel={translate(appStrs.done)}
          returnKeyType="done"
          secureTextEntry={!showPassword}
          testID="login-password"
          textContentType="password"
          value={value}
        />
      )}
      rules={{ validate: validatePassword }}
    />
  );
}
