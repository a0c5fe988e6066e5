import { getExtension } from './FileNames';

// The kinds of file the app sends and shows; anything else is sent as a plain file.
const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

/** The MIME type a file name or address suggests by its extension; "" when it suggests none. */
export function mimeFromName(nameOrAddress: string | null | undefined): string {
  const name = getExtension(nameOrAddress);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  return BY_EXTENSION[name.slice(dot + 1).toLowerCase()] ?? '';
}

export type MediaKind = 'image' | 'video' | 'audio' | 'file';

/** What a MIME type is drawn as: its top-level type for pictures, videos and sound, else a file. */
export function mediaKindOf(mime: string | null | undefined): MediaKind {
  const top = String(mime ?? '')
    .split('/')[0]
    .trim()
    .toLowerCase();
  return top === 'image' || top === 'video' || top === 'audio' ? top : 'file';
}
