import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { Colors } from '../Theme/Colors';
import { LOGIN_SCREEN, SWITCH_COMPANY_SCREEN } from '../Config/ScreenNames';
import type { SideKey, SideMenuOptions } from './rootStore';
import type { ScreenOptions } from './screenRegistry';

/** The side the menu stands on: the reading side of the language in use. */
export function sideKey(isRTL: boolean): SideKey {
  return isRTL ? 'right' : 'left';
}

/**
 * No screen shows the navigator's header; naming none in its place also keeps
 * the browser's stack from building the header it would hide (and from loading
 * its code) for every screen it draws.
 */
export const noHeader = (): null => null;

/**
 * Options of every screen unless the screen or its push says otherwise: white
 * content on the app's pale blue, portrait, no header, no back swipe, and a
 * 300 ms fade in. The stack plays its pop with the same fade: a native stack
 * cannot animate a pop differently from its push.
 */
export function initialScreenOptions(): ScreenOptions {
  return {
    headerShown: false,
    header: noHeader,
    statusBarHidden: false,
    contentStyle: { backgroundColor: Colors.white },
    orientation: 'portrait',
    gestureEnabled: false,
    animation: 'fade',
    animationDuration: 300,
  };
}

/** A pushed screen's options when its push gives none. */
export function pushDefaultOptions(name: string): ScreenOptions {
  const white = name === SWITCH_COMPANY_SCREEN || name === LOGIN_SCREEN;
  return { contentStyle: { backgroundColor: white ? Colors.white : Colors.aliceBlue } };
}

/** The side menu's width when a toggle on an iOS tablet opens (or closes) it. */
export function iosTabletMenuWidth(opening: boolean, windowWidth: number): number {
  if (!opening) {
    return 1;
  }
  return windowWidth > 1000 ? 600 : 450;
}

/**
 * The side menu's options over the centre stack: on its side, and opened by a
 * swipe only where it is enabled and the stack shows its first screen (a
 * pushed screen never opens the menu by a swipe, whatever its push's options).
 */
export function sideMenuScreenOptions(
  menu: SideMenuOptions,
  centreIndex: number,
): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerType: 'front',
    drawerPosition: menu.side,
    swipeEnabled: menu.enabled && centreIndex === 0,
    drawerStyle: menu.width === undefined ? undefined : { width: menu.width },
  };
}
