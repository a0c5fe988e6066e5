/*
 * Builds the shared upload function once at import, passing the session and base URL as functions
 * so that each upload reads their current values, and re-exports the uploader's public names.
 */
import axios from 'axios';

import { isIOS, isWeb } from '../../Config/Constants';
import { mediaCompressor } from '../../Platform/MediaCompressor';
import { getBaseURL, getUserData } from '../../Session/SessionValues';
import { raiseSessionExpired } from '../../WebServices/sessionExpiry';
import { storeDeviceInfo } from '../DeviceLogs/storeDeviceInfo';
import { createMediaUploader } from './mediaUploader';

export {
  createMediaUploader,
  MEDIA_UPLOAD_TIMEOUT_MS,
  type MediaUploadPath,
  type MultipartPost,
  type UploadMediaArgs,
  type UploadOutcome,
} from './mediaUploader';

/** One media file to the business API, on the app's session and the platform's compressor. */
export const uploadMediaFile = createMediaUploader({
  // Wrapped so that axios.post is looked up at each call and keeps its receiver.
  post: (url, body, options) => axios.post(url, body, options),
  compressor: mediaCompressor,
  browser: isWeb,
  ios: isIOS,
  user: getUserData,
  baseURL: getBaseURL,
  deviceLog: storeDeviceInfo,
  sessionExpired: raiseSessionExpired,
});
