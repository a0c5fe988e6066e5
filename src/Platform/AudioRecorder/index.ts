import { createExpoAudio, RECORDING_OPTIONS } from './createExpoAudio';
import type { AudioFacility } from './types';

// The browser's recording is whatever its MediaRecorder writes (WebM/Opus in
// Chromium): it is named and typed for that, read from the recorded blob.
export const audioFacility: AudioFacility = createExpoAudio({
  options: RECORDING_OPTIONS,
  async clipOf(uri) {
    const blob = await (await fetch(uri)).blob();
    const mime = (blob.type || 'audio/webm').split(';')[0];
    const extension = mime.split('/')[1] || 'webm';
    return { uri, name: `sound.${extension}`, mime };
  },
  sizeOf: async (uri) => (await (await fetch(uri)).blob()).size,
});
