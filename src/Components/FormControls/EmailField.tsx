import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { TextField } from '../UIKit/TextField';
import type { FormField } from './useOneFieldForm';

export interface EmailFieldProps {
  /** The field of the form's hook (`useEmailForm`). */
  field: FormField;
  /** The keyboard's return key submits as the button does. */
  onSubmit: () => void;
  testID?: string;
}

/**
 * The e-mail address field of the sign-in forms (the e-mail screen, the reset
 * popup): required and checked against the e-mail pattern, its error shown
 * once it has been touched.
 */
export function EmailField({ field, onSubmit, testID }: EmailFieldProps) {
  return (
    <TextField
      accessibilityLabel={translate(appStrs.email)}
      autoCapitalize="none"
      autoComplete="email"
      autoCorrect={false}
      enableErrors={field.touched && !!field.error}
      error={field.error}
      keyboardType="email-address"
      ltr
      onBlur={field.onBlur}
      onChangeText={field.onChange}
      onSubmitEditing={onSubmit}
      placeholder={translate(appStrs.emailPlaceHolder)}
      returnKeyLabel={translate(appStrs.done)}
      returnKeyType="done"
      testID={testID}
      textContentType="emailAddress"
      value={field.value}
    />
  );
}
