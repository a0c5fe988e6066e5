import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '../../Config/Constants';

/**
 * open: the content is shown; closing: the content has gone, the backdrop
 * fades out and the layer still covers the screen; gone: nothing is drawn.
 */
export type ModalPhase = 'open' | 'closing' | 'gone';

export const ENTER_MS = 250;
export const EXIT_MS = 200;
/**
 * How long the layer stays over the screen once it has faded: the window in
 * which a phone takes a second tap for part of a double tap.
 */
export const AFTER_CLOSE_GUARD_MS = 300;

/**
 * The life of a modal layer around its `visible` flag. A closing layer is not
 * gone at once: the press that closed it and the ones that follow in quick
 * succession would land on the screen below (a tap's click comes after the
 * release, a hurried finger taps twice). So it stays, empty, until its fade
 * has finished and the guard after it has passed, and only then tells
 * `onGone`. Shown again meanwhile, it is simply open again.
 */
export function useModalPhase(visible: boolean, fade: Animated.Value, onGone?: () => void) {
  const [phase, setPhase] = useState<ModalPhase>(visible ? 'open' : 'gone');
  const [seenVisible, setSeenVisible] = useState(visible);
  // Changed in the same render as the flag, so that no frame draws the
  // content of a closed layer nor leaves a closed one uncovered.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setPhase(visible ? 'open' : 'closing');
  }
  const goneRef = useRef(onGone);
  useEffect(() => {
    goneRef.current = onGone;
  });

  useEffect(() => {
    // The browser has no native driver; asking for it there only warns.
    const useNativeDriver = !isWeb;
    if (phase === 'gone') {
      fade.setValue(0);
      return undefined;
    }
    if (phase === 'open') {
      const entrance = Animated.timing(fade, { toValue: 1, duration: ENTER_MS, useNativeDriver });
      entrance.start();
      return () => entrance.stop();
    }
    let guard: ReturnType<typeof setTimeout> | undefined;
    const exit = Animated.timing(fade, { toValue: 0, duration: EXIT_MS, useNativeDriver });
    exit.start(({ finished }) => {
      // Stopped: opened again, or the layer's screen went.
      if (!finished) return;
      guard = setTimeout(() => {
        setPhase('gone');
        goneRef.current?.();
      }, AFTER_CLOSE_GUARD_MS);
    });
    return () => {
      exit.stop();
      clearTimeout(guard);
    };
  }, [phase, fade]);

  return phase;
}
