import { StyleSheet, View } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { ltrRun } from '../../../Theme/readingSide';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { Text } from '../../UIKit/Text';
import { TextInput } from '../../UIKit/TextInput';
import { leftToRightBox } from '../leftToRightBox';
import type { PhoneNumberProps } from './PhoneNumberProps';
import { applyPhoneMask } from './phoneNumberText';

export interface PhoneNumberFieldProps extends PhoneNumberProps {
  code: string;
  mask: string;
}

/**
 * The editable phone number in the kit's one field look: its title, the field
 * with the calling code inside it, and its error. Code and number read left to
 * right in every language ("+1 555-123-4567"), so the field's inside is laid
 * out left to right even where the title and the error stand at the right.
 */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const { code, mask, title, error, enableErrors } = props;
  const binding = props.handler?.() ?? {};
  // Whoever receives the changes last, the binding or the caller, receives them masked.
  const receive = binding.onChangeText ?? props.onChangeText;
  const value = binding.value ?? props.number;
  return (
    <View
      style={[FieldLook.block, props.wrapperStyle]}
      testID={props.testID ?? 'phone-number-field'}
    >
      {title ? <Text style={FieldLook.label}>{title}</Text> : null}
      <View
        style={[FieldLook.frame, styles.frame, enableErrors ? FieldLook.errorFrame : null]}
        testID="phone-number-frame"
      >
        {code ? (
          <View style={styles.code} testID="phone-number-code">
            <Text numberOfLines={1} style={styles.codeText}>
              {ltrRun(code)}
            </Text>
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={props.accessibilityLabel ?? title ?? props.placeholder}
          keyboardType="phone-pad"
          ltr
          maxLength={mask.length}
          placeholder={props.placeholder}
          returnKeyLabel={translate(appStrs.done)}
          returnKeyType="done"
          {...binding}
          onChangeText={(text) => receive?.(applyPhoneMask(text, mask))}
          style={[styles.input, props.style]}
          testID="phone-number-input"
          value={applyPhoneMask(value === undefined || value === null ? '' : String(value), mask)}
        />
      </View>
      {error ? (
        <Text accessibilityLiveRegion="polite" style={FieldLook.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The field's own left to right, whatever the page's direction, so the
  // alignment inside it is written plainly.
  frame: { ...leftToRightBox, flexDirection: 'row', overflow: 'hidden', paddingHorizontal: 0 },
  code: {
    alignItems: 'center',
    backgroundColor: Colors.aliceBlue,
    justifyContent: 'center',
    minWidth: FieldLook.frame.minHeight,
    paddingHorizontal: FieldLook.frame.paddingHorizontal,
  },
  codeText: { color: FieldLook.text.color, fontSize: FieldLook.text.fontSize, textAlign: 'left' },
  input: {
    ...FieldLook.text,
    flex: 1,
    paddingHorizontal: FieldLook.frame.paddingHorizontal,
    textAlign: 'left',
  },
});
