import { hardwareBack } from '../Platform/HardwareBack';
import {
  createHistorySync,
  type HistoryPort,
  type HistorySync,
  type StackLine,
} from './historySync';
import { popFocusedTo, reopenScreens } from './NavigationHelpers';
import { navigationRef } from './navigationRef';
import { focusedState } from './navigationTree';
import { holdsReleasedCallback } from './screenCallbacks';

// In the browser the address and the history follow the stack in view, so the
// browser's back and forward move through the app's screens and a reload
// opens the screen it was on where that can be rebuilt.

// The query the page was opened with (the catalogue, its direction) stays on
// every address: the app reads it at start.
const addressOf = (path: string | null): string | undefined =>
  path === null ? undefined : `${path}${window.location.search}${window.location.hash}`;

const windowHistory: HistoryPort = {
  get state() {
    return window.history.state as unknown;
  },
  get path() {
    return window.location.pathname;
  },
  push: (state, path) => window.history.pushState(state, '', addressOf(path)),
  replace: (state, path) => window.history.replaceState(state, '', addressOf(path)),
  go: (delta) => window.history.go(delta),
  onPop(listener) {
    const onPopState = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

function readLine(): StackLine | null {
  if (!navigationRef.isReady()) return null;
  const root = navigationRef.getRootState();
  const rootRoute = root?.routes[root.index ?? 0];
  const stack = focusedState('stack');
  if (!rootRoute || !stack) return null;
  const routes = stack.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1);
  return {
    rootKey: rootRoute.key,
    routes: routes.map((route) => ({
      key: route.key ?? route.name,
      name: route.name,
      params: route.params as Record<string, unknown> | undefined,
    })),
  };
}

let generations = 0;
// Unique across reloads of the tab: entries of the page before a reload are another root's.
const pageId = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

let sync: HistorySync | null = null;

/** The navigation came up or changed: the browser's history follows it. */
export function followNavigationState(): void {
  sync ??= createHistorySync({
    history: windowHistory,
    readLine,
    pushRoutes: reopenScreens,
    popTo: popFocusedTo,
    pressBack: () => void hardwareBack.press(),
    canReopen: (route) => !holdsReleasedCallback(route.params),
    newGeneration: () => {
      generations += 1;
      return `${pageId}-${generations}`;
    },
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  sync.followState();
}
