import { useCallback, useRef, useState } from 'react';

import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import type { ShowToast } from '../../Types/Toast';
import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import { LOGIN_SCREEN, preloadScreen, pushScreen, SWITCH_COMPANY_SCREEN } from '../../Navigation';
import { lookupProviderBusinesses } from '../../Services/SignIn/lookupProviderBusinesses';
import { saveUserData } from '../../Session/SessionValues';
import { type LookupStep, lookupStep } from './lookupStep';

function take(step: LookupStep, showToast: ShowToast | undefined): void {
  if (step.kind === 'toast') {
    showScreenToast(step.message, 'error', step.duration, showToast);
  } else if (step.kind === 'open') {
    // The record's type still lists the businesses as records; the service sends their texts.
    saveUserData({
      email: step.record.email,
      all_business: step.record.all_business,
    });
    pushScreen(step.screen, step.props);
  }
}

/**
 * The e-mail lookup of the sign-in: one at a time (a press while one runs is
 * ignored, so its answer is the only one), and nothing of an answer that
 * arrives after the screen has gone.
 */
export function useBusinessLookup(showToast?: ShowToast) {
  const mounted = useMountedRef();
  const running = useRef(false);
  const [looking, setLooking] = useState(false);
  const lookup = useCallback(
    async (email: string) => {
      if (running.current) return;
      running.current = true;
      setLooking(true);
      // The next steps travel with the signed-in screens' script: it comes
      // while the server looks the address up, never before the form.
      preloadScreen(LOGIN_SCREEN);
      preloadScreen(SWITCH_COMPANY_SCREEN);
      try {
        const outcome = await lookupProviderBusinesses(email);
        if (mounted.current) take(lookupStep(outcome, email), showToast);
      } finally {
        running.current = false;
        if (mounted.current) setLooking(false);
      }
    },
    [mounted, showToast],
  );
  return { looking, lookup };
}
