import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that runs `action` (its latest version) on its first call only,
 * for the life of the component: the end of a countdown is seen both by the
 * circle and by the check when the block is built, and must be told once.
 */
export function useOnce(action: () => void): () => void {
  const latest = useRef(action);
  const done = useRef(false);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (!done.current) {
      done.current = true;
      latest.current();
    }
  }, []);
}
