import type { LaunchScreen } from './types';

/** The element of the page (public/index.html) that draws the launch image. */
export const PAGE_LAUNCH_SCREEN_ID = 'launch-screen';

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
