import { AUTH, INITIAL_SCREEN, SPLASH, SPLASH_SCREEN } from '../Config/ScreenNames';
import { preloadScreen, setInitialScreen, setRootScreen } from '../Navigation';
import { crashReporter } from '../Platform/CrashReporter';
import { reportError } from '../Platform/CrashReporter/reportError';
import type { CrashReporter } from '../Platform/CrashReporter/types';
import { permissions } from '../Platform/Permissions';
import type { Permissions } from '../Platform/Permissions/types';
import { pushMessaging } from '../Platform/PushMessaging';
import type { PushMessaging } from '../Platform/PushMessaging/types';
import { initialScreenDrawn } from '../Screens/Initial/initialDrawn';
import { startNeedsSplash, updateRequiredAtStart } from '../Screens/Splash/splashNeeded';
import { prefetchAppDetails } from '../Services/SignIn/startAppDetails';

export interface LaunchDeps {
  push: Pick<PushMessaging, 'registerForRemoteMessages' | 'requestPermission'>;
  permissions: Pick<Permissions, 'androidApiLevel' | 'request'>;
  crashReporter: Pick<CrashReporter, 'setCollectionEnabled'>;
  setInitialScreen: () => void;
  setRootScreen: (stackId: string, name: string) => void;
  /** Whether the splash screen has a check to show; false opens the e-mail screen at once. */
  needsSplash: () => Promise<boolean>;
  /**
   * Settles once the named screen's code is in (or failed to come): the first
   * root is then drawn in one pass, without a frame of the loading view.
   */
  screenCode: (name: string) => Promise<void>;
  /** Sends the app-details request for the splash screen about to open. */
  prefetchAppDetails: () => void;
  /** Settles once the e-mail screen opened at once has drawn. */
  firstScreenDrawn: () => Promise<void>;
  /** The store-version check of a start without the splash: true when an update is required. */
  updateRequired: () => Promise<boolean>;
  report: (context: string, detail: unknown) => void;
}

const appDeps: LaunchDeps = {
  push: pushMessaging,
  permissions,
  crashReporter,
  setInitialScreen,
  setRootScreen,
  needsSplash: () => startNeedsSplash(),
  screenCode: preloadScreen,
  prefetchAppDetails,
  firstScreenDrawn: initialScreenDrawn,
  updateRequired: () => updateRequiredAtStart(),
  report: reportError,
};

/** From Android 13 (API level 33) showing notifications is a runtime permission of its own. */
export const RUNTIME_NOTIFICATION_API_LEVEL = 33;

/**
 * Once the app has launched: push registration, the notification permission
 * (the answer is not looked at: the sign-in asks again before it keeps a
 * token), crash collection, the default screen options, then the first root:
 * the splash screen, or the e-mail screen at once when the splash would only
 * open it (startNeedsSplash), each once its code is in. The e-mail screen is then usable before the
 * store versions are asked for: once it has drawn, the app details are asked
 * for, and a required update replaces it with the splash screen, which shows
 * the update. Each step waits for the one before; a step that fails is
 * reported and the launch goes on, so that the app always opens.
 */
export async function launchApp(deps: LaunchDeps = appDeps): Promise<void> {
  const step = async (name: string, run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      deps.report(`launchApp ${name} error:: `, { error });
    }
  };
  await step('push registration', () => deps.push.registerForRemoteMessages());
  await step('notification permission', () => {
    const apiLevel = deps.permissions.androidApiLevel;
    return apiLevel !== null && apiLevel >= RUNTIME_NOTIFICATION_API_LEVEL
      ? deps.permissions.request('POST_NOTIFICATIONS')
      : deps.push.requestPermission();
  });
  await step('crash collection', () => deps.crashReporter.setCollectionEnabled(true));
  deps.setInitialScreen();
  // Both first screens travel in one script, asked for as the app started; the
  // network and the stored session are read once it is in, right before the
  // root they choose is drawn.
  await Promise.all([deps.screenCode(SPLASH_SCREEN), deps.screenCode(INITIAL_SCREEN)]);
  if (await deps.needsSplash()) {
    await step('app details', () => deps.prefetchAppDetails());
    deps.setRootScreen(SPLASH, SPLASH_SCREEN);
    return;
  }
  deps.setRootScreen(AUTH, INITIAL_SCREEN);
  await deps.firstScreenDrawn();
  if (await deps.updateRequired()) {
    deps.setRootScreen(SPLASH, SPLASH_SCREEN);
  }
}
