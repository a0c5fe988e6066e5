import { lazyScreen } from './lazyScreen';

// In the browser the side menu and its drawer come in a script of their own:
// the sign-in screens, which have no side menu, do not wait for it.
export const SideMenuRootScreen = lazyScreen('side menu root', () =>
  import('./SideMenuRoot').then((module) => module.SideMenuRoot),
);

/**
 * Fetches the side menu's script once the first screen is up, so that a root
 * with a side menu, set after sign-in, finds it there and draws at once. A
 * failure is left to the root that needs it, which tries again.
 */
export function preloadSideMenuRoot(): void {
  SideMenuRootScreen.preload().catch(() => undefined);
}
