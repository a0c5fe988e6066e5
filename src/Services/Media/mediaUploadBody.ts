import { fileParts } from '../../Platform/FileParts';
import type { CompressedFile } from '../../Platform/MediaCompressor/types';
import type { PickedFile } from '../../Platform/MediaPicker/types';
import type { MediaKind } from '../../Types/MediaItem';

/** One file to send, with where it goes; the popup's own members travel along unsent. */
export interface MediaUploadRecord {
  file: PickedFile;
  booking_id: number | string;
  type: MediaKind;
  checklist_id?: string;
  parent_id?: string;
  parent_type?: string;
  /** The chosen tag ids, sent as `tag_ids`. */
  tags?: readonly string[];
  created_by?: number | string | null;
  task_id?: string;
  trigger?: string;
  event?: string;
  recipients?: readonly string[];
  sender?: string;
}

type TextPart = [name: string, value: string];

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * The text parts after the file, in the order the server reads them. A list
 * becomes one part per non-empty entry under its plain name; a job-media
 * upload carries only the booking and the kind.
 */
export function mediaTextParts(upload: MediaUploadRecord, isChecklist: boolean): TextPart[] {
  const parts: TextPart[] = [
    ['booking_id', String(Number(upload.booking_id))],
    ['type', upload.type],
  ];
  if (!isChecklist) return parts;
  const one = (name: string, value: unknown) => {
    if (present(value)) parts.push([name, String(value)]);
  };
  const many = (name: string, values: readonly unknown[] | undefined) => {
    for (const value of values ?? []) one(name, value);
  };
  one('checklist_id', upload.checklist_id);
  one('parent_id', upload.parent_id);
  one('parent_type', upload.parent_type);
  many('tag_ids', upload.tags);
  one('created_by', upload.created_by);
  one('task_id', upload.task_id);
  one('trigger', upload.trigger);
  one('event', upload.event);
  many('recipients', upload.recipients);
  one('sender', upload.sender);
  return parts;
}

/**
 * The multipart body: the file as it is sent (named and typed for what it now
 * holds, after compression), then the text parts.
 */
export async function buildFormData(
  upload: MediaUploadRecord,
  isChecklist: boolean,
  sent: CompressedFile,
): Promise<FormData> {
  const form = new FormData();
  const part = await fileParts.partOf({ ...sent, size: 0 });
  // A file gone from the cache (or revoked in the browser) fails this upload.
  if (part === null) throw new Error(`The file ${sent.name} could not be read.`);
  // The browser sends the part under the name given here; the phones' part carries its own.
  form.append('file', part as Blob, sent.name);
  for (const [name, value] of mediaTextParts(upload, isChecklist)) {
    form.append(name, value);
  }
  return form;
}
