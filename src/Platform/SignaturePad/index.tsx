import SignaturePadCanvas from 'signature_pad';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { bareBase64 } from './bareBase64';
import {
  PEN_MAX_WIDTH,
  PEN_MIN_WIDTH,
  type SignaturePadFacility,
  type SignaturePadProps,
} from './types';

// The canvas keeps its drawing buffer at the screen's pixel density, so a
// stroke is as sharp as the page around it; a resize clears it (the canvas
// loses its pixels anyway), and the holder is told.
function fitCanvas(canvas: HTMLCanvasElement): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  canvas.width = canvas.offsetWidth * ratio;
  canvas.height = canvas.offsetHeight * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
}

function BrowserSignaturePad(props: SignaturePadProps) {
  const { onDrawnChange, onCapture, accessibilityLabel, style, testID, ref } = props;
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePadCanvas | null>(null);
  const told = useRef({ onDrawnChange, onCapture });
  useEffect(() => {
    told.current = { onDrawnChange, onCapture };
  });
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    fitCanvas(canvas);
    const drawing = new SignaturePadCanvas(canvas, {
      backgroundColor: '#ffffff',
      minWidth: PEN_MIN_WIDTH / 2,
      maxWidth: PEN_MAX_WIDTH / 2,
    });
    drawing.clear();
    pad.current = drawing;
    const strokeEnded = () => told.current.onDrawnChange(!drawing.isEmpty());
    drawing.addEventListener('endStroke', strokeEnded);
    const resized = () => {
      fitCanvas(canvas);
      drawing.clear();
      told.current.onDrawnChange(false);
    };
    window.addEventListener('resize', resized);
    return () => {
      window.removeEventListener('resize', resized);
      drawing.removeEventListener('endStroke', strokeEnded);
      drawing.off();
      pad.current = null;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        pad.current?.clear();
        told.current.onDrawnChange(false);
      },
      capture: () => {
        const drawing = pad.current;
        told.current.onCapture(
          !drawing || drawing.isEmpty() ? '' : bareBase64(drawing.toDataURL('image/png')),
        );
      },
    }),
    [],
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <canvas
        aria-label={accessibilityLabel}
        role="img"
        ref={canvasRef}
        style={{ display: 'block', height: '100%', touchAction: 'none', width: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#ffffff', flex: 1 } });

export const signaturePad: SignaturePadFacility = {
  isSupported: true,
  SignaturePad: BrowserSignaturePad,
};
