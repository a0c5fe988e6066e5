/*
 * Asks for a free-text reason and answers through the caller's callback. The text lives in a
 * react-hook-form form with a single field; the Controller ties it to the input and to the
 * validate rule, whose message returns through fieldState as the field's error. Submit goes
 * through that rule, so a refused reason produces no answer, while Cancel answers directly.
 */
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { regExpression } from '../../Utils/Patterns';
import { useLayoutMirror } from './useLayoutMirror';
import { TextField } from '../UIKit/TextField';
import { PopupButton } from './PopupButton';
import { type PopupBodyProps, readPopupData } from './PopupBody';
import { PopupQuestion } from './PopupQuestion';

export interface ReasonPopupProps extends PopupBodyProps {
  /** The reason must not be empty (blanks alone count as empty). */
  required?: boolean;
  /**
   * A text to look up with `translate`, as is the cancel text.
   */
  submitBtnText?: string;
  cancelBtnText?: string;
  /** A question above the field, looked up with `translate`. */
  message?: string;
  /** "column" stacks the buttons, the confirming one on top. */
  btnType?: string;
}

interface ReasonForm {
  reason: string;
}

/** A question with a free-text reason; confirming answers true, the reason and the payload. */
export function ReasonPopup({
  required = false,
  callback,
  popupRef,
  submitBtnText = appStrs.submit,
  cancelBtnText = appStrs.cancel,
  message,
  btnType,
}: ReasonPopupProps) {
  const { row } = useLayoutMirror();
  // With onTouched the first check runs on blur and later ones on each change, so a field not yet
  // left stays free of errors until Submit is pressed. The '' default gives validate a string to
  // trim from the start.
  const { control, handleSubmit } = useForm<ReasonForm>({
    defaultValues: { reason: '' },
    mode: 'onTouched',
  });
  // The keyboard goes down before validation, so it is dismissed even when the reason is refused.
  const confirm = () => {
    Keyboard.dismiss();
    // handleSubmit returns a function, hence the second call. The payload is read in the success
    // handler, after validation has passed.
    void handleSubmit(({ reason }) => callback?.(true, reason, readPopupData(popupRef)))();
  };
  // Any other value, undefined included, gives a row whose direction comes from useLayoutMirror
  // and whose buttons share the width.
  const stacked = btnType === 'column';
  return (
    <View style={styles.body}>
      {message ? <PopupQuestion heading="h4" question={translate(message)} /> : null}
      <Controller
        control={control}
        name="reason"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <TextField
            enableErrors={!!error}
            error={error?.message}
            height={150}
            multiline
            onBlur={onBlur}
            onChangeText={onChange}
            placeholder={translate(appStrs.reason)}
            testID="reason-input"
            textAlignVertical="top"
            value={value}
          />
        )}
        rules={{
          // Returns true to accept or a message to refuse. Emptiness is tested first, so three
          // blanks in a required field report the empty-field message. Trimming serves this test
          // alone: an accepted reason is answered with its outer blanks.
          validate: (reason) => {
            if (required && reason.trim() === '') return translate(appStrs.emptyField);
            return regExpression.test(reason) || translate(appStrs.specialCharacterNotAllwed);
          },
        }}
      />
      <View
        style={[styles.buttons, stacked ? styles.column : { flexDirection: row }]}
        testID="reason-buttons"
      >
        <PopupButton
          label={translate(submitBtnText)}
          onPress={confirm}
          style={stacked ? null : styles.shared}
          testID="reason-submit"
        />
        <PopupButton
          label={translate(cancelBtnText)}
          onPress={() => callback?.(false)}
          quiet
          style={stacked ? null : styles.shared}
          testID="reason-cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: getFontSize(20) },
  buttons: { gap: getFontSize(20), marginTop: getFontSize(20) },
  column: { flexDirection: 'column' },
  shared: { flex: 1 },
});
