/*
 * Every toast and alert is kept in two arrays in call order and nothing is drawn, so a test can
 * read back what was asked for; an alert's buttons are stored as passed and their onPress is not
 * run.
 */
import type { AlertButton, SystemMessages, ToastLength } from './types';

/** A test double that records every toast and alert. */
export function createMemorySystemMessages() {
  const toasts: { message: string; length: ToastLength }[] = [];
  const alerts: { title: string | null; message: string; buttons?: AlertButton[] }[] = [];
  const messages: SystemMessages & { toasts: typeof toasts; alerts: typeof alerts } = {
    toasts,
    alerts,
    showToast(message, length = 'short') {
      toasts.push({ message, length });
    },
    showAlert(title, message, buttons) {
      alerts.push({ title, message, buttons });
    },
  };
  return messages;
}
