import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { systemMessages } from '../../Platform/SystemMessages';
import type { ShowToast, ToastType } from '../../Types/Toast';

/**
 * Shows a message to the user: in the screen frame's top toast when the
 * screen has one, else as a long system toast. An empty (or missing)
 * message is a developer's slip and says so instead.
 */
export function showScreenToast(
  message: string | null | undefined,
  type?: ToastType,
  duration?: number,
  frameToast?: ShowToast | null,
): void {
  if (message === '' || message === null || message === undefined) {
    systemMessages.showToast(translate(appStrs.toastMsgNotBeNull), 'long');
  } else if (frameToast) {
    frameToast(message, type, duration);
  } else {
    systemMessages.showToast(message, 'long');
  }
}
