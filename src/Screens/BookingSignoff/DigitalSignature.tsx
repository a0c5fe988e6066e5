import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { usePressAfterChange } from '../../Components/GlobalComponent/usePressAfterChange';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { Button } from '../../Components/UIKit/Button';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Image } from '../../Components/UIKit/Image';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { signaturePad } from '../../Platform/SignaturePad';
import type { SignaturePadHandle } from '../../Platform/SignaturePad/types';
import { getPhotoUrl } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { useLatest } from '../../WebServices/ScreenData/useLatest';
import { useSave } from '../../WebServices/ScreenData/useSave';
import {
  merchantExplanation,
  readSignature,
  saveSignature,
  uploadSignature,
} from './signoffRequests';

export interface DigitalSignatureProps extends ScreenFrameProps {
  bookingId: number | string;
  /** The stored signature's path under the image store; empty when unsigned. */
  signature?: string;
  onRefreshBookingDetail?: () => void;
}

/** The most of the window's height the pad takes. */
const PAD_SHARE_OF_HEIGHT = 0.6;

/**
 * The customer signs on the provider's phone; "Submit" uploads the drawing,
 * records it and reads it back. A stored signature is only shown.
 */
export function DigitalSignature({
  componentId,
  showToast,
  handleBackPress,
  bookingId,
  signature: given,
  onRefreshBookingDetail,
}: DigitalSignatureProps) {
  const booking = Number(bookingId);
  const adminSettings = useSelector((state: RootState) => state.global.adminSettings);
  const explanation = merchantExplanation(
    adminSettings,
    'enable_signature_explanation',
    'signature_explanation',
  );
  const { width, height } = useWindowDimensions();
  // A square as wide as the content, yet short enough to leave the title and
  // the buttons in view: the page does not scroll while the pad is drawn on.
  const side = Math.min(
    Math.min(width, Spacings.maxContentWidth) - 2 * Spacings.page,
    Math.round(height * PAD_SHARE_OF_HEIGHT),
  );
  const [signature, setSignature] = useState(given ?? '');
  // Cancel fills the bar where Submit was once the signature is kept.
  const cancel = usePressAfterChange(signature === '', handleBackPress);
  const [empty, setEmpty] = useState(true);
  const [loading, setLoading] = useState(false);
  const pad = useRef<SignaturePadHandle>(null);
  const updated = useRef(false);
  const leave = useLatest(onRefreshBookingDetail);
  useEffect(
    () => () => {
      if (updated.current) leave.current?.();
    },
    [leave],
  );
  // The layer drops what answers once the screen has gone (the outcome is then null).
  const toastError = (message: string) => showToast?.(message, 'error');
  const upload = useSave(uploadSignature, { onError: toastError, scope: booking });
  const record = useSave(saveSignature, { onError: toastError, scope: booking });
  const readBack = useSave(readSignature, { onError: toastError, scope: booking });

  // A phone's pad hands the drawing back a moment after Submit is pressed. A
  // press while it is on its way asks for nothing more, and only the drawing
  // asked for is stored: else a second one, coming after the first was
  // uploaded, would be stored again. A stroke or a clearing (both told as a
  // drawn change) asks afresh.
  const capturing = useRef(false);
  const capture = () => {
    if (capturing.current) return;
    capturing.current = true;
    pad.current?.capture();
  };
  const onCapture = (drawing: string) => {
    if (!capturing.current) return;
    capturing.current = false;
    void submit(drawing || null);
  };
  const onDrawnChange = (drawn: boolean) => {
    capturing.current = false;
    setEmpty(!drawn);
  };

  // Each request goes only once the one before it has answered well.
  const submit = async (drawing: string | null) => {
    if (!drawing) {
      showToast?.(translate(appStrs.addSignatureTxt), 'error');
      return;
    }
    setLoading(true);
    const uploaded = await upload.save({ booking_id: booking, digital_signature: drawing });
    if (!uploaded) return;
    if (!uploaded.ok) return setLoading(false);
    const saved = await record.save({
      booking_id: booking,
      option_name: 'digital_signature',
      option_value: uploaded.data,
    });
    if (!saved) return;
    if (!saved.ok) return setLoading(false);
    if (saved.data) showToast?.(saved.data, 'success');
    updated.current = true;
    const read = await readBack.save({ bookingId: booking });
    if (!read) return;
    if (read.ok) {
      setSignature(read.data);
      setEmpty(true);
    }
    setLoading(false);
  };

  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      hideSystemAlert
      title={appStrs.digitalSignature}
    >
      <ContentWidth style={styles.flex}>
        {loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.body} scrollEnabled={signature !== ''}>
              <Text h5 dark>
                {translate(appStrs.signature)}
              </Text>
              {explanation ? <Text p>{translate(explanation)}</Text> : null}
              {signature === '' ? (
                <signaturePad.SignaturePad
                  accessibilityLabel={translate(appStrs.signature)}
                  onCapture={onCapture}
                  onDrawnChange={onDrawnChange}
                  ref={pad}
                  style={[styles.frame, styles.padSize, { width: side, height: side }]}
                  testID="signature-pad"
                />
              ) : (
                <Image
                  accessibilityIgnoresInvertColors
                  accessibilityLabel={translate(appStrs.signature)}
                  resizeMode="contain"
                  source={{ uri: getPhotoUrl(signature) }}
                  style={[styles.frame, { width: side, height: side }]}
                  testID="signature-picture"
                />
              )}
            </ScrollView>
            <View style={styles.bar}>
              {signature === '' ? (
                <>
                  <Button
                    disabled={empty}
                    flex
                    label={translate(appStrs.reset)}
                    onPress={() => {
                      pad.current?.clear();
                      setEmpty(true);
                    }}
                    outline
                    testID="signature-reset"
                  />
                  <Button
                    disabled={empty}
                    flex
                    label={translate(appStrs.submit)}
                    onPress={capture}
                    testID="signature-submit"
                  />
                </>
              ) : (
                <Button
                  flex
                  label={translate(appStrs.cancel)}
                  onPress={cancel}
                  outline
                  testID="signature-cancel"
                />
              )}
            </View>
          </>
        )}
      </ContentWidth>
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  body: { gap: getFontSize(14), padding: Spacings.page },
  // The pad is white on the white page: its edge shows where to sign, as a checklist's does.
  frame: { borderColor: Colors.fieldBorder, borderRadius: getFontSize(5), borderWidth: 1 },
  // The pad fills what it is given by default; here it is the square it is given.
  padSize: { flexBasis: 'auto', flexGrow: 0, flexShrink: 0 },
  bar: {
    borderTopColor: Colors.borderLight,
    borderTopWidth: 1,
    flexDirection: 'row',
    gap: getFontSize(12),
    padding: Spacings.page,
  },
});
