/** A file as it will be sent: its address, and the name and type of what it holds. */
export interface CompressedFile {
  path: string;
  name: string;
  mime: string;
}

/** Shrinks pictures and videos before they are sent. */
export interface MediaCompressor {
  image(file: CompressedFile): Promise<CompressedFile>;
  video(file: CompressedFile): Promise<CompressedFile>;
  /** Frees what a compression left behind once its upload has its answer. */
  release(file: CompressedFile): Promise<void>;
}
