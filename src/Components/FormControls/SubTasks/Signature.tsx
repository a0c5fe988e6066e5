import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppConfig } from '../../../Config/AppConfig';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { SIGNATURE } from '../../../Config/ScreenNames';
import { pushScreen } from '../../../Navigation/NavigationHelpers';
import { storeAddress } from '../../../Session/storeAddress';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { SignatureCapture } from '../../GlobalComponent/Signature/SignaturePadScreen';
import { Image } from '../../UIKit/Image';
import { View } from '../../UIKit/View';
import type { ChecklistFieldProps } from './fieldProps';
import { isYes } from './fieldRules';
import { Label } from './Label';

/**
 * The picture a signature field shows. It keeps the capture it handed to the
 * form: while the form holds that capture (the save on its way, or failed),
 * the picture shown before stays; any other text is the stored path, shown,
 * whatever characters it is made of.
 */
export function nextShownPath(shown: string, value: unknown, pending: string | null): string {
  if (value === undefined || value === null) return shown;
  const text = String(value);
  if (text === '') return '';
  return text === pending ? shown : text;
}

/** A handwritten signature: its stored picture, and the pad on a tap. */
export const Signature = memo(function Signature(props: ChecklistFieldProps) {
  const { label = '', tooltip = '', value, onChange, onBlur } = props;
  const readOnly = isYes(props.read_only);
  // The capture handed to the form, until the stored path (or an emptied answer) replaces it.
  const [seen, setSeen] = useState<{ value: unknown; shown: string; pending: string | null }>(
    () => ({ value, shown: nextShownPath('', value, null), pending: null }),
  );
  if (seen.value !== value) {
    const replaced = value !== undefined && value !== null && String(value) !== seen.pending;
    setSeen({
      value,
      shown: nextShownPath(seen.shown, value, seen.pending),
      pending: replaced ? null : seen.pending,
    });
  }
  const [loading, setLoading] = useState(false);
  const address = seen.shown === '' ? null : storeAddress(AppConfig.fileCdn, seen.shown);
  const onSaveEvent = async (capture: SignatureCapture) => {
    setSeen((was) => ({ ...was, pending: capture.base64 }));
    await onChange(capture.base64);
    await onBlur();
  };
  return (
    <View testID="field-signature">
      {label !== '' ? <Label disabled={readOnly} label={label} tooltip={tooltip} /> : null}
      <Pressable
        accessibilityLabel={label !== '' ? translate(label) : translate(appStrs.signature)}
        accessibilityRole="button"
        aria-disabled={readOnly}
        disabled={readOnly}
        onPress={() =>
          pushScreen(SIGNATURE, { onSaveEvent }, { orientation: 'landscape', headerShown: false })
        }
        style={styles.box}
        testID="field-signature-box"
      >
        {address ? (
          <Image
            accessibilityIgnoresInvertColors
            alt={translate(appStrs.signature)}
            onLoadEnd={() => setLoading(false)}
            onLoadStart={() => setLoading(true)}
            resizeMode="contain"
            source={{ uri: address }}
            style={styles.picture}
            testID="field-signature-picture"
          />
        ) : null}
        {address && loading ? (
          <ActivityIndicator color={Colors.primary} style={styles.loading} />
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderColor: Colors.fieldBorder,
    borderRadius: getFontSize(5),
    borderWidth: 1,
    height: getFontSize(140),
    overflow: 'hidden',
    width: '100%',
  },
  picture: { height: '100%', width: '100%' },
  loading: { ...StyleSheet.absoluteFill },
});
