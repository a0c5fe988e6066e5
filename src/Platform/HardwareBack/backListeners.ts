import type { BackListener } from './types';

/** Listeners asked newest first; answers whether one of them handled the press. */
export function createBackListeners() {
  const listeners: BackListener[] = [];
  return {
    add(listener: BackListener): () => void {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    press(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
  };
}
