import { translate } from '../../Localization/translate';
import type { TrackingContext } from './TrackingContext';

export const TOAST_DELAY_MS = 500;
export const SETTINGS_DELAY_MS = 4000;

/**
 * A message in the job page's toast; before a page has handed its toast over,
 * the system toast shows it rather than nothing.
 */
export function trackingToast(
  context: TrackingContext,
  key: string,
  type?: 'success' | 'warning' | 'error',
): void {
  const text = translate(key);
  if (context.showToast) {
    context.showToast(text, type);
  } else {
    context.deps.messages.showToast(text, 'long');
  }
}
