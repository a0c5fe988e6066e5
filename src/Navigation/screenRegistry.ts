import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreen';

/** Options of a screen as the stack shows it (background, status bar, orientation). */
export type ScreenOptions = NativeStackNavigationOptions;

/** What every registered screen receives besides the properties it was opened with. */
export interface NavigationScreenProps {
  /** The id by which the helpers address this shown screen (`popScreen`). */
  componentId: string;
}

export interface RegisteredScreen {
  name: string;
  component: ComponentType<any>;
  options?: ScreenOptions;
}

// Registration order is kept: every stack offers the screens in this order.
const screens = new Map<string, RegisteredScreen>();

/**
 * Makes a component reachable by name; a second registration under the same
 * name replaces the first. Register before the first root is set: stacks read
 * the list when they are built.
 */
export function registerComponent(
  name: string,
  component: ComponentType<any>,
  options?: ScreenOptions,
): void {
  screens.set(name, { name, component, options });
}

/**
 * Makes a screen reachable by name whose code is fetched the first time it is
 * shown (`() => import('./Screen').then((module) => module.Screen)`): a build
 * for the browser gives it a script of its own, which the first screen does
 * not wait for. Until it has arrived, the screen shows the loading view.
 */
export function registerScreenLoader(
  name: string,
  load: ScreenLoader,
  options?: ScreenOptions,
): void {
  screens.set(name, { name, component: lazyScreen(name, load), options });
}

export function getRegisteredScreen(name: string): RegisteredScreen | undefined {
  return screens.get(name);
}

/**
 * Fetches a registered screen's code ahead of its first showing, where it has
 * code of its own to fetch; a failed fetch is left to the showing to retry.
 * Settles once the code is in (or failed, or there is none to fetch); never
 * rejects.
 */
export function preloadScreen(name: string): Promise<void> {
  const component = screens.get(name)?.component as Partial<LazyScreen> | undefined;
  return component?.preload?.().catch(() => undefined) ?? Promise.resolve();
}

export function getRegisteredScreens(): RegisteredScreen[] {
  return [...screens.values()];
}

/** Forgets every registration (tests only). */
