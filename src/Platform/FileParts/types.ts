/** A local file to send as one part of a multipart body. */
export interface LocalFile {
  /** The file's local address. */
  path: string;
  name: string;
  mime: string;
}

/** What a multipart form takes as a file part on this platform. */
export type FilePart = Blob | { uri: string; name: string; type: string };
