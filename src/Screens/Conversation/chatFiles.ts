import type { PickedFile } from '../../Platform/MediaPicker/types';
import { getExtension } from '../../Utils/FileNames';
import { mediaKindOf, mimeFromName, type MediaKind } from '../../Utils/mimeTypes';

/** The type and name a chosen file is uploaded with: its own, else read from its path. */
export function uploadNameAndType(file: PickedFile): { name: string; mime: string } {
  const mime = file.mime || mimeFromName(file.path) || 'application/octet-stream';
  const name = file.name || getExtension(file.path) || 'file';
  return { name, mime };
}

/** The message type of an uploaded file: by the chosen file's type, else by the stored address. */
export function fileMessageType(file: PickedFile, uploadedAddress: string): MediaKind {
  return mediaKindOf(file.mime || mimeFromName(uploadedAddress));
}

/** What a file still uploading is drawn as: by its type, else by its name. */
export function pendingFileKind(file: Pick<PickedFile, 'mime' | 'name'>): MediaKind {
  return mediaKindOf(file.mime || mimeFromName(file.name));
}
