import { useLayoutEffect, useRef, type MutableRefObject } from 'react';

/**
 * A ref that always holds the value of the latest render, for a callback
 * (a toast, an error sink) that an answer arriving later must reach without
 * the request being sent again when the caller passes a new function.
 */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const latest = useRef(value);
  // Before effects run, so an answer settling in an effect already sees it.
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
