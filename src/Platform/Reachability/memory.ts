/*
 * Keeps one connection flag and a set of listeners in a closure; a switch changes the flag first,
 * so a listener that fetches again gets the new value.
 */
import type { Reachability, ReachabilityListener } from './types';

/** A test double whose connection the test switches with `setConnected`. */
export function createMemoryReachability(initial = true) {
  let connected = initial;
  const listeners = new Set<ReachabilityListener>();
  const reachability: Reachability & {
    setConnected(next: boolean): void;
    listenerCount(): number;
  } = {
    fetchIsConnected: async () => connected,
    subscribe(listener) {
      // A function subscribed twice is held once, and either unsubscribe removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setConnected(next) {
      connected = next;
      // Listeners are called even when the value is the same as before.
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
  return reachability;
}
