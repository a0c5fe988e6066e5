import { useEffect, useState } from 'react';

/**
 * False while the part that asks is drawn for the first time, true once that
 * first frame is on the screen: what lies below the first screen is drawn in
 * the frames after it, so the first screen appears sooner. (The frame, then a
 * task after it: a change made in the frame's own callback would hold the
 * frame back.)
 */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown]);
  return shown;
}
