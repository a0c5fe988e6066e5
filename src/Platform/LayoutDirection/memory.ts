/*
 * Records each direction set, in order; the last one is current, false before any.
 */
import type { LayoutDirection } from './types';

export function createMemoryLayoutDirection(): LayoutDirection & { changes: boolean[] } {
  const changes: boolean[] = [];
  return {
    changes,
    async setRTL(isRTL) {
      changes.push(isRTL);
    },
    isRTL: () => changes[changes.length - 1] ?? false,
  };
}
