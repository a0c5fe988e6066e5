import { getDocumentAsync } from 'expo-document-picker';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { fitPicture } from './fitPicture';
import type { MediaPicker, PickOutcome } from './types';

// The camera, the photo library and the document chooser of Expo, on phones and
// in the browser alike; what differs is how a saved file's size is read and
// whether a photo can also go to a photo library.

export interface ExpoMediaPickerParts {
  sizeOf: (uri: string) => Promise<number>;
  /** Null where there is no photo library to keep photos in. */
  saveToPhotos: ((uri: string) => Promise<void>) | null;
}

const cancelled: PickOutcome = { status: 'cancelled' };
const denied: PickOutcome = { status: 'denied' };

export function createExpoMediaPicker({ sizeOf, saveToPhotos }: ExpoMediaPickerParts): MediaPicker {
  return {
    isSupported: true,
    canSaveToPhotos: saveToPhotos !== null,
    async takePhoto(options) {
      if (!(await requestCameraPermissionsAsync()).granted) return denied;
      const result = await launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: options.useFrontCamera ? CameraType.front : CameraType.back,
        quality: 1,
      });
      const first = result.canceled ? undefined : result.assets[0];
      if (!first) return cancelled;
      const file = await fitPicture(first, options, sizeOf);
      if (options.saveToPhotos && saveToPhotos) {
        // Keeping a copy is a courtesy; the photo is handed on either way.
        await saveToPhotos(file.path).catch(() => undefined);
      }
      return { status: 'picked', files: [file] };
    },
    async pickPictures(options) {
      const multiple = options.selectLimit > 1;
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
        selectionLimit: options.selectLimit,
        // Cropping is offered for a single picture only; the platforms ignore it for more.
        allowsEditing: !multiple,
        quality: 1,
      });
      if (result.canceled || result.assets.length === 0) return cancelled;
      const files = [];
      for (const asset of result.assets) files.push(await fitPicture(asset, options, sizeOf));
      return { status: 'picked', files };
    },
    async pickDocument() {
      const result = await getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      const first = result.canceled ? undefined : result.assets[0];
      if (!first) return cancelled;
      const file = {
        path: first.uri,
        mime: first.mimeType || 'application/octet-stream',
        size: first.size ?? (await sizeOf(first.uri)),
        name: first.name,
      };
      return { status: 'picked', files: [file] };
    },
  };
}
