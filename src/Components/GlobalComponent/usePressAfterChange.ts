import { useCallback, useEffect, useRef } from 'react';

import { AFTER_CLOSE_GUARD_MS, EXIT_MS } from './useModalPhase';

/**
 * How long a control that has just taken another's place lets presses go:
 * the same window a closing layer covers the screen for.
 */
export const CHANGE_GUARD_MS = EXIT_MS + AFTER_CLOSE_GUARD_MS;

/**
 * `onPress` for a control that takes the place of another when `shown`
 * changes (a Cancel that fills the bar once Submit has gone): the second
 * press of a double tap on the control that went would land on it, so it
 * lets presses go until `CHANGE_GUARD_MS` after the change. As drawn first
 * it takes presses at once. Times are compared rather than waited for, so
 * that a busy page's late timer drops nothing meant.
 */
export function usePressAfterChange(shown: unknown, onPress?: () => void): () => void {
  const seen = useRef(shown);
  const changedAt = useRef<number | null>(null);
  useEffect(() => {
    if (Object.is(seen.current, shown)) return;
    seen.current = shown;
    changedAt.current = Date.now();
  }, [shown]);
  return useCallback(() => {
    const at = changedAt.current;
    if (at !== null && Date.now() - at < CHANGE_GUARD_MS) return;
    onPress?.();
  }, [onPress]);
}
