import { useSyncExternalStore } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '../../../Config/Constants';
import { getFontSize } from '../../../Config/GlobalStyles';
import { store } from '../../../Store/store';
import { openLinkingUrl } from '../../../Utils/openLinkingUrl';
import { getCallingCode, getMaskFormat } from '../../../Utils/PhoneMasks';
import { getAdminSettings } from '../../../Utils/StoreGetters';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { TOUCH_TARGET } from '../IconButton';
import { useLayoutMirror } from '../useLayoutMirror';
import { PhoneNumberField } from './PhoneNumberField';
import { displayPhoneNumber, telAddress } from './phoneNumberText';

export interface PhoneNumberProps {
  /** As stored: the digits. */
  number?: string | number | null;
  readOnly?: boolean;
  /** Read-only: the line dials the number when tapped. */
  dialer?: boolean;
  /** Of the code and the number (read-only) or of the input, after its own. */
  style?: StyleProp<TextStyle>;
  /** Editable: the heading above the field (callers translate it). */
  title?: string;
  placeholder?: string;
  /** Editable: shown under the field when not empty. */
  error?: string;
  enableErrors?: boolean;
  /** Editable: receives the masked text. */
  onChangeText?: (masked: string) => void;
  /** Editable: the form binding of the field, applied after everything above. */
  handler?: () => Partial<TextInputProps>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A phone number in the merchant's format, after the calling code when the merchant shows one. */
export function PhoneNumber(props: PhoneNumberProps) {
  // Drawn again when the merchant's settings change.
  useSyncExternalStore(store.subscribe, getAdminSettings, getAdminSettings);
  const { row } = useLayoutMirror();
  const code = getCallingCode();
  const mask = getMaskFormat();
  if (!props.readOnly) {
    return <PhoneNumberField {...props} code={code} mask={mask} />;
  }
  const line = (
    <View
      pointerEvents={props.dialer ? 'none' : 'auto'}
      style={[styles.line, { flexDirection: row }]}
      testID="phone-number-line"
    >
      {code ? <Text style={[styles.text, props.style]}>{code}</Text> : null}
      <Text style={[styles.text, isIOS ? styles.iosLine : null, props.style]}>
        {displayPhoneNumber(props.number, mask)}
      </Text>
    </View>
  );
  if (!props.dialer) {
    return <View testID={props.testID ?? 'phone-number'}>{line}</View>;
  }
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openLinkingUrl(telAddress(props.number))}
      style={styles.dialer}
      testID={props.testID ?? 'phone-number'}
    >
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The blank between code and number, whichever way the line runs.
  line: { alignItems: 'center', columnGap: getFontSize(5), flexWrap: 'wrap' },
  text: { writingDirection: 'ltr' },
  iosLine: { lineHeight: getFontSize(16 * 1.25) },
  dialer: { justifyContent: 'center', minHeight: TOUCH_TARGET },
});
