import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '../../../Config/Constants';
import { windowHeight, windowWidth } from '../../../Config/windowSize';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { screenOrientation } from '../../../Platform/ScreenOrientation';
import { signaturePad } from '../../../Platform/SignaturePad';
import type { SignaturePadHandle } from '../../../Platform/SignaturePad/types';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Typography } from '../../../Theme/Typography';
import { Button } from '../../UIKit/Button';
import { View } from '../../UIKit/View';
import { useLayoutMirror } from '../useLayoutMirror';

/** What the pad hands back: the drawing as bare Base64. */
export interface SignatureCapture {
  base64: string;
}

export interface SignaturePadScreenProps {
  /** Told after the pad has closed, with a drawn signature. */
  onSaveEvent?: (capture: SignatureCapture) => void;
  /** The frame's back: closes the pad. */
  handleBackPress?: () => void;
}

/**
 * The pad on a screen of its own, in landscape where the phone can turn (the
 * screen turns, so the pad itself is drawn upright and fills it): Cancel
 * and Save above it, Clear below; Save and Clear wait for a first stroke.
 */
export function SignaturePadScreen({ onSaveEvent, handleBackPress }: SignaturePadScreenProps) {
  const { SignaturePad } = signaturePad;
  const { row } = useLayoutMirror();
  const pad = useRef<SignaturePadHandle>(null);
  const [disabled, setDisabled] = useState(true);
  useEffect(() => {
    void screenOrientation.lockLandscape();
    return () => void screenOrientation.lockPortrait();
  }, []);
  const onDrawnChange = useCallback((drawn: boolean) => setDisabled(!drawn), []);
  // A phone's pad hands the drawing back a moment after Save, so a second
  // press in between asks again: only the first drawing closes the pad and is
  // saved, or the stack would go back twice and the drawing be saved twice.
  const handedOver = useRef(false);
  const onCapture = useCallback(
    (base64: string) => {
      if (base64 === '' || handedOver.current) return;
      handedOver.current = true;
      handleBackPress?.();
      onSaveEvent?.({ base64 });
    },
    [handleBackPress, onSaveEvent],
  );
  const clearSignature = () => {
    pad.current?.clear();
    setDisabled(true);
  };
  const bar = (
    <Button
      backgroundColor={Colors.white}
      color={disabled ? Colors.gray : Colors.primary}
      disabled={disabled}
      label={translate(appStrs.save)}
      labelStyle={Typography.fontBold}
      onPress={() => pad.current?.capture()}
      testID="signature-pad-save"
    />
  );
  return (
    <SafeAreaView style={styles.screen} testID="signature-pad-screen">
      <View style={[styles.bar, { flexDirection: row }]}>
        <Button
          backgroundColor={Colors.white}
          color={Colors.dangerText}
          label={translate(appStrs.cancel)}
          labelStyle={Typography.fontBold}
          onPress={() => handleBackPress?.()}
          testID="signature-pad-cancel"
        />
        {bar}
      </View>
      <SignaturePad
        accessibilityLabel={translate(appStrs.signature)}
        onCapture={onCapture}
        onDrawnChange={onDrawnChange}
        ref={pad}
        style={isIOS ? styles.iosPad : styles.pad}
        testID="signature-pad"
      />
      <View style={[styles.bar, styles.end, { flexDirection: row }]}>
        <Button
          backgroundColor={Colors.white}
          color={disabled ? Colors.gray : Colors.primary}
          disabled={disabled}
          label={translate(appStrs.clear)}
          labelStyle={Typography.fontBold}
          onPress={clearSignature}
          testID="signature-pad-clear"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.aliceBlue, flex: 1 },
  bar: { justifyContent: 'space-between', paddingHorizontal: getFontSize(8) },
  end: { justifyContent: 'flex-end' },
  pad: { borderColor: Colors.border, borderWidth: 1, flex: 1, marginHorizontal: getFontSize(5) },
  iosPad: {
    alignSelf: 'center',
    height: windowHeight - getFontSize(220),
    width: windowWidth - getFontSize(10),
  },
});
