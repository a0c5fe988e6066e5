import { createBackListeners } from './backListeners';
import type { HardwareBack } from './types';

// The browser has no back button of the app's own: Escape stands for it. A
// dialog that is open closes on Escape by itself, so the press is not also a
// back press then; neither is one that something else has already taken.
const listeners = createBackListeners();
let fallback: (() => void) | null = null;

function dialogIsOpen(): boolean {
  return typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;
}

function press(): boolean {
  if (listeners.press()) return true;
  fallback?.();
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || dialogIsOpen()) return;
  press();
}

let listening = false;

export const hardwareBack: HardwareBack = {
  subscribe(listener) {
    if (!listening && typeof window !== 'undefined') {
      window.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return listeners.add(listener);
  },
  setDefault(action) {
    fallback = action;
    if (!listening && typeof window !== 'undefined') {
      window.addEventListener('keydown', onKeyDown);
      listening = true;
    }
  },
  press,
};
