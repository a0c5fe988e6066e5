import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../UIKit/TextInput';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { Colors } from '../../../Theme/Colors';
import { Text } from '../../UIKit/Text';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import type { PhoneNumberProps } from './PhoneNumberProps';
import { applyPhoneMask } from './phoneNumberText';

export interface PhoneNumberFieldProps extends PhoneNumberProps {
  code: string;
  mask: string;
}

/**
 * The editable phone number: heading, the field with the calling code inside
 * it at the reading start, and its error. The code and the input share one
 * framed row, so the code moves to the other end with the language's side.
 */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const { code, mask, title, error, enableErrors } = props;
  const { isRTL, row } = useLayoutMirror();
  const binding = props.handler?.() ?? {};
  // Whoever receives the changes last, the binding or the caller, receives them masked.
  const receive = binding.onChangeText ?? props.onChangeText;
  const value = binding.value ?? props.number;
  return (
    <View style={props.wrapperStyle} testID={props.testID ?? 'phone-number-field'}>
      {title ? (
        <Text h6 style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View
        style={[
          styles.field,
          { borderColor: enableErrors ? Colors.danger : Colors.border, flexDirection: row },
        ]}
        testID="phone-number-frame"
      >
        {code ? (
          <View style={styles.code} testID="phone-number-code">
            <Text numberOfLines={1} p>
              {code}
            </Text>
          </View>
        ) : null}
        <TextInput
          keyboardType="phone-pad"
          maxLength={mask.length}
          placeholder={props.placeholder}
          placeholderTextColor={Colors.placeholder}
          returnKeyLabel="Done"
          returnKeyType="done"
          {...binding}
          onChangeText={(text) => receive?.(applyPhoneMask(text, mask))}
          style={[
            styles.input,
            { paddingHorizontal: getFontSize(code ? 12 : 22), textAlign: isRTL ? 'right' : 'left' },
            props.style,
          ]}
          testID="phone-number-input"
          value={applyPhoneMask(value === undefined || value === null ? '' : String(value), mask)}
        />
      </View>
      {error ? (
        <Text small style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: getFontSize(12) },
  field: {
    backgroundColor: Colors.white,
    borderRadius: getFontSize(4),
    borderWidth: getFontSize(1),
    height: getFontSize(60),
    overflow: 'hidden',
  },
  code: {
    alignItems: 'center',
    backgroundColor: Colors.aliceBlue,
    justifyContent: 'center',
    minWidth: getFontSize(52),
    paddingHorizontal: getFontSize(8),
  },
  input: {
    color: Colors.gray,
    flex: 1,
    fontSize: getFontSize(16),
    height: '100%',
  },
  error: { color: Colors.danger, marginTop: getFontSize(6) },
});
