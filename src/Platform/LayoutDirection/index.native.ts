import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

// The platform applies a forced direction from the next start of the app; the
// app's own layout follows the store's flag at once.
export const layoutDirection: LayoutDirection = {
  async setRTL(isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
  isRTL: () => I18nManager.isRTL,
};
