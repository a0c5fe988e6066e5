import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

// The system asks its listeners newest first, and the navigation's own
// listener, added when the navigation came up, after every screen's.
export const hardwareBack: HardwareBack = {
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  setDefault: () => undefined,
  // Only the browser has a back of its own beside the app's; on a phone the
  // system's button is the one back, and nothing else presses it.
  press: () => false,
};
