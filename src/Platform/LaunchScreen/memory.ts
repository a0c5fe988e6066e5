import type { LaunchScreen } from './types';

/** A test double that tells whether the launch image is still up. */
export function createMemoryLaunchScreen() {
  let state: 'shown' | 'kept' | 'hidden' = 'shown';
  const launchScreen: LaunchScreen & {
    state(): 'shown' | 'kept' | 'hidden';
    hideCount: number;
  } = {
    isSupported: true,
    hideCount: 0,
    async keepLaunchScreen() {
      if (state === 'shown') state = 'kept';
    },
    hideLaunchScreen() {
      launchScreen.hideCount += 1;
      state = 'hidden';
    },
    state: () => state,
  };
  return launchScreen;
}
