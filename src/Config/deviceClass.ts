import { isTabletBrowser } from './browserDeviceClass';

// In the browser the device class comes from what the browser says of itself.
// expo-device would read the same from the user agent with a parser that
// weighs more than the rest of the start-up configuration together, and that
// takes an iPad, which presents itself as a Mac, for a desktop.

export const deviceIsTablet =
  typeof navigator !== 'undefined' &&
  isTabletBrowser(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
