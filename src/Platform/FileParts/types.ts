import type { PickedFile } from '../MediaPicker/types';

/** What a multipart body carries for a chosen file, in the form the platform's HTTP client sends. */
export type FilePart = Blob | { uri: string; type: string; name: string };

export interface FileParts {
  /** The chosen file as a multipart part; null when its contents cannot be read. */
  partOf(file: PickedFile): Promise<FilePart | null>;
}
