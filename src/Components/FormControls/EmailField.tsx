import { type Control, Controller } from 'react-hook-form';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { TextField } from '../UIKit/TextField';
import { validateEmail } from './validateEmail';

/** A form whose one field is an e-mail address. */
export interface EmailForm {
  email: string;
}

export interface EmailFieldProps {
  control: Control<EmailForm>;
  /** The keyboard's return key submits as the button does. */
  onSubmit: () => void;
  testID?: string;
}

/**
 * The e-mail address field of the sign-in forms (the e-mail screen, the reset
 * popup): required and checked against the e-mail pattern, its error shown
 * once it has been touched.
 */
export function EmailField({ control, onSubmit, testID }: EmailFieldProps) {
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
          testID={testID}
          textContentType="emailAddress"
          value={value}
        />
      )}
      rules={{ validate: validateEmail }}
    />
  );
}
