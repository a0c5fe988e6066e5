import { AppConfig } from '../../Config/AppConfig';
import { isIOS } from '../../Config/Constants';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { fileDownloads } from '../../Platform/FileDownloads';
import { reachability } from '../../Platform/Reachability';
import { systemMessages } from '../../Platform/SystemMessages';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { storeAddress } from '../../Session/storeAddress';
import { getExtension, safeFileName } from '../../Utils/FileNames';

/** A stored file that can be downloaded: its path under the file store, extension and media type. */
export interface DownloadableFile {
  url: string;
  format?: string | null;
  type?: string | null;
}

function okAlert(message: string): void {
  systemMessages.showAlert(null, message, [{ text: translate(appStrs.ok) }]);
}

/** Shows where the file went, without the shared-storage prefix and the app's own folder. */
export function showSavedPath(path: string): void {
  let shown = path.replace('/storage/emulated/0/', '');
  if (fileDownloads.appFilesFolder) {
    shown = shown.replace(fileDownloads.appFilesFolder, '');
  }
  okAlert(`${translate(appStrs.fileSavedTo)} ${shown}`);
}

/** Pictures and videos go on to the photo library on iOS; everything else shows its path. */
export async function saveIosOrAndroid(path: string, file: DownloadableFile): Promise<void> {
  if (!isIOS || file.type === 'audio') {
    showSavedPath(path);
    return;
  }
  try {
    await fileDownloads.saveToPhotoLibrary(path);
    okAlert(translate(appStrs.imageSavedToCameraRoll));
  } catch {
    showSavedPath(path);
  }
}

// The server's name becomes a path component only once it is safe; without an
// extension of its own it takes the record's format.
function targetName(address: string, format: string | null | undefined): string {
  const name = safeFileName(getExtension(address));
  const extension = safeFileName(format, '');
  return extension && !name.includes('.') ? `${name}.${extension}` : name;
}

/**
 * Downloads a stored file into the phone and tells the provider where it went.
 * Offline nothing happens; failures go to the crash reporter only, and so does a
 * path that would take the download off the file store. Callers need not wait
 * for it.
 */
export async function downloadMedia(file: DownloadableFile): Promise<void> {
  let online: boolean;
  try {
    online = await reachability.fetchIsConnected();
  } catch (error) {
    reportError('downloadMedia network check error: ', error);
    return;
  }
  if (!online) {
    return;
  }
  const address = storeAddress(AppConfig.fileCdn, file.url);
  if (address === null) {
    reportError('downloadMedia error: ', {
      reason: 'the path leaves the file store',
      url: file.url,
    });
    return;
  }
  try {
    const { path } = await fileDownloads.download({
      url: address,
      fileName: `${Date.now()}_${targetName(address, file.format)}`,
      description: translate(appStrs.fileDownloadedBy),
    });
    await saveIosOrAndroid(path, file);
  } catch (error) {
    reportError('downloadMedia error: ', error);
  }
}
