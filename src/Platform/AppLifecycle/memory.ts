/*
 * Keeps an app lifecycle state in memory that changes only through setState, which tells the
 * subscribed listeners.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

export function createMemoryAppLifecycle(initial: AppLifecycleState = 'active') {
  let state = initial;
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const lifecycle: AppLifecycle & { setState(next: AppLifecycleState): void } = {
    currentState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setState(next) {
      // Stored before the listeners run, so one that calls currentState already reads the new
      // value.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
  return lifecycle;
}
