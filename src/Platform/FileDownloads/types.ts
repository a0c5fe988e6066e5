export interface DownloadRequest {
  url: string;
  /** A plain file name, already made safe; the target folder is the layer's. */
  fileName: string;
  /** Text for the system's download notification, where there is one. */
  description?: string;
}

/** Downloading a file into the phone, and saving media to the photo library. */
export interface FileDownloads {
  readonly isSupported: boolean;
  /** The app's own files folder inside shared storage ("Android/data/<id>/files/"), where there is one. */
  readonly appFilesFolder: string | null;
  /** Resolves with the path (or name) under which the file was kept. */
  download(request: DownloadRequest): Promise<{ path: string }>;
  /** False where the build cannot reach the photo library; `saveToPhotoLibrary` then rejects. */
  readonly canSaveToPhotoLibrary: boolean;
  saveToPhotoLibrary(path: string): Promise<void>;
}
