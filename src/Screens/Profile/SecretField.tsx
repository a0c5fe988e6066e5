/*
 * Draws one password input with an eye button that switches between hidden and readable text. The
 * text and its error belong to the parent and come in as props; the only state kept here is
 * whether the text is shown. Each field therefore has its own eye, and revealing one leaves the
 * others hidden.
 */
import { useState } from 'react';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { IconButton } from '../../Components/GlobalComponent/IconButton';
import { TextField } from '../../Components/UIKit/TextField';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';

export interface SecretFieldProps {
  /** Key of the string table: the placeholder and the field's name. */
  label: string;
  value: string;
  /** Shown once the field has been touched. */
  error?: string;
  /**
   * Gets the whole new text; the parent must hand it back as value.
   */
  onChange(value: string): void;
  onBlur(): void;
  /**
   * Called by the keyboard's done key.
   */
  onSubmit(): void;
  autoComplete: 'current-password' | 'new-password';
  testID: string;
}

/** A password, hidden unless the eye at its end shows it. */
export function SecretField(props: SecretFieldProps) {
  // Starts hidden at every mount and is never reported to the parent.
  const [shown, setShown] = useState(false);
  // The button's label names what a press will do, while the icon shows the present state: an open
  // eye means the text is readable now.
  const eye = (
    <IconButton
      accessibilityLabel={translate(shown ? appStrs.hidePassword : appStrs.showPassword)}
      onPress={() => setShown((was) => !was)}
      testID={`${props.testID}-eye`}
    >
      <DazIcon aria-hidden color={Colors.gray} name={shown ? 'eye-outline' : 'eye-off-outline'} />
    </IconButton>
  );
  // Capitals and corrections are switched off because either would silently alter a password. An
  // undefined or empty error turns the error display off.
  return (
    <TextField
      accessibilityLabel={translate(props.label)}
      autoCapitalize="none"
      autoComplete={props.autoComplete}
      autoCorrect={false}
      enableErrors={!!props.error}
      error={props.error}
      icon={eye}
      ltr
      onBlur={props.onBlur}
      onChangeText={props.onChange}
      onSubmitEditing={props.onSubmit}
      placeholder={translate(props.label)}
      returnKeyLabel={translate(appStrs.done)}
      returnKeyType="done"
      secureTextEntry={!shown}
      testID={props.testID}
      value={props.value}
    />
  );
}
