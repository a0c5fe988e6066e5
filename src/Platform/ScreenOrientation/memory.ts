import type { ScreenOrientationFacility } from './types';

/** A test double that records the locks asked for, in order. */
export function createMemoryScreenOrientation(): ScreenOrientationFacility & { locks: string[] } {
  const locks: string[] = [];
  return {
    isSupported: true,
    locks,
    lockLandscape: async () => {
      locks.push('landscape');
    },
    lockPortrait: async () => {
      locks.push('portrait');
    },
  };
}
