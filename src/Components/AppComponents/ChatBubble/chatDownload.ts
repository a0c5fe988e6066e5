import { AppConfig } from '../../../Config/AppConfig';
import { isIOS } from '../../../Config/Constants';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { openLinkingUrl } from '../../../Platform/Linking/openLinkingUrl';
import { systemMessages } from '../../../Platform/SystemMessages';
import { downloadMedia } from '../../../Services/DeviceAccess/downloadMedia';
import { storeAddress } from '../../../Session/storeAddress';
import type { ChatMessageType } from '../../../Types/ChatRecords';

/** What a tap on a message's media does: the viewer in the app, the phone's player, or a download. */
export type ChatMediaAction = 'view' | 'play' | 'download';

/**
 * Pictures open in the app's viewer and videos in the system's player, except
 * on iOS, where everything is downloaded to be opened from the phone.
 */
export function chatMediaAction(type: ChatMessageType, ios = isIOS): ChatMediaAction {
  if (ios) return 'download';
  if (type === 'image') return 'view';
  if (type === 'video') return 'play';
  return 'download';
}

/** A video's address on the file store, or null when the stored path would leave it. */
export const chatFileAddress = (path: string): string | null =>
  storeAddress(AppConfig.fileCdn, path);

/** Hands a video to the system, by its address on the file store. */
export async function playChatVideo(path: string): Promise<void> {
  const address = chatFileAddress(path);
  if (address !== null) await openLinkingUrl(address);
}

/**
 * Downloads a message's file from the file store under its own (made safe)
 * name, and says that it has started; where it went is told when it is there.
 */
export async function downloadChatFile(path: string, type: ChatMessageType): Promise<void> {
  systemMessages.showToast(translate(appStrs.downloadStarted), 'short');
  await downloadMedia({ url: path, type });
}
