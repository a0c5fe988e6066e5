import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { PopupButton } from '../../Components/GlobalComponent/PopupButton';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getUserData } from '../../Session/SessionValues';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { validateEmail } from '../../Components/FormControls/validateEmail';

export interface ForgotPasswordProps {
  /** The address to send a reset link to, or false for Cancel. */
  callback: (address: string | false) => void;
}

interface ResetForm {
  email: string;
}

/** The reset popup's body: the address, pre-filled with the one the sign-in started with. */
export function ForgotPassword({ callback }: ForgotPasswordProps) {
  const { control, getValues, handleSubmit, setValue } = useForm<ResetForm>({
    defaultValues: { email: getUserData()?.email ?? '' },
    mode: 'onTouched',
  });
  const submit = () => {
    Keyboard.dismiss();
    const typed = getValues('email');
    if (typed) setValue('email', typed.trim());
    void handleSubmit(
      ({ email }) => callback(email),
      () => setValue('email', getValues('email'), { shouldTouch: true }),
    )();
  };
  return (
    <View style={styles.body}>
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
            onSubmitEditing={submit}
            placeholder={translate(appStrs.emailPlaceHolder)}
            returnKeyLabel={translate(appStrs.done)}
            returnKeyType="done"
            testID="reset-email"
            textContentType="emailAddress"
            value={value}
          />
        )}
        rules={{ validate: validateEmail }}
      />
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
