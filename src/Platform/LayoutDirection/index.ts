import type { LayoutDirection } from './types';

// react-native-web cannot force a direction; the document's own does the
// browser's part (text, scroll bars), the store's flag the app's.
export const layoutDirection: LayoutDirection = {
  async setRTL(isRTL) {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
    }
  },
  isRTL: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
};
