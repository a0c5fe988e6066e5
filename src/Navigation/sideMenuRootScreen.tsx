import { lazyScreen } from './lazyScreen';

// In the browser the side menu and its drawer come in a script of their own:
// the sign-in screens, which have no side menu, do not wait for it.
export const SideMenuRootScreen = lazyScreen('side menu root', () =>
  import('./SideMenuRoot').then((module) => module.SideMenuRoot),
);

/**
 * Fetches the side menu's script ahead of a root with a side menu (the
 * password screen asks for it while the password is typed), so that the root
 * set after sign-in finds it there and draws at once. It is not asked for at
 * start: the sign-in form does not wait behind it. A failure is left to the
 * root that needs it, which tries again.
 */
export function preloadSideMenuRoot(): void {
  SideMenuRootScreen.preload().catch(() => undefined);
}
