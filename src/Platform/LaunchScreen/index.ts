import { PAGE_LAUNCH_SCREEN_ID } from './pageLaunchScreen';
import type { LaunchScreen } from './types';

// In the browser the page itself carries the launch image: the splash screen's
// colour and logo, drawn as soon as the page arrives, before any script. It
// stays until the splash screen has drawn, as the phones' image does.
export const launchScreen: LaunchScreen = {
  isSupported: true,
  // The page shows it from the start; there is nothing to hold.
  keepLaunchScreen: async () => undefined,
  hideLaunchScreen: () => {
    globalThis.document?.getElementById(PAGE_LAUNCH_SCREEN_ID)?.remove();
  },
};
