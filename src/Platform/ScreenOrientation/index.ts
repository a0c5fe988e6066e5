import type { ScreenOrientationFacility } from './types';

// A page cannot lock the device's orientation outside full-screen mode, so the
// browser shows every screen as the window is.
export const screenOrientation: ScreenOrientationFacility = {
  isSupported: false,
  lockLandscape: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
};
