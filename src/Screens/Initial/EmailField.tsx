/*
 * Binds one text input to the "email" value of a react-hook-form control handed in by the caller.
 * Typing and leaving the field go to the form, which runs the validation rule and hands back the
 * error and touched state that decide what is drawn.
 */
import { type Control, Controller } from 'react-hook-form';

import { TextField } from '../../Components/UIKit/TextField';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { validateEmail } from '../../Components/FormControls/validateEmail';
import type { EmailForm } from './useEmailForm';

export interface EmailFieldProps {
  control: Control<EmailForm>;
  /** The keyboard's return key submits as the button does. */
  onSubmit: () => void;
}

/** The address field of the e-mail screen; its error shows once it has been touched. */
export function EmailField({ control, onSubmit }: EmailFieldProps) {
  // Both conditions are needed: the form may know of an error before the field has been left. A
  // submit that sets the value with shouldTouch brings the error up without a blur.
  return (
    <Controller
      control={control}
      name="email"
      render={({ field: { value, onChange, onBlur }, fieldState: { error, isTouched } }) => (
        <TextField
          accessibilityLabel={translate(appStrs.email)}
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          enableErrors={isTouched && !!error}
          error={error?.message}
          keyboardType="email-address"
          ltr
          onBlur={onBlur}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          placeholder={translate(appStrs.emailPlaceHolder)}
          returnKeyLabel={translate(appStrs.done)}
          returnKeyType="done"
          testID="initial-email"
          textContentType="emailAddress"
          value={value}
        />
      )}
      rules={{ validate: validateEmail }}
    />
  );
}
