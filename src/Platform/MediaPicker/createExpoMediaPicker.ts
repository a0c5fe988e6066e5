/*
 * Turns Expo's camera, library and document choosers into one `MediaPicker` whose methods answer
 * with picked files, a cancellation or a refused permission. The two camera methods ask for
 * permission first; after that a method opens its chooser, checks for a cancellation and converts
 * the assets. `takePhoto` and `pickPictures` pass pictures through `fitPicture`, which scales them
 * and saves them as JPEG, while the other methods keep the address Expo gave. Errors from a
 * chooser or from reading a size reject the call; a failed copy to the photo library does not.
 */
import { getDocumentAsync } from 'expo-document-picker';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { fitPicture } from './fitPicture';
import type { CapturedKind, MediaPicker, PickedFile, PickOutcome } from './types';

// The camera, the photo library and the document chooser of Expo, on phones and
// in the browser alike; what differs is how a saved file's size is read and
// whether a photo can also go to a photo library.

export interface ExpoMediaPickerParts {
  /**
   * Asked for a fitted picture's new file, and for other files when Expo reports no size.
   */
  sizeOf: (uri: string) => Promise<number>;
  /** Null where there is no photo library to keep photos in. */
  saveToPhotos: ((uri: string) => Promise<void>) | null;
}

/**
 * One shared object is handed to all callers, so it must not be changed.
 */
const cancelled: PickOutcome = { status: 'cancelled' };

interface Asset {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
}

/** A library or camera asset as a file to upload, named when the platform gave no name. */
async function assetFile(
  asset: Asset,
  kind: CapturedKind,
  sizeOf: (uri: string) => Promise<number>,
): Promise<PickedFile> {
  // `||` makes an empty type fall back as a missing one does.
  const mime = asset.mimeType || (kind === 'video' ? 'video/mp4' : 'image/jpeg');
  // `video/quicktime` gives `mov` and `image/jpeg` gives `jpeg`; a type without a part after the
  // slash gives `bin`.
  const extension = mime.split('/')[1]?.replace('quicktime', 'mov') || 'bin';
  // A reported size of 0 is kept, since `??` passes over null and undefined only. A missing or
  // zero width leaves out both dimensions.
  return {
    path: asset.uri,
    mime,
    name: asset.fileName || `${kind}-${Date.now()}.${extension}`,
    size: asset.fileSize ?? (await sizeOf(asset.uri)),
    ...(asset.width ? { width: asset.width, height: asset.height } : {}),
  };
}
const denied: PickOutcome = { status: 'denied' };

export function createExpoMediaPicker({ sizeOf, saveToPhotos }: ExpoMediaPickerParts): MediaPicker {
  return {
    isSupported: true,
    canSaveToPhotos: saveToPhotos !== null,
    async takePhoto(options) {
      if (!(await requestCameraPermissionsAsync()).granted) return denied;
      // Full quality is asked for here because `fitPicture` compresses the photo afterwards at
      // `options.quality`; a lower value would compress it twice.
      const result = await launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: options.useFrontCamera ? CameraType.front : CameraType.back,
        quality: 1,
      });
      // A cancelled result carries no assets, so `canceled` is tested before the list is indexed.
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
      // A limit of 1 opens a single choice with cropping; 10 opens a multiple choice without it.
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
      // Pictures are fitted one after another, which keeps the order of choice and avoids
      // rendering them all at once. If one fails, the whole call rejects.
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
      // An unknown type is sent as plain bytes, and the size is read from the file only when the
      // chooser gave none.
      const file = {
        path: first.uri,
        mime: first.mimeType || 'application/octet-stream',
        size: first.size ?? (await sizeOf(first.uri)),
        name: first.name,
      };
      return { status: 'picked', files: [file] };
    },
    async captureMedia(kind, options) {
      if (!(await requestCameraPermissionsAsync()).granted) return denied;
      // Quality and the longest duration go straight to the camera, as no fitting step follows
      // here.
      const result = await launchCameraAsync({
        mediaTypes: [kind === 'video' ? 'videos' : 'images'],
        quality: options.quality,
        videoMaxDuration: options.maxDurationSec,
        allowsEditing: true,
        exif: true,
      });
      const first = result.canceled ? undefined : result.assets[0];
      if (!first) return cancelled;
      if (options.saveToPhotos && saveToPhotos) {
        // The copy is made from the camera's own file, and the outcome waits for it; a failure is
        // swallowed so the capture is still handed on.
        await saveToPhotos(first.uri).catch(() => undefined);
      }
      return { status: 'picked', files: [await assetFile(first, kind, sizeOf)] };
    },
    async pickMedia(kind, options) {
      const result = await launchImageLibraryAsync({
        mediaTypes: [kind === 'video' ? 'videos' : 'images'],
        allowsMultipleSelection: options.selectLimit > 1,
        selectionLimit: options.selectLimit,
        quality: options.quality,
        videoMaxDuration: options.maxDurationSec,
        exif: true,
      });
      if (result.canceled) return cancelled;
      const files = [];
      // `assetFile` may have to read a size, so assets are awaited in turn and the files keep the
      // library's order.
      for (const asset of result.assets) files.push(await assetFile(asset, kind, sizeOf));
      return { status: 'picked', files };
    },
    async pickAudio() {
      const result = await getDocumentAsync({
        type: 'audio/*',
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (result.canceled || result.assets.length === 0) return cancelled;
      const files = [];
      for (const asset of result.assets) {
        // The name is passed on unchanged; a missing or empty type becomes `audio/mpeg`, whatever
        // the extension says.
        files.push({
          path: asset.uri,
          mime: asset.mimeType || 'audio/mpeg',
          size: asset.size ?? (await sizeOf(asset.uri)),
          name: asset.name,
        });
      }
      return { status: 'picked', files };
    },
  };
}
