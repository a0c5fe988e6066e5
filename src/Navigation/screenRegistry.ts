import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

export function getRegisteredScreen(name: string): RegisteredScreen | undefined {
  return screens.get(name);
}

export function getRegisteredScreens(): RegisteredScreen[] {
  return [...screens.values()];
}

/** Forgets every registration (tests only). */
