import type { LaunchScreen } from './types';

// A browser shows the page itself from the start: there is no launch image.
export const launchScreen: LaunchScreen = {
  isSupported: false,
  keepLaunchScreen: async () => undefined,
  hideLaunchScreen: () => undefined,
};
