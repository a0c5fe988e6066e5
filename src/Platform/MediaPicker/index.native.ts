import { getInfoAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { createExpoMediaPicker } from './createExpoMediaPicker';
import type { MediaPicker } from './types';

export const mediaPicker: MediaPicker = createExpoMediaPicker({
  async sizeOf(uri) {
    const info = await getInfoAsync(uri);
    return info.exists ? info.size : 0;
  },
  async saveToPhotos(uri) {
    // Adding to the library needs only the write permission, not the reading one.
    if ((await requestPermissionsAsync(true)).granted) {
      await saveToLibraryAsync(uri);
    }
  },
});
