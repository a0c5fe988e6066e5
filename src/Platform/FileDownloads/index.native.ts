import * as Application from 'expo-application';
import { documentDirectory, downloadAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import type { FileDownloads } from './types';

// Files land in the app's own documents folder, which both platforms keep. The
// Android download manager, the camera folder and the photo library would need
// modules this build does not carry (expo-media-library).
export const fileDownloads: FileDownloads = {
  isSupported: documentDirectory !== null,
  appFilesFolder: Application.applicationId
    ? `Android/data/${Application.applicationId}/files/`
    : null,
  async download({ url, fileName }) {
    if (documentDirectory === null) {
      throw new Error('The phone offers no documents folder.');
    }
    const folder = `${documentDirectory}Downloads/`;
    await makeDirectoryAsync(folder, { intermediates: true });
    const { uri, status } = await downloadAsync(url, folder + fileName);
    if (status < 200 || status >= 300) {
      throw new Error(`The file store answered ${status}.`);
    }
    return { path: uri.replace(/^file:\/\//, '') };
  },
  canSaveToPhotoLibrary: false,
  saveToPhotoLibrary: async () => {
    throw new Error('The photo library is not available in this build.');
  },
};
