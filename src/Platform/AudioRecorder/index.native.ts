import { getInfoAsync } from 'expo-file-system/legacy';

import { isAndroid } from '../../Config/Constants';
import { createExpoAudio, RECORDING_OPTIONS } from './createExpoAudio';
import type { AudioFacility } from './types';

// iOS writes AAC in an MPEG-4 file; Android AAC in an ADTS stream, named .aac
// so that what plays it back knows what it holds.
const clip = isAndroid
  ? { name: 'sound.aac', mime: 'audio/aac' }
  : { name: 'sound.m4a', mime: 'audio/mp4' };

export const audioFacility: AudioFacility = createExpoAudio({
  options: {
    ...RECORDING_OPTIONS,
    extension: isAndroid ? '.aac' : '.m4a',
    android: {
      ...RECORDING_OPTIONS.android,
      extension: '.aac',
      outputFormat: 'aac_adts',
      audioEncoder: 'aac',
    },
  },
  clipOf: (uri) => ({ uri, ...clip }),
  async sizeOf(uri) {
    const info = await getInfoAsync(uri);
    return info.exists ? info.size : 0;
  },
});
