import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isIOS } from '../../../Config/Constants';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { store } from '../../../Store/store';
import { openLinkingUrl } from '../../../Platform/Linking/openLinkingUrl';
import { getCallingCode, getMaskFormat } from '../../../Store/selectors/PhoneMasks';
import { getAdminSettings } from '../../../Store/selectors/StoreGetters';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { PhoneNumberField } from './PhoneNumberField';
import type { PhoneNumberProps } from './PhoneNumberProps';
import { displayPhoneNumber, telAddress } from './phoneNumberText';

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
