import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pad's holder asks of it. */
export interface SignaturePadHandle {
  /** Empties the pad; `onDrawnChange(false)` follows. */
  clear(): void;
  /** Asks for the drawing: `onCapture` follows, with the empty text when nothing is drawn. */
  capture(): void;
}

export interface SignaturePadProps {
  /** After every stroke and every clearing: whether anything is drawn now. */
  onDrawnChange: (drawn: boolean) => void;
  /** The drawing as a PNG in bare Base64 (no `data:` prefix), or the empty text. */
  onCapture: (base64: string) => void;
  /** The pad's name for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SignaturePadHandle>;
}

/** A white pad drawn on with a finger, a pen or the mouse. */
export interface SignaturePadFacility {
  readonly isSupported: boolean;
  readonly SignaturePad: ComponentType<SignaturePadProps>;
}

/** The pen's width range, in points. */
export const PEN_MIN_WIDTH = 8;
export const PEN_MAX_WIDTH = 12;
