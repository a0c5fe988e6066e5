import { bool, id, numeric, optional, record, text, withFallback, type Decoded } from './decode';

/** One document of the provider's drive, as the drive list sends it. */
export const decodeDriveDocument = record({
  id,
  document_name: withFallback(text, ''),
  /** The size as the server wrote it ("2.5 MB"). */
  document_size: optional(withFallback(text, '')),
  /** The file's path under the file store. */
  download_url: withFallback(text, ''),
  file_type: optional(withFallback(text, '')),
  is_private: optional(withFallback(bool, false)),
  note: optional(withFallback(text, '')),
  /** Unix seconds. */
  uploaded_on: optional(withFallback(numeric, 0)),
});

export type DriveDocument = Decoded<typeof decodeDriveDocument>;
