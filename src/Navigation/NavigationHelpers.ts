import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import { readIsRTL } from '../Theme/useIsRTL';
import { isAndroid, isIOS, isTablet } from '../Config/Constants';
import { getFontSize } from '../Theme/GlobalStyles';
import { MAIN_MENU } from '../Config/ScreenNames';
import { activeMenu } from '../Store/GlobalDispatchers';
import { navigationRef } from './navigationRef';
import { navFlags, recordRoot, recordStackRoot, windowWidth } from './navigationState';
import { findRoute, focusedState } from './navigationTree';
import { NAV_PARAM, rootStateFor, type RouteNavParam, singleScreenStack } from './rootState';
import { defaultOptionsStore, rootStore, sideMenuStore, type RootKind } from './rootStore';
import { encodeScreenProps } from './screenCallbacks';
import {
  initialScreenOptions,
  iosTabletMenuWidth,
  pushDefaultOptions,
  sideKey,
} from './screenOptions';
import type { ScreenOptions } from './screenRegistry';

// Every change of what the user sees goes through these. They neither wait for
// the navigator nor report what it did: a dropped or failed move is silent, and
// names are passed on unchecked.

const GUARD_MS = 500;
const ANDROID_POP_DELAY_MS = 200;

export type ScreenProps = Record<string, unknown> | null | undefined;

// The guards against a double tap compare times rather than wait for a timer:
// a busy page runs timers late, and a late timer would drop a push made well
// after the 500 ms.
const isGuarded = (last: number | null, now: number) => last !== null && now - last < GUARD_MS;

/** The options every screen starts from; called at launch, before the first root. */
export function setInitialScreen(): void {
  defaultOptionsStore.set(initialScreenOptions());
}

function showRoot(kind: RootKind, stackId: string, name: string, props: ScreenProps): void {
  const root = {
    kind,
    stackId,
    screenName: name,
    params: encodeScreenProps(props),
    generation: (rootStore.get()?.generation ?? 0) + 1,
  };
  // A new root has no earlier push on it that a double tap could repeat: the
  // screen it opens with (a running booking, say) may push at once.
  navFlags.lastPushAt = null;
  rootStore.set(root);
  if (navigationRef.isReady()) {
    navigationRef.reset(rootStateFor(root));
  }
}

/** A single stack with the named screen as its only screen. */
export function setRootScreen(stackId: string, name: string, props?: ScreenProps): void {
  navFlags.sideMenuVisible = false;
  recordRoot(stackId, name);
  activeMenu(name);
  showRoot('stack', stackId, name, props);
}

/** The side menu beside a centre stack whose first screen is the named one. */
export async function setRootWithSideBar(
  stackId: string,
  name: string,
  props?: ScreenProps,
): Promise<void> {
  recordRoot(stackId, name);
  activeMenu(name);
  navFlags.sideMenuToggled = false;
  const isRTL = readIsRTL();
  sideMenuStore.set({
    side: sideKey(isRTL),
    enabled: !isRTL,
    width: isTablet ? getFontSize(330) : undefined,
  });
  showRoot('sideMenu', stackId, name, props);
}

/** Replaces every screen of the current stack with the named one. */
export function setStackRoot(name: string, props?: ScreenProps): void {
  recordStackRoot(name);
  activeMenu(name);
  sideMenuStore.set({ ...sideMenuStore.get(), enabled: !readIsRTL() });
  const root = rootStore.get();
  if (!root) {
    return;
  }
  const params = encodeScreenProps(props);
  // Kept for a navigator that is not up yet: it starts from the latest root.
  rootStore.set({ ...root, screenName: name, params });
  const stack = focusedState('stack');
  if (stack?.key) {
    navigationRef.dispatch({
      ...CommonActions.reset(singleScreenStack(name, params)),
      target: stack.key,
    });
  }
}

/**
 * Pushes the named screen on the current stack. Options given here replace the
 * push's defaults (its background) entirely. Dropped while an earlier push is
 * less than 500 ms old. Says whether the screen was pushed.
 */
export function pushScreen(name: string, props?: ScreenProps, options?: ScreenOptions): boolean {
  const now = Date.now();
  if (isGuarded(navFlags.lastPushAt, now)) {
    return false;
  }
  navFlags.lastPushAt = now;
  const stack = focusedState('stack');
  const nav: RouteNavParam = { options: { ...(options ?? pushDefaultOptions(name)) } };
  const params = { ...encodeScreenProps(props), [NAV_PARAM]: nav };
  if (!stack?.key) {
    return false;
  }
  navigationRef.dispatch({ ...StackActions.push(name, params), target: stack.key });
  return true;
}

/**
 * Pushes these screens on the stack in view at once, in order, as their own
 * pushes would (the browser's forward, or a reload rebuilding its screens).
 * Counts as a push for the double-tap guard: a screen's own push at the same
 * moment (a running booking the dashboard opens) does not land twice.
 */
export function reopenScreens(screens: { name: string; params: Record<string, unknown> }[]): void {
  const stack = focusedState('stack');
  if (!stack?.key || screens.length === 0) {
    return;
  }
  navFlags.lastPushAt = Date.now();
  for (const { name, params } of screens) {
    const nav: RouteNavParam = { options: { ...pushDefaultOptions(name) } };
    const withNav = NAV_PARAM in params ? params : { ...params, [NAV_PARAM]: nav };
    navigationRef.dispatch({ ...StackActions.push(name, withNav), target: stack.key });
  }
}

/** Pops the stack in view down to the screen at this depth (0: its first screen). */
export function popFocusedTo(depth: number): void {
  const stack = focusedState('stack');
  const index = stack?.index ?? 0;
  if (stack?.key && index > depth) {
    navigationRef.dispatch({ ...StackActions.pop(index - depth), target: stack.key });
  }
}

function popNow(componentId: string): void {
  const place = findRoute(componentId);
  if (place && place.index > 0) {
    navigationRef.dispatch({ ...StackActions.pop(), source: componentId, target: place.parentKey });
  }
}

/**
 * Pops the shown screen with this id (on Android 200 ms later). Dropped while an
 * earlier pop is less than 500 ms old; a call without an id pops nothing but
 * still counts.
 */
export function popScreen(componentId?: string | null): void {
  const now = Date.now();
  if (isGuarded(navFlags.lastPopAt, now)) {
    return;
  }
  navFlags.lastPopAt = now;
  if (!componentId) {
    return;
  }
  if (isAndroid) {
    setTimeout(() => popNow(componentId), ANDROID_POP_DELAY_MS);
  } else {
    popNow(componentId);
  }
}

/** Back to the first screen of the stack that shows this screen. */
export function popToRoot(componentId: string): void {
  const place = findRoute(componentId);
  if (place && place.index > 0) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: place.parentKey });
  }
}

export interface SideMenuMerge {
  visible?: boolean;
  width?: number;
  enabled?: boolean;
}

/**
 * Merges side-menu options into the shown side menu (the id of any component
 * beside it will do: there is one side menu). Without a side-menu root, nothing.
 */
export function mergeSideMenuOptions(_componentId: string, options: SideMenuMerge): void {
  if (rootStore.get()?.kind !== 'sideMenu') {
    return;
  }
  const { visible, ...rest } = options;
  if (rest.width !== undefined || rest.enabled !== undefined) {
    sideMenuStore.set({ ...sideMenuStore.get(), ...rest });
  }
  const drawer = focusedState('drawer');
  if (visible !== undefined && drawer?.key) {
    const action = visible ? DrawerActions.openDrawer() : DrawerActions.closeDrawer();
    navigationRef.dispatch({ ...action, target: drawer.key });
  }
}

/** Opens the side menu when it is closed, and closes it when it is open. */
export function toggleSidebar(componentId: string): void {
  navFlags.sideMenuToggled = true;
  const opening = !navFlags.sideMenuVisible;
  mergeSideMenuOptions(componentId, {
    visible: opening,
    width: isIOS && isTablet ? iosTabletMenuWidth(opening, windowWidth) : undefined,
  });
}

/** A component came into view; only the side menu's events matter here. */
export function componentShown(componentId: string): void {
  // On iOS only an opening that a toggle asked for counts.
  if (componentId === MAIN_MENU && (!isIOS || navFlags.sideMenuToggled)) {
    navFlags.sideMenuVisible = true;
  }
}

export function componentHidden(componentId: string): void {
  if (componentId === MAIN_MENU) {
    navFlags.sideMenuVisible = false;
  }
}

/** Whether the shown screen with this id is the first of its stack (or not shown at all). */
export function isStackRoot(componentId: string | null | undefined): boolean {
  const place = componentId ? findRoute(componentId) : null;
  return !place || place.index === 0;
}

/**
 * A back press nobody handled, where the platform has no default of its own
 * (Escape in the browser): the screen in view goes when it is not the first
 * of its stack; on a first screen the press does nothing.
 */
export function popFocusedScreen(): void {
  const stack = focusedState('stack');
  if (stack?.key && (stack.index ?? 0) > 0) {
    navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
  }
}
