import { appStrs } from '../../Localization/appStrs';
import type { AppDetail } from '../../Types/AppDetail';
import { compareVersions } from '../../Utils/compareVersions';

/** The store's version for this platform; every platform but iOS reads the Android one. */
export function storeVersionFor(appDetail: AppDetail | null | undefined, ios: boolean): unknown {
  return ios ? appDetail?.ios_v : appDetail?.android_v;
}

/** Only a store version that is plainly newer stops the start; one that does not compare never does. */
export function isUpdateRequired(
  appDetail: AppDetail | null | undefined,
  installed: string | null | undefined,
  ios: boolean,
): boolean {
  return compareVersions(storeVersionFor(appDetail, ios), installed) === 1;
}

/**
 * Where the start stands: the version check or a session start in flight, the
 * app data loaded (the dashboard is on its way), or nothing running (offline,
 * failed, or the update popup open).
 */
export type StartPhase = 'checking' | 'starting' | 'loaded' | 'idle';

export interface SplashInputs {
  phase: StartPhase;
  showTryButton: boolean;
  /** The app-data load of this screen failed or never ended. */
  sessionFailed: boolean;
  showLoading: boolean;
  serverError: boolean;
}

export interface SplashView {
  spinner: boolean;
  /** The text above "Try again"; null while the button is not shown. */
  message: string | null;
}

/**
 * What the splash shows under the logo. A start in flight spins even when an
 * earlier one left `serverError` set, so "Try again" visibly does something; a
 * failure of any kind ends the spinner.
 */
export function splashView(inputs: SplashInputs): SplashView {
  const { phase, showTryButton, sessionFailed, showLoading, serverError } = inputs;
  if (phase === 'checking' || phase === 'starting') {
    return { spinner: true, message: null };
  }
  const failed = serverError || sessionFailed;
  if (failed || showTryButton) {
    return {
      spinner: false,
      message: failed ? appStrs.ErrServerTimeout : appStrs.ErrCouldNotConToTheServer,
    };
  }
  return { spinner: showLoading || phase === 'loaded', message: null };
}
