import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { systemMessages } from '../../Platform/SystemMessages';

/** The screen frame's top toast: message, "success" | "warning" | "error", milliseconds. */
export type FrameToast = (message: string, type?: string, duration?: number) => void;

/**
 * Shows a message to the user: in the screen frame's top toast when the
 * screen has one, else as a long system toast. An empty (or missing)
 * message is a developer's slip and says so instead.
 */
export function showScreenToast(
  message: string | null | undefined,
  type?: string,
  duration?: number,
  frameToast?: FrameToast | null,
): void {
  if (message === '' || message === null || message === undefined) {
    systemMessages.showToast(translate(appStrs.toastMsgNotBeNull), 'long');
  } else if (frameToast) {
    frameToast(message, type, duration);
  } else {
    systemMessages.showToast(message, 'long');
  }
}
