import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { PendingMediaFile } from '../../Services/Media/mediaUploadSession';
import type { MediaKind } from '../../Types/MediaItem';

const UNNAMED: Record<MediaKind, string> = {
  image: appStrs.unnamedPhoto,
  audio: appStrs.unnamedAudio,
  video: appStrs.unnamedVideo,
};

/** How the provider knows a listed file: its name, or its place in the pick when it has none. */
export function uploadFileLabel(file: PendingMediaFile, kind: MediaKind): string {
  const name = (file.file.name ?? '').trim();
  return name || translate(UNNAMED[kind], file.position);
}

/** The message for the files the popup gave up on, every one of them named. */
export function uploadGaveUpMessage(files: readonly PendingMediaFile[], kind: MediaKind): string {
  return translate(
    appStrs.uploadGaveUpOn,
    files.map((file) => uploadFileLabel(file, kind)).join(translate(appStrs.listSeparator)),
  );
}
