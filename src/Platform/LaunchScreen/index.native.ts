import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

// The native module throws when the image is already gone or was never held
// (a reload in development, a second hide); either way there is nothing left to do.
export const launchScreen: LaunchScreen = {
  isSupported: true,
  async keepLaunchScreen() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // The image then goes with the first frame, as without this call.
    }
  },
  hideLaunchScreen() {
    try {
      SplashScreen.hide();
    } catch {
      // Nothing holds the image any more.
    }
  },
};
