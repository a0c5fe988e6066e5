import { AppConfig } from '../../../Config/AppConfig';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { PictureSaver } from '../../../Platform/PictureSaver/types';
import type { Reachability } from '../../../Platform/Reachability/types';
import type { SystemMessages } from '../../../Platform/SystemMessages/types';
import { storeAddress } from '../../../Session/storeAddress';
import { getExtension, safeFileName } from '../../../Utils/FileNames';
import type { GalleryEntry } from './galleryEntries';

export interface SaveDeps {
  reachability: Reachability;
  pictureSaver: PictureSaver;
  systemMessages: SystemMessages;
  /** Where a failure goes: nowhere the provider sees. */
  report: (context: string, error: unknown) => void;
}

/**
 * Saves one picture from the file store and tells the provider where it went.
 * Offline the provider is told so; a picture without a stored path, or a save
 * that fails, shows nothing.
 */
export async function saveGalleryPicture(entry: GalleryEntry | undefined, deps: SaveDeps) {
  const { systemMessages } = deps;
  const say = (message: string) =>
    systemMessages.showAlert(null, message, [{ text: translate(appStrs.ok) }]);
  try {
    if (!(await deps.reachability.fetchIsConnected())) {
      systemMessages.showToast(translate(appStrs.networkErrorMsg), 'long');
      return;
    }
    if (!entry?.image_url) {
      return;
    }
    const url = storeAddress(AppConfig.fileCdn, entry.image_url);
    if (url === null) {
      throw new Error('The stored path leaves the file store.');
    }
    // The server's name becomes a file name only once it is safe as one.
    const fileName = safeFileName(getExtension(url), 'picture');
    const outcome = await deps.pictureSaver.save({ url, fileName });
    if (outcome.kind === 'photoLibrary') {
      say(translate(appStrs.imageSavedToCameraRoll));
    } else if (outcome.kind === 'file') {
      say(`${translate(appStrs.fileSavedTo)} ${outcome.path}`);
    } else if (outcome.kind === 'denied') {
      say(translate(appStrs.storagePermissionDenied));
    }
  } catch (error) {
    deps.report('saveGalleryPicture error: ', error);
  }
}
