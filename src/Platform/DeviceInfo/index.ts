/*
 * Builds the browser's device facts from the global navigator, or from undefined where none
 * exists, with the version taken from the Expo config.
 */
import ExpoConstants from 'expo-constants';

import { isTablet } from '../../Config/Constants';
import { createBrowserDeviceInfo, type BrowserNavigatorLike } from './browserDeviceInfo';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = createBrowserDeviceInfo(
  typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigatorLike),
  { appVersion: ExpoConstants.expoConfig?.version ?? null, isTablet },
);
