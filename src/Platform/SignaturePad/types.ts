import type { Ref } from 'react';

export interface SignaturePadHandle {
  /** Asks for the drawing; it comes to `onSave`. */
  readSignature(): void;
  clearSignature(): void;
}

export interface SignaturePadProps {
  /** Points; the pad is a square. */
  size: number;
  /** The drawing as a PNG in Base64 text, or null when nothing was drawn. */
  onSave(base64: string | null): void;
  /** Whether the pad has been drawn on. */
  onDrag(drawn: boolean): void;
  accessibilityLabel?: string;
  ref?: Ref<SignaturePadHandle>;
}
