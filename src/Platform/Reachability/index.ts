/*
 * Answers connectivity from the browser's online flag and passes on its online and offline events
 * as true and false.
 */
import type { Reachability } from './types';

/**
 * Only an explicit false means offline; a missing navigator or an undefined flag counts as
 * connected.
 */
const online = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

export const reachability: Reachability = {
  fetchIsConnected: async () => online(),
  subscribe(listener) {
    // Without a window there are no events, so the unsubscribe has nothing to undo.
    if (typeof window === 'undefined') {
      return () => {};
    }
    const onOnline = () => listener(true);
    const onOffline = () => listener(false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
};
