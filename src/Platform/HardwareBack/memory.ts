import { createBackListeners } from './backListeners';
import type { HardwareBack } from './types';

/** A test double: `press()` is one press of the button; `defaults` counts the unhandled ones. */
export function createMemoryHardwareBack() {
  const listeners = createBackListeners();
  let fallback: (() => void) | null = null;
  const back: HardwareBack & { press(): boolean; defaults: number } = {
    defaults: 0,
    subscribe: (listener) => listeners.add(listener),
    setDefault: (action) => {
      fallback = action;
    },
    press() {
      if (listeners.press()) return true;
      back.defaults += 1;
      fallback?.();
      return false;
    },
  };
  return back;
}
