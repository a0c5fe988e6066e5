import { useCallback, useEffect, useRef, useState } from 'react';

import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { isIOS } from '../../Config/Constants';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { launchScreen } from '../../Platform/LaunchScreen';
import { appDetailsForSplash } from '../../Services/SignIn/startAppDetails';
import type { AppDetail } from '../../Types/AppDetail';
import type { ShowToast } from '../../Types/Toast';
import { useLatest } from '../../WebServices/ScreenData/useLatest';
import { installedVersion } from './splashNeeded';
import { isUpdateRequired, type StartPhase } from './splashRules';
import { startSplashSession } from './startSplashSession';

const OFFLINE_TOAST_MS = 5000;

/**
 * The start of the app behind the splash: the version check once, then the
 * session start, which "Try again" repeats with the app details of that one
 * check. One start runs at a time, and every answer that comes after the
 * screen has gone, or after a newer start began, is dropped.
 */
export function useSplashStart(showToast?: ShowToast) {
  const [phase, setPhase] = useState<StartPhase>('checking');
  const [showTryButton, setShowTryButton] = useState(false);
  const [sessionFailed, setSessionFailed] = useState(false);
  const [appDetail, setAppDetail] = useState<AppDetail | null>(null);
  const updatePopup = useRef<PopupContainer>(null);
  // Bumped by every start and by the unmount: an answer of another number is stale.
  const generation = useRef(0);
  // The start in flight, held apart from the state so that a second press in
  // the same frame already sees it.
  const running = useRef<number | null>(null);
  const keptDetail = useRef<AppDetail | null>(null);
  // The frame may hand a new toast function with each render; that must not start the app again.
  const frameToast = useLatest(showToast);

  const runSession = useCallback(
    async (run: number) => {
      const isLive = () => run === generation.current;
      running.current = run;
      setPhase('starting');
      setSessionFailed(false);
      let next: StartPhase = 'idle';
      try {
        const outcome = await startSplashSession(keptDetail.current, {
          isLive,
          onConnected: () => setShowTryButton(false),
        });
        if (!isLive()) return;
        if (outcome === 'offline') {
          setShowTryButton(true);
          showScreenToast(
            translate(appStrs.pleaseCheckYourInternetConnection),
            'error',
            OFFLINE_TOAST_MS,
            frameToast.current,
          );
        } else if (outcome === 'failed') {
          setSessionFailed(true);
        } else if (outcome === 'loaded' || outcome === 'signIn') {
          // The next root is on its way; the spinner stays until it replaces the splash.
          next = 'loaded';
        }
      } catch {
        if (isLive()) setSessionFailed(true);
      } finally {
        if (running.current === run) running.current = null;
        if (isLive()) setPhase(next);
      }
    },
    [frameToast],
  );

  useEffect(() => {
    launchScreen.hideLaunchScreen();
    generation.current += 1;
    const run = generation.current;
    running.current = run;
    void (async () => {
      const [details, installed] = await Promise.all([
        appDetailsForSplash().catch(() => null),
        installedVersion(),
      ]);
      if (run !== generation.current) return;
      keptDetail.current = details;
      setAppDetail(details);
      if (isUpdateRequired(details, installed, isIOS)) {
        running.current = null;
        setPhase('idle');
        updatePopup.current?.showModal(details);
        return;
      }
      await runSession(run);
    })();
    return () => {
      generation.current += 1;
    };
  }, [runSession]);

  const tryAgain = useCallback(() => {
    if (running.current !== null) return;
    generation.current += 1;
    void runSession(generation.current);
  }, [runSession]);

  return { phase, showTryButton, sessionFailed, appDetail, updatePopup, tryAgain };
}
