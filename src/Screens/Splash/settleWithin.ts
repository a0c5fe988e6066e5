export type Settled = 'done' | 'failed' | 'late';

/**
 * How a task ended within `ms`: resolved, rejected, or not yet, in
 * which case it goes on but the caller no longer waits for it.
 */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<Settled> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('late'), ms);
    work
      .then(
        () => 'done' as const,
        () => 'failed' as const,
      )
      .then((outcome) => {
        clearTimeout(timer);
        resolve(outcome);
      });
  });
}
