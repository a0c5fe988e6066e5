/*
 * Passes addresses and the settings request to expo-linking, whose rejections reach the caller
 * unchanged.
 */
import * as ExpoLinking from 'expo-linking';

import type { Linking } from './types';

export const linking: Linking = {
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
  canOpenSettings: true,
  openSettings: () => ExpoLinking.openSettings(),
};
