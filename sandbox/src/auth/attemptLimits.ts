import type { Clock } from '../clock';

export interface AttemptLimit {
  /** Attempts allowed within the window. */
  max: number;
  windowMs: number;
}

// Beyond this many keys the expired ones are swept, then the oldest dropped, so
// that a flood of made-up addresses cannot grow the sandbox's memory for ever.
export const MAX_KEYS = 10_000;

/**
 * Attempts per key (an address, a client address) over a sliding window of the
 * sandbox's clock. A key may try again once fewer than `max` of its attempts
 * lie within the last `windowMs`.
 */
export function createAttemptCounter({ max, windowMs }: AttemptLimit, now: Clock) {
  const attempts = new Map<string, number[]>();

  const recent = (key: string): number[] => {
    const since = now() - windowMs;
    const kept = (attempts.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) attempts.set(key, kept);
    else attempts.delete(key);
    return kept;
  };

  const makeRoom = () => {
    if (attempts.size <= MAX_KEYS) return;
    for (const key of [...attempts.keys()]) recent(key);
    for (const key of attempts.keys()) {
      if (attempts.size <= MAX_KEYS) break;
      attempts.delete(key);
    }
  };

  return {
    /** Milliseconds until the key may try again; 0 when it may now. */
    waitMs(key: string): number {
      const times = recent(key);
      return times.length < max ? 0 : times[times.length - max] + windowMs - now();
    },
    /** Counts one attempt of the key now; the function returned takes it back. */
    count(key: string): () => void {
      const at = now();
      // Only the latest `max` attempts decide when the key may try again.
      const times = [...recent(key), at].slice(-max);
      attempts.delete(key);
      attempts.set(key, times);
      makeRoom();
      let takenBack = false;
      return () => {
        if (takenBack) return;
        takenBack = true;
        const current = attempts.get(key);
        const index = current?.lastIndexOf(at) ?? -1;
        if (current && index >= 0) current.splice(index, 1);
      };
    },
    /** How many keys are kept now. */
    keyCount: () => attempts.size,
  };
}

export type AttemptCounter = ReturnType<typeof createAttemptCounter>;

/** The longest wait any of the counters asks of its key. */
export function waitOf(checks: [AttemptCounter, string][]): number {
  return Math.max(0, ...checks.map(([counter, key]) => counter.waitMs(key)));
}

/** "Try again in 1 minute." — the wait rounded up to whole minutes. */
export function tryAgainIn(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}
