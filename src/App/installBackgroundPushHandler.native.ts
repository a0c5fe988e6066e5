import { pushMessaging } from '../Platform/PushMessaging';
import { handleBackgroundMessage } from '../Services/Push/handleBackgroundMessage';

/** Data messages that arrive while the app is in the background or not running. */
export function installBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
