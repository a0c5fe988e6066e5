import { useRef } from 'react';

import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import type { ShowToast } from '../../Types/Toast';
import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import { requestPasswordReset } from '../../Services/SignIn/requestPasswordReset';
import { FEEDBACK_MS, resetFeedback } from './loginFeedback';

/**
 * The reset link of the login screen. Only the answer to the latest request
 * is shown, and none after the screen has gone.
 */
export function usePasswordReset(businessName: string, showToast?: ShowToast) {
  const mounted = useMountedRef();
  const generation = useRef(0);
  return async (email: string): Promise<void> => {
    const own = ++generation.current;
    const outcome = await requestPasswordReset(businessName, email);
    if (mounted.current && generation.current === own) {
      const feedback = resetFeedback(outcome);
      showScreenToast(feedback.message, feedback.type, FEEDBACK_MS, showToast);
    }
  };
}
