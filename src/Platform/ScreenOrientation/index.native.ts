/*
 * Locks the device's orientation through expo-screen-orientation. A refused lock is swallowed, so
 * both promises resolve either way and prove no change.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationFacility } from './types';

export const screenOrientation: ScreenOrientationFacility = {
  isSupported: true,
  lockLandscape: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined),
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    ),
};
