import { compressPicture } from './compressPicture';
import type { MediaCompressor } from './types';

// Pictures are drawn again on a canvas as JPEG; a video goes as it was chosen,
// the browser having no encoder worth the wait. Nothing is left behind to free.
export const mediaCompressor: MediaCompressor = {
  image: compressPicture,
  video: async (file) => file,
  release: async () => undefined,
};
