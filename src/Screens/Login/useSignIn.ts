import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import type { ShowToast } from '../../Types/Toast';
import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { getObjCopy } from '../../Services/getObjCopy';
import { signIn, type SignInOutcome } from '../../Services/SignIn/signIn';
import { getUserData } from '../../Session/SessionValues';
import type { UserRecord } from '../../Session/UserRecord';
import { showBtnLoading } from '../../Store/GlobalDispatchers';
import type { RootState } from '../../Store/rootReducer';
import { FEEDBACK_MS, signInFeedback } from './loginFeedback';
import { useIpAddress } from './useIpAddress';

// The user record as it was when the screen was made: for a signed-in provider
// the current business's, otherwise the e-mail lookup's (which has no business).
function copyOfUser(): UserRecord | null {
  const user = getUserData();
  return user ? getObjCopy(user) : null;
}

/**
 * The sign-in of the login screen. The button's spinner is the store's
 * `showBtnLoading`: raised at submit and lowered on every outcome, also when
 * the screen goes while the sign-in runs. A press while it spins is ignored;
 * an answer after the screen has gone starts no session and shows nothing.
 */
export function useSignIn(businessName: string, showToast?: ShowToast) {
  const busy = useSelector((state: RootState) => state.global.showBtnLoading);
  const mounted = useMountedRef();
  const [previous] = useState(copyOfUser);
  const ip = useIpAddress();
  const running = useRef(false);
  const generation = useRef(0);

  useEffect(
    () => () => {
      if (running.current) showBtnLoading(false);
    },
    [],
  );

  const submit = useCallback(
    async (password: string) => {
      if (running.current || busy) return;
      running.current = true;
      const own = ++generation.current;
      const isWanted = () => mounted.current && generation.current === own;
      showBtnLoading(true);
      let outcome: SignInOutcome;
      try {
        outcome = await signIn({ businessName, password, ip: ip.current, previous }, isWanted);
      } catch (error) {
        reportError('signIn function error:: ', { error });
        outcome = { kind: 'refused', message: translate(appStrs.ErrServerTimeout) };
      } finally {
        running.current = false;
      }
      if (!isWanted()) return;
      showBtnLoading(false);
      const feedback = signInFeedback(outcome);
      if (feedback) showScreenToast(feedback.message, feedback.type, FEEDBACK_MS, showToast);
    },
    [busy, businessName, ip, mounted, previous, showToast],
  );

  return { busy, submit };
}
