/*
 * Imitates file downloads for tests without touching the network or storage. The returned object
 * exposes the live `requests` and `saved` arrays, so a test can inspect what was asked after the
 * fact.
 */
import type { DownloadRequest, FileDownloads } from './types';

/** A test double that keeps the requests; the target folder is given. */
export function createMemoryFileDownloads(
  folder = '/storage/emulated/0/Android/data/com.example.provider/files/Downloads',
  { photoLibrary = false }: { photoLibrary?: boolean } = {},
) {
  const requests: DownloadRequest[] = [];
  const saved: string[] = [];
  // Stays set until `failNext(false)`, so several downloads in a row can fail.
  let failing = false;
  const downloads: FileDownloads & {
    requests: DownloadRequest[];
    saved: string[];
    failNext(next: boolean): void;
  } = {
    requests,
    saved,
    failNext(next) {
      failing = next;
    },
    isSupported: true,
    appFilesFolder: 'Android/data/com.example.provider/files/',
    async download(request) {
      // Recorded before the failure check, so a failed download still appears in `requests`.
      requests.push(request);
      if (failing) throw new Error('download failed');
      return { path: `${folder}/${request.fileName}` };
    },
    canSaveToPhotoLibrary: photoLibrary,
    async saveToPhotoLibrary(path) {
      if (!photoLibrary) throw new Error('no photo library');
      saved.push(path);
    },
  };
  return downloads;
}
