import { useEffect, useRef, type RefObject } from 'react';

import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';

/** How long a sheet stays open after its save answered, so that its toast can be read. */
export const CLOSE_AFTER_ANSWER_MS = 1000;

/**
 * Closes the body's sheet a moment after an answer; a close still waiting
 * when the body goes (the sheet closed by hand) is dropped.
 */
export function useCloseLater(popupRef: RefObject<PopupContainer | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => popupRef.current?.closeModal(), CLOSE_AFTER_ANSWER_MS);
  };
}
