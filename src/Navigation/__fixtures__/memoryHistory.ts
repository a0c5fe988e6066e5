import type { HistoryPort } from '../historySync';

interface Entry {
  state: unknown;
  path: string;
}

/**
 * A tab's history as a browser keeps it: entries, the one in view, and the
 * popstate that a move sends. The page's own `go` lands later, as a browser's
 * does (`land()`); the browser's buttons (`back()`, `forward()`) move at once.
 * A move past either end goes nowhere and sends nothing.
 */
export function createMemoryHistory(path = '/', state: unknown = null, before: Entry[] = []) {
  const entries: Entry[] = [...before, { state, path }];
  let current = entries.length - 1;
  const listeners = new Set<(state: unknown) => void>();
  const pendingGoes: number[] = [];

  const moveBy = (delta: number) => {
    const target = current + delta;
    if (delta === 0 || target < 0 || target >= entries.length) return;
    current = target;
    listeners.forEach((listener) => listener(entries[current].state));
  };

  const port: HistoryPort = {
    get state() {
      return entries[current].state;
    },
    get path() {
      return entries[current].path;
    },
    push(next, nextPath) {
      entries.splice(current + 1, entries.length, {
        state: next,
        path: nextPath ?? entries[current].path,
      });
      current += 1;
    },
    replace(next, nextPath) {
      entries[current] = { state: next, path: nextPath ?? entries[current].path };
    },
    go(delta) {
      pendingGoes.push(delta);
    },
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  return {
    port,
    entries,
    /** The paths of the entries, the one in view in brackets. */
    paths: () => entries.map((entry, at) => (at === current ? `[${entry.path}]` : entry.path)),
    get current() {
      return current;
    },
    /** Lands the page's own moves, as the browser's next task would. */
    land() {
      while (pendingGoes.length > 0) moveBy(pendingGoes.shift()!);
    },
    back: () => moveBy(-1),
    forward: () => moveBy(1),
  };
}
