import { createMemoryStorage } from './memory';
import type { KeyValueStorage } from './types';

// Keys of the app are prefixed so that `clear` leaves other data of the origin alone.
export function createBrowserStorage(
  prefix: string,
  backing: Storage | null = safeLocalStorage(),
): KeyValueStorage & { isPersistent: boolean } {
  if (!backing) {
    // No usable browser storage (blocked cookies, private mode): the session lasts
    // only as long as the page, and says so.
    return { ...createMemoryStorage(), isPersistent: false };
  }
  const keys = () => {
    const found: string[] = [];
    for (let i = 0; i < backing.length; i += 1) {
      const key = backing.key(i);
      if (key?.startsWith(prefix)) {
        found.push(key);
      }
    }
    return found;
  };
  return {
    isPersistent: true,
    getItem: async (key) => backing.getItem(prefix + key),
    setItem: async (key, value) => backing.setItem(prefix + key, String(value)),
    removeItem: async (key) => backing.removeItem(prefix + key),
    clear: async () => keys().forEach((key) => backing.removeItem(key)),
  };
}

function safeLocalStorage(): Storage | null {
  try {
    const candidate = globalThis.localStorage;
    const probe = '__storage_probe__';
    candidate.setItem(probe, probe);
    candidate.removeItem(probe);
    return candidate;
  } catch {
    return null;
  }
}
