import { createExpoMediaPicker } from './createExpoMediaPicker';
import type { MediaPicker } from './types';

// The browser offers the camera and the file chooser through file inputs; the
// pictures it hands over are in-memory addresses, whose size the file itself
// tells. There is no photo library to keep a copy in.
export const mediaPicker: MediaPicker = createExpoMediaPicker({
  sizeOf: async (uri) => (await (await fetch(uri)).blob()).size,
  saveToPhotos: null,
});
