import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { pictureFileName } from './pictureFileName';
import type { PictureSaver } from './types';

// Phones keep the picture in their photo library, where the provider looks for
// it (the gallery app on Android, Photos on iOS). The download only passes
// through the app's cache on the way.
export const pictureSaver: PictureSaver = {
  isSupported: cacheDirectory !== null,
  async save({ url, fileName }) {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) {
      return { kind: 'denied' };
    }
    if (cacheDirectory === null) {
      throw new Error('The phone offers no cache folder.');
    }
    const target = `${cacheDirectory}${Date.now()}_${pictureFileName(fileName)}`;
    try {
      const { status } = await downloadAsync(url, target);
      if (status < 200 || status >= 300) {
        throw new Error(`The picture's server answered ${status}.`);
      }
      await Asset.create(target);
      return { kind: 'photoLibrary' };
    } finally {
      await deleteAsync(target, { idempotent: true }).catch(() => undefined);
    }
  },
};
