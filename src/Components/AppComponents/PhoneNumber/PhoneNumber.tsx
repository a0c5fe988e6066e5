import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isIOS } from '../../../Config/Constants';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { ltrRun } from '../../../Theme/readingSide';
import { store } from '../../../Store/store';
import { openLinkingUrl } from '../../../Platform/Linking/openLinkingUrl';
import { getCallingCode, getMaskFormat } from '../../../Store/selectors/PhoneMasks';
import { getAdminSettings } from '../../../Store/selectors/StoreGetters';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { PhoneNumberField } from './PhoneNumberField';
import type { PhoneNumberProps } from './PhoneNumberProps';
import { displayPhoneNumber, phoneLine, telAddress } from './phoneNumberText';

/**
 * A phone number in the merchant's format, after the calling code when the
 * merchant shows one. Code and number are one left-to-right run, so that
 * "+1 555-123-4567" reads the same in a right-to-left language; the line
 * stands at the reading start.
 */
export function PhoneNumber(props: PhoneNumberProps) {
  // Drawn again when the merchant's settings change.
  useSyncExternalStore(store.subscribe, getAdminSettings, getAdminSettings);
  const code = getCallingCode();
  const mask = getMaskFormat();
  if (!props.readOnly) {
    return <PhoneNumberField {...props} code={code} mask={mask} />;
  }
  const line = (
    <Text style={[isIOS ? styles.iosLine : null, props.style]} testID="phone-number-line">
      {ltrRun(phoneLine(code, displayPhoneNumber(props.number, mask)))}
    </Text>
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
  iosLine: { lineHeight: getFontSize(16 * 1.25) },
  dialer: { justifyContent: 'center', minHeight: TOUCH_TARGET },
});
