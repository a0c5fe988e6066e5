import { NAV_PARAM } from './rootState';
import {
  pathOfStack,
  pathPartOf,
  replayParams,
  restorableStack,
  type RestorableRoute,
} from './screenPaths';

// The browser's history as a mirror of the stack in view. Every screen of the
// stack has an entry, the first screen's first: a push adds one, a pop goes
// back over as many, and a new root takes the place of the entry in view. The
// browser's back is one back press under the app's own rule (the screen's
// listeners, else the pop of the screen in view); its forward opens the screen
// that was popped again. Entries of an earlier root (the sign-in road once
// signed in, or the page before a reload) are behind the root: going back to
// one returns to the root, so the app is only left from its first entry.

/** What an entry of ours holds: the root it belongs to, its place in that root's stack. */
export interface HistoryEntryState {
  stackGeneration: string;
  depth: number;
  /** Counts the entries of the tab, so that a move back or forward is measured. */
  index: number;
}

/** The browser's history of the page, as the mirror uses it. */
export interface HistoryPort {
  /** The state of the entry in view. */
  readonly state: unknown;
  /** The path of the address in view. */
  readonly path: string;
  /** A new entry after the one in view; a null path keeps the address. */
  push(state: HistoryEntryState, path: string | null): void;
  replace(state: HistoryEntryState, path: string | null): void;
  go(delta: number): void;
  /** The browser moved to another entry of the page: its back or forward, or a `go`. */
  onPop(listener: (state: unknown) => void): () => void;
}

export interface LineRoute {
  key: string;
  name: string;
  params?: Record<string, unknown>;
}

/** The stack in view: the key of the root that holds it and its screens, the first one first. */
export interface StackLine {
  rootKey: string;
  routes: LineRoute[];
}

export interface HistorySyncDeps {
  history: HistoryPort;
  readLine(): StackLine | null;
  /** Pushes these screens on the stack in view, at once and in order. */
  pushRoutes(routes: RestorableRoute[]): void;
  /** Pops the stack in view down to this depth (0: its first screen). */
  popTo(depth: number): void;
  /** One press of the back button, as the app's back rule takes it. */
  pressBack(): void;
  /** Whether a popped screen can be opened again with its properties. */
  canReopen(route: LineRoute): boolean;
  newGeneration(): string;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

/**
 * A `go` lands with a popstate; one that goes nowhere sends none, and the
 * writes queued behind it wait no longer than this.
 */
export const GO_SETTLE_MS = 1000;

type Operation =
  | { kind: 'push' | 'replace'; state: HistoryEntryState; path: string | null }
  | { kind: 'go'; delta: number };

export function isHistoryEntryState(value: unknown): value is HistoryEntryState {
  const entry = value as Partial<HistoryEntryState> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.stackGeneration === 'string' &&
    typeof entry.depth === 'number' &&
    typeof entry.index === 'number'
  );
}

export interface HistorySync {
  /** The navigation state changed (or came up): the history follows it. */
  followState(): void;
  stop(): void;
}

export function createHistorySync(deps: HistorySyncDeps): HistorySync {
  const { history } = deps;
  // The entry the page was opened at, and the screens its address can rebuild.
  const start = isHistoryEntryState(history.state) ? history.state : null;
  let restore: RestorableRoute[] | null = restorableStack(history.path);

  let generation: string | null = null;
  let rootKey: string | null = null;
  // The screens that have an entry, up to the one in view, and the popped
  // screens whose entries lie ahead, for the browser's forward.
  let mirrored: LineRoute[] = [];
  let ahead: LineRoute[] = [];
  // Where the entry in view is once every queued write has been made.
  let index = start?.index ?? 0;
  // Screens pushed again for a move the history has made already.
  let adopting = 0;

  const queue: Operation[] = [];
  let awaitingPop = false;
  let settleTimer: unknown = null;

  function run(): void {
    while (!awaitingPop && queue.length > 0) {
      const operation = queue.shift()!;
      if (operation.kind === 'go') {
        awaitingPop = true;
        history.go(operation.delta);
        settleTimer = deps.setTimer(landed, GO_SETTLE_MS);
      } else {
        history[operation.kind](operation.state, operation.path);
      }
    }
  }

  function landed(): void {
    awaitingPop = false;
    deps.clearTimer(settleTimer);
    settleTimer = null;
    run();
  }

  const entry = (depth: number): HistoryEntryState => ({
    stackGeneration: generation!,
    depth,
    index,
  });

  function writeEntry(kind: 'push' | 'replace', depth: number): void {
    queue.push({ kind, state: entry(depth), path: pathOfStack(mirrored.slice(0, depth + 1)) });
  }

  function go(delta: number): void {
    if (delta === 0) return;
    index += delta;
    queue.push({ kind: 'go', delta });
  }

  function pushEntriesFor(routes: LineRoute[]): void {
    // A new entry drops the ones ahead of it.
    if (routes.length > 0) ahead = [];
    for (const route of routes) {
      mirrored.push(route);
      index += 1;
      writeEntry('push', mirrored.length - 1);
    }
  }

  // The screens the address of the opening entry rebuilds go on the first root
  // that can carry them; any other first root (the sign-in) forgets them.
  function takeRestore(line: StackLine): RestorableRoute[] {
    if (restore === null || pathPartOf(line.routes[0]) === null) return [];
    const routes = restore;
    restore = null;
    if (routes.length < 2 || line.routes.length !== 1 || routes[0].name !== line.routes[0].name) {
      return [];
    }
    return routes.slice(1);
  }

  function newRoot(line: StackLine): void {
    rootKey = line.rootKey;
    ahead = [];
    adopting = 0;
    const reopened = takeRestore(line);
    mirrored = [line.routes[0]];
    if (start && reopened.length > 0 && start.depth === reopened.length) {
      // The entries below the opening one still stand for these screens: the
      // rebuilt stack takes their root's place, and no entry is added.
      generation = start.stackGeneration;
      index = start.index;
      adopting = reopened.length;
      deps.pushRoutes(reopened);
      return;
    }
    generation = deps.newGeneration();
    writeEntry('replace', 0);
    pushEntriesFor(line.routes.slice(1));
    if (reopened.length > 0) deps.pushRoutes(reopened);
  }

  function followLine(line: StackLine): void {
    const routes = line.routes;
    let common = 0;
    while (
      common < routes.length &&
      common < mirrored.length &&
      routes[common].key === mirrored[common].key
    ) {
      common += 1;
    }
    if (common === 0) {
      // The stack's first screen was replaced (a stack root): a root of its own.
      newRoot(line);
      return;
    }
    if (adopting > 0 && common === mirrored.length && routes.length === common + adopting) {
      mirrored = [...routes];
      adopting = 0;
      writeEntry('replace', mirrored.length - 1);
      return;
    }
    adopting = 0;
    if (common < mirrored.length) {
      const popped = mirrored.slice(common);
      go(-popped.length);
      mirrored = mirrored.slice(0, common);
      ahead = [...popped, ...ahead];
    }
    // A stack root of the same screen keeps its key with new properties.
    mirrored = [...routes.slice(0, common)];
    pushEntriesFor(routes.slice(common));
  }

  function followState(): void {
    const line = deps.readLine();
    if (!line || line.routes.length === 0) return;
    if (line.rootKey !== rootKey || generation === null) newRoot(line);
    else followLine(line);
    run();
  }

  function browserMoved(state: HistoryEntryState): void {
    const before = index;
    const depth = mirrored.length - 1;
    index = state.index;
    if (state.stackGeneration !== generation) {
      // Behind the root: back to the entry the move started from.
      go(before - state.index);
      return;
    }
    if (state.depth < depth) {
      ahead = [...mirrored.slice(state.depth + 1), ...ahead];
      mirrored = mirrored.slice(0, state.depth + 1);
      if (depth - state.depth === 1) deps.pressBack();
      else deps.popTo(state.depth);
      return;
    }
    if (state.depth > depth) {
      const reopened = ahead.slice(0, state.depth - depth);
      if (reopened.length < state.depth - depth || !reopened.every(deps.canReopen)) {
        go(before - state.index);
        return;
      }
      ahead = ahead.slice(reopened.length);
      adopting = reopened.length;
      deps.pushRoutes(reopened.map((route) => ({ name: route.name, params: replayOf(route) })));
    }
  }

  const stopListening = history.onPop((state) => {
    if (awaitingPop) {
      landed();
      return;
    }
    if (!isHistoryEntryState(state) || generation === null) return;
    browserMoved(state);
    run();
  });

  return {
    followState,
    stop() {
      stopListening();
      deps.clearTimer(settleTimer);
      queue.length = 0;
    },
  };
}

// A screen opened again keeps the navigation options of its first push.
function replayOf(route: LineRoute): Record<string, unknown> {
  const nav = route.params?.[NAV_PARAM];
  return { ...replayParams(route), ...(nav === undefined ? {} : { [NAV_PARAM]: nav }) };
}
