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
  /** One photo or one video from the camera, as shot (the upload compresses it). */
  captureMedia(kind: CapturedKind, options: CaptureOptions): Promise<PickOutcome>;
  /** Pictures or videos from the library, as they are stored. */
  pickMedia(kind: CapturedKind, options: MediaLibraryOptions): Promise<PickOutcome>;
  /** Any number of audio files. */
  pickAudio(): Promise<PickOutcome>;
}

export type CapturedKind = 'image' | 'video';

export interface CaptureOptions {
  /** 0 to 1. */
  quality: number;
  /** The longest video, in seconds. */
  maxDurationSec: number;
  saveToPhotos: boolean;
}

export interface MediaLibraryOptions {
  quality: number;
  selectLimit: number;
  maxDurationSec: number;
}
