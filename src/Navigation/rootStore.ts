import type { ScreenOptions } from './screenRegistry';

// The root the app shows and the side menu's options, for the navigator to draw.

export type SideKey = 'left' | 'right';

export type RootKind = 'stack' | 'sideMenu';

export interface RootDescriptor {
  kind: RootKind;
  stackId: string;
  screenName: string;
  params: Record<string, unknown>;
  /** Counts the roots set, so that each new root is a new tree. */
  generation: number;
}

export interface SideMenuOptions {
  side: SideKey;
  /** Whether a swipe may open it (never in right-to-left mode). */
  enabled: boolean;
  width?: number;
}

type Listener = () => void;

function createStore<T>(initial: T) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const rootStore = createStore<RootDescriptor | null>(null);

export const sideMenuStore = createStore<SideMenuOptions>({ side: 'left', enabled: true });

/** The options every screen starts from, set once at launch. */
export const defaultOptionsStore = createStore<ScreenOptions>({});
