/** One chosen file, as the upload popup hands it on. */
export interface PickedFile {
  /** The file's local address. */
  path: string;
  mime: string;
  /** In bytes. */
  size: number;
  name: string;
  /** Pictures only. */
  width?: number;
  height?: number;
}

/** Pictures are brought within this box and saved at this JPEG quality (0 to 1). */
export interface PictureLimits {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export interface CameraOptions extends PictureLimits {
  useFrontCamera: boolean;
  /** Also keep the photo in the phone's photo library. */
  saveToPhotos: boolean;
}

export interface LibraryOptions extends PictureLimits {
  /** The most pictures one choice may return. */
  selectLimit: number;
}

/**
 * How a choice ended: the files; the provider backed out; the provider refused
 * the permission it needs. Any other failure rejects.
 */
export type PickOutcome =
  { status: 'picked'; files: PickedFile[] } | { status: 'cancelled' } | { status: 'denied' };

/** The camera, the photo library and the document chooser. */
export interface MediaPicker {
  readonly isSupported: boolean;
  /** False where photos cannot be kept in a photo library (the browser). */
  readonly canSaveToPhotos: boolean;
  takePhoto(options: CameraOptions): Promise<PickOutcome>;
  pickPictures(options: LibraryOptions): Promise<PickOutcome>;
  /** One file of any type. */
  pickDocument(): Promise<PickOutcome>;
}
