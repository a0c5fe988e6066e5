import { isIOS } from '../../Config/Constants';
import { StorageKeys } from '../../Config/StorageKeys';
import { deviceInfo } from '../../Platform/DeviceInfo';
import { reachability } from '../../Platform/Reachability';
import { storage } from '../../Platform/Storage';
import { earlyAppDetails } from '../../Services/SignIn/startAppDetails';
import type { ServerRecord } from '../../Types/ServerRecord';
import { isUpdateRequired } from './splashRules';

/**
 * How long the start waits to know whether the splash screen has anything to
 * do before it shows it anyway: the launch image (the splash's logo) stands
 * meanwhile, but without the splash's spinner.
 */
export const SPLASH_DECISION_MS = 400;

export interface SplashNeedDeps {
  /** The app details asked for at start; null when none were asked for. */
  appDetails(): Promise<ServerRecord | null> | null;
  installedVersion(): Promise<string | null>;
  isConnected(): Promise<boolean>;
  hasStoredUser(): Promise<boolean>;
  isIOS: boolean;
}

export const installedVersion = (): Promise<string | null> =>
  deviceInfo.readFacts().then(
    (facts) => facts.appVersion,
    () => null,
  );

const appDeps: SplashNeedDeps = {
  appDetails: earlyAppDetails,
  installedVersion,
  isConnected: () => reachability.fetchIsConnected(),
  hasStoredUser: async () => Boolean(await storage.getItem(StorageKeys.CURRENT_USER)),
  isIOS,
};

async function splashHasWork(deps: SplashNeedDeps): Promise<boolean> {
  const early = deps.appDetails();
  if (!early) return true;
  const [details, installed] = await Promise.all([early, deps.installedVersion()]);
  if (isUpdateRequired(details, installed, deps.isIOS)) return true;
  if (!(await deps.isConnected())) return true;
  return deps.hasStoredUser();
}

/**
 * Whether the start must go through the splash screen. With the app details
 * asked for at start in (or failed), no update required, the network there
 * and nothing stored, the splash would only open the e-mail screen: the start
 * opens it at once. Any other start (an update, offline, a stored session, a
 * check that fails or takes longer than `SPLASH_DECISION_MS`) shows the splash,
 * which makes every check again on the same app details. Never rejects.
 */
export function startNeedsSplash(
  deps: SplashNeedDeps = appDeps,
  waitMs: number = SPLASH_DECISION_MS,
): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(true), waitMs);
    splashHasWork(deps)
      .catch(() => true)
      .then((needed) => {
        clearTimeout(timer);
        resolve(needed);
      });
  });
}
