/*
 * Supplies the navigation tests with registered probe screens, a common starting point, readers of
 * the live navigation state and a table of timed push and pop cases. A test registers the screens
 * once, calls startSignedOut before it renders the navigator, and may then hand a case's steps to
 * runGuardCase. The readers go through navigationRef, so they need a mounted navigator.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from 'react';

import {
  AUTH,
  BOOKING_DETAIL_SCREEN,
  DASHBOARD_SCREEN,
  INITIAL_SCREEN,
  LOGIN_SCREEN,
  MAIN_MENU,
  PROFILE_SCREEN,
  SIGNATURE,
  SWITCH_COMPANY_SCREEN,
} from '../../Config/ScreenNames';
import { globalDefaults } from '../../Store/GlobalReducer';
import { enableRTL } from '../../Store/GlobalDispatchers';
import { popScreen, pushScreen, setInitialScreen, setRootScreen } from '../NavigationHelpers';
import { navigationRef } from '../navigationRef';
import { resetNavigationState } from '../navigationState';
import { registerComponent } from '../screenRegistry';
import { ProbeMenu, ProbeScreen } from './ProbeScreen';

// Shared by the phone and the browser tests of the navigation helpers.

export function registerProbeScreens(): void {
  registerComponent(MAIN_MENU, ProbeMenu);
  for (const name of [
    INITIAL_SCREEN,
    LOGIN_SCREEN,
    SWITCH_COMPANY_SCREEN,
    DASHBOARD_SCREEN,
    BOOKING_DETAIL_SCREEN,
    PROFILE_SCREEN,
    SIGNATURE,
  ]) {
    // One component serves all the names; the id it prints tells the screens apart.
    registerComponent(name, ProbeScreen);
  }
}

/** A fresh start: flags down, left-to-right, defaults set, the signed-out root. */
export function startSignedOut(): void {
  resetNavigationState();
  enableRTL(globalDefaults.isRTL);
  setInitialScreen();
  setRootScreen(AUTH, INITIAL_SCREEN);
}

/** The stack the helpers act on: the innermost focused one. */
export function currentStack(): NavigationState {
  // Walks down the focused routes and remembers the last stack met, so a drawer root yields the
  // centre stack inside it. Without a stack on the way, the root state itself is returned.
  let state = navigationRef.getRootState() as NavigationState;
  let stack = state;
  while (state) {
    if (state.type === 'stack') stack = state;
    state = state.routes[state.index]?.state as NavigationState;
  }
  return stack;
}

/**
 * The match relies on type being written directly before status in the serialized state.
 */
export const drawerOpen = () =>
  JSON.stringify(navigationRef.getRootState()).includes('"type":"drawer","status":"open"');

export const stackNames = () => currentStack().routes.map((route) => route.name);

export const topKey = () => {
  const stack = currentStack();
  return stack.routes[stack.index].key;
};

/**
 * The time is in milliseconds from the start of the case, not from the step before.
 */
export type Step = { at: number; op: 'push' | 'pop' | 'popWithoutId' };

/**
 * The depth includes the root and the screen pushed at the start. With pushes at 0, 400 and 550 ms
 * the second is dropped and the third is past the first one's 500 ms, so 2 + 2 = 4.
 */
export interface GuardCase {
  name: string;
  steps: Step[];
  /** Screens on the stack once every step and timer has run. */
  depth: number;
}

// Starting from one pushed screen over the root (depth 2).
export const guardCases: GuardCase[] = [
  {
    name: 'a second push within 500 ms is dropped',
    steps: [
      { at: 0, op: 'push' },
      { at: 300, op: 'push' },
    ],
    depth: 3,
  },
  {
    name: 'a push 600 ms after the first goes through',
    steps: [
      { at: 0, op: 'push' },
      { at: 300, op: 'push' },
      { at: 600, op: 'push' },
    ],
    depth: 4,
  },
  {
    name: 'a dropped push does not extend the guard',
    steps: [
      { at: 0, op: 'push' },
      { at: 400, op: 'push' },
      { at: 550, op: 'push' },
    ],
    depth: 4,
  },
  {
    name: 'a second pop within 500 ms is dropped',
    steps: [
      { at: 600, op: 'push' },
      { at: 1200, op: 'pop' },
      { at: 1300, op: 'pop' },
    ],
    depth: 2,
  },
  {
    name: 'a pop without an id pops nothing yet holds the guard',
    steps: [
      { at: 0, op: 'popWithoutId' },
      { at: 200, op: 'pop' },
    ],
    depth: 2,
  },
  {
    name: 'a pop right after a push goes through',
    steps: [
      { at: 0, op: 'push' },
      { at: 10, op: 'pop' },
    ],
    depth: 2,
  },
  {
    name: 'a push right after a pop goes through',
    steps: [
      { at: 0, op: 'pop' },
      { at: 10, op: 'push' },
    ],
    depth: 2,
  },
];

/** Runs the steps on fake timers, from a root with one pushed screen. */
export async function runGuardCase(steps: Step[]): Promise<void> {
  await act(async () => pushScreen(BOOKING_DETAIL_SCREEN));
  // The opening push holds the guard itself; 600 ms lets it run out, so a step at 0 is not dropped
  // because of it.
  await act(async () => jest.advanceTimersByTime(600));
  let now = 0;
  for (const step of steps) {
    // Steps must be in ascending order, as only the difference is advanced: 0, 300 and 600 move
    // the clock by 0, 300 and 300.
    await act(async () => jest.advanceTimersByTime(step.at - now));
    now = step.at;
    // An act for each step lets the navigator settle, so topKey reads the stack the step before
    // left behind.
    await act(async () => {
      if (step.op === 'push') pushScreen(BOOKING_DETAIL_SCREEN);
      else if (step.op === 'pop') popScreen(topKey());
      else popScreen();
    });
  }
  await act(async () => jest.advanceTimersByTime(1000));
}
