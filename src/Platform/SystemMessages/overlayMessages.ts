/*
 * Keeps the toast on show and the queue of alerts in one state object held in a closure. Each
 * change goes through one setter, which swaps the object and then tells the subscribers, who read
 * it back through getState. Toasts end by a timer, alerts only when pressAlertButton takes them
 * out.
 */
import type { AlertButton, SystemMessages, ToastLength } from './types';

export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export interface OverlayAlert {
  id: number;
  title: string | null;
  message: string;
  buttons: AlertButton[];
}

export interface OverlayState {
  toast: { id: number; message: string } | null;
  alerts: OverlayAlert[];
}

// For platforms without a system toast or alert: the messages live here and the
// host component draws them. A newer toast replaces the one on show; alerts queue.
export function createOverlayMessages() {
  let state: OverlayState = { toast: null, alerts: [] };
  let nextId = 1;
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  // The new state is in place before any listener runs, so getState inside a listener already
  // gives the new value. Callers pass a fresh object instead of changing the old one.
  const set = (next: OverlayState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const messages: SystemMessages & {
    getState(): OverlayState;
    subscribe(listener: () => void): () => void;
    pressAlertButton(alertId: number, button?: AlertButton): void;
  } = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    showToast(message, length = 'short') {
      if (toastTimer) {
        clearTimeout(toastTimer);
      }
      const id = nextId++;
      set({ ...state, toast: { id, message } });
      toastTimer = setTimeout(() => {
        toastTimer = undefined;
        // Only the toast this timer was started for may be cleared: if toast 1 has given way to
        // toast 2, the ids differ and nothing happens.
        if (state.toast?.id === id) {
          set({ ...state, toast: null });
        }
      }, TOAST_DURATION_MS[length]);
    },
    showAlert(title, message, buttons) {
      const alert: OverlayAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      };
      set({ ...state, alerts: [...state.alerts, alert] });
    },
    pressAlertButton(alertId, button) {
      if (!state.alerts.some((alert) => alert.id === alertId)) {
        return;
      }
      // The alert leaves the queue before its handler runs, so it stays closed even if onPress
      // throws, and a repeated press stops at the check above.
      set({ ...state, alerts: state.alerts.filter((alert) => alert.id !== alertId) });
      button?.onPress?.();
    },
  };
  return messages;
}

export type OverlayMessages = ReturnType<typeof createOverlayMessages>;
