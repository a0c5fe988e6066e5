/*
 * Holds values in a Map made per call, so two instances share nothing.
 */
import type { SecureStorage } from './types';

export function createMemorySecureStorage(): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    isHardwareBacked: false,
    entries,
    // `??` keeps a stored empty text; only a missing key gives null.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
