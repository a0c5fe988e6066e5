import type { FileDownloads } from './types';

// The browser downloads the file itself, into the folder its user chose; the
// page only learns the name it asked for.
export const fileDownloads: FileDownloads = {
  isSupported: typeof document !== 'undefined',
  appFilesFolder: null,
  async download({ url, fileName }) {
    if (typeof document === 'undefined') {
      throw new Error('There is no page to download from.');
    }
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return { path: fileName };
  },
  canSaveToPhotoLibrary: false,
  saveToPhotoLibrary: async () => {
    throw new Error('A browser has no photo library.');
  },
};
