import { useCallback, useEffect, useRef } from 'react';

/** How often a held stepper button repeats its step. */
export const HELD_STEP_MS = 100;

/**
 * Repeats a step while a stepper button is held (the `onChangeInInterval` and
 * `stopTimer` of StepperInputField). One timer for all the steppers of a
 * screen: holding another button replaces it, releasing any button ends it,
 * and it never outlives the component that holds it.
 */
export function useHeldStep() {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);
  const startHeld = useCallback(
    (step: () => void) => {
      stopTimer();
      timer.current = setInterval(step, HELD_STEP_MS);
    },
    [stopTimer],
  );
  useEffect(() => stopTimer, [stopTimer]);
  return { startHeld, stopTimer };
}
