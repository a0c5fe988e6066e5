/*
 * Draws the signature on a canvas in the page itself. `attachPad` follows the pointer and reports
 * messages, which are handed to `onSave` or `onDrag`; the handle's calls go to the attached pad.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { attachPad } from './padScript';
import type { SignaturePadProps } from './types';

/** The browser's pad: a canvas drawn on with the mouse, a pen or a finger. */
export function SignaturePad({ size, onSave, onDrag, accessibilityLabel, ref }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<ReturnType<typeof attachPad> | null>(null);
  const handlers = useRef({ onSave, onDrag });
  // Runs after every render, so the pad, attached once, reaches the newest callbacks. Attaching it
  // again instead would repaint the canvas and lose its drawn flag.
  useEffect(() => {
    handlers.current = { onSave, onDrag };
  });
  useEffect(() => {
    if (!canvas.current) return;
    const attached = attachPad(canvas.current, (message) => {
      if ('image' in message) handlers.current.onSave(message.image);
      else handlers.current.onDrag(message.drawn);
    });
    pad.current = attached;
    return () => attached.detach();
  }, []);
  useImperativeHandle(ref, () => ({
    readSignature: () => pad.current?.read(),
    clearSignature: () => pad.current?.clear(),
  }));
  // The canvas holds device pixels while its style keeps `size`: 300 at a ratio of 1.5 gives 450.
  const pixels = Math.round(size * (globalThis.devicePixelRatio || 1));
  return (
    <canvas
      aria-label={accessibilityLabel}
      data-testid="signature-pad"
      height={pixels}
      ref={canvas}
      role="img"
      style={{
        width: size,
        height: size,
        touchAction: 'none',
        border: '1px solid #BAC0C4',
        borderRadius: 8,
        background: '#ffffff',
        cursor: 'crosshair',
      }}
      width={pixels}
    />
  );
}
