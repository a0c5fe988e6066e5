/*
 * Wraps the canvas of react-native-signature-canvas and turns its events into the caller's two
 * callbacks. `capture` only asks for the drawing: the answer arrives through `onOK` as Base64
 * without its prefix, or through `onEmpty` as the empty text.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import { bareBase64 } from './bareBase64';
import {
  PEN_MAX_WIDTH,
  PEN_MIN_WIDTH,
  type SignaturePadFacility,
  type SignaturePadProps,
} from './types';

// The pad's own buttons and footer are hidden: the screen around it draws its own.
const PAD_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { background-color: #ffffff; }`;

function PhoneSignaturePad({ onDrawnChange, onCapture, style, testID, ref }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  // Rebuilt when `onDrawnChange` changes, so `clear` calls the current one; `pad` is a ref and
  // needs no listing.
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        pad.current?.clearSignature();
        // `onEnd` only ever reports true, so going back to the undrawn state has to be told here.
        onDrawnChange(false);
      },
      capture: () => pad.current?.readSignature(),
    }),
    [onDrawnChange],
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <SignatureScreen
        autoClear={false}
        backgroundColor="#ffffff"
        descriptionText=""
        imageType="image/png"
        maxWidth={PEN_MAX_WIDTH}
        minWidth={PEN_MIN_WIDTH}
        onEmpty={() => onCapture('')}
        onEnd={() => onDrawnChange(true)}
        onOK={(capture: string) => onCapture(bareBase64(capture))}
        ref={pad}
        webStyle={PAD_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#ffffff', flex: 1 } });

export const signaturePad: SignaturePadFacility = {
  isSupported: true,
  SignaturePad: PhoneSignaturePad,
};
