import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';
import { deviceIsTablet } from './deviceClass';

// The one place that reads the platform and the device class; everything else
// asks these flags, read once at start.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
export const isTablet = deviceIsTablet;

export const androidNotificationChannelId = 'booking-notifications';

/** Maps Platform key of the running platform (a build setting per operating system). */
export const GOOGLE_API_KEY = isIOS
  ? buildSettings.googleApiKeyIOS
  : buildSettings.googleApiKeyAndroid;

/** Upload limits in bytes; a file of exactly the limit is accepted. */
export const MAX_IMAGE_SIZE = 10485760;
export const MAX_AUDIO_SIZE = 10485760;
export const MAX_VIDEO_SIZE = 52428800;

export function isWithinUploadLimit(sizeInBytes: number, limit: number): boolean {
  return sizeInBytes <= limit;
}
