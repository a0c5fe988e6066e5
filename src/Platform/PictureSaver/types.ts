export interface PictureRequest {
  /** Where the picture is downloaded from. */
  url: string;
  /** A plain file name; the layer makes it safe again before it names a file. */
  fileName: string;
}

/**
 * What became of a saved picture: in the phone's photo library; kept as a file
 * (the browser's downloads, under that name); handed to a new window because the
 * picture's server refuses a download (the provider saves it from there); or
 * refused, because the provider denied access to the photo library.
 */
export type PictureSaveOutcome =
  | { kind: 'photoLibrary' }
  | { kind: 'file'; path: string }
  | { kind: 'opened' }
  | { kind: 'denied' };

/** Saving a picture from an address to the phone, where the provider finds their photos. */
export interface PictureSaver {
  readonly isSupported: boolean;
  /** Rejects when the picture cannot be fetched or kept. */
  save(request: PictureRequest): Promise<PictureSaveOutcome>;
}
