import { windowWidth as startWindowWidth } from '../Config/windowSize';

// What the navigation helpers remember for the life of the app.

/** Id of the stack of the last root; pushes and stack roots act on it. */
export let currentStackId: string | null = null;
/** The screen name last made a root or stack root. */
export let screenId: string | null = null;

export const navFlags = {
  /** Whether the side menu is open, as far as its shown and hidden events tell. */
  sideMenuVisible: false,
  /** Set by a toggle, cleared by a new side-menu root. */
  sideMenuToggled: false,
  /** When the last accepted push was made (ms since the epoch), or null. */
  lastPushAt: null as number | null,
  /** When the last accepted pop was made, or null. */
  lastPopAt: null as number | null,
};

/** The window's width at start; later rotations do not change it. */
export const windowWidth = startWindowWidth;

export function recordRoot(stackId: string, name: string): void {
  currentStackId = stackId;
  screenId = name;
}

export function recordStackRoot(name: string): void {
  screenId = name;
}

/** Back to the state of a fresh start (tests, and nothing else, need this). */
export function resetNavigationState(): void {
  currentStackId = null;
  screenId = null;
  navFlags.sideMenuVisible = false;
  navFlags.sideMenuToggled = false;
  navFlags.lastPushAt = null;
  navFlags.lastPopAt = null;
}
