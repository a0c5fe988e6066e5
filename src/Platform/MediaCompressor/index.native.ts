import { deleteAsync } from 'expo-file-system/legacy';
import { Video } from 'react-native-compressor';

import { isAndroid } from '../../Config/Constants';
import { compressPicture } from './compressPicture';
import type { MediaCompressor } from './types';

/** The name with the extension of the MP4 the video becomes. */
const asMp4Name = (name: string) => `${name.replace(/\.[^./\\]{1,10}$/, '') || 'video'}.mp4`;

// Pictures are saved again as JPEG; every video, however small, goes through
// the phone's encoder as MP4. On Android each upload deletes its own copy once
// answered, never the compressor's whole cache, which would take the copies of
// uploads still on their way.
export const mediaCompressor: MediaCompressor = {
  image: compressPicture,
  async video(file) {
    const path = await Video.compress(file.path, {
      compressionMethod: 'auto',
      minimumFileSizeForCompress: 0,
    });
    return { path, name: asMp4Name(file.name), mime: 'video/mp4' };
  },
  async release(file) {
    if (isAndroid) await deleteAsync(file.path, { idempotent: true });
  },
};
