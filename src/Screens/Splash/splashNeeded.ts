import { isIOS } from '../../Config/Constants';
import { StorageKeys } from '../../Config/StorageKeys';
import { deviceInfo } from '../../Platform/DeviceInfo';
import { reachability } from '../../Platform/Reachability';
import { storage } from '../../Platform/Storage';
import {
  dropEarlyAppDetails,
  earlyAppDetails,
  prefetchAppDetails,
} from '../../Services/SignIn/startAppDetails';
import type { AppDetail } from '../../Types/AppDetail';
import { isUpdateRequired } from './splashRules';

/**
 * How long the start waits to know whether the splash screen has anything to
 * do before it shows it anyway: the launch image (the splash's logo) stands
 * meanwhile, but without the splash's spinner.
 */
export const SPLASH_DECISION_MS = 400;

export interface SplashNeedDeps {
  isConnected(): Promise<boolean>;
  hasStoredUser(): Promise<boolean>;
}

export const installedVersion = (): Promise<string | null> =>
  deviceInfo.readFacts().then(
    (facts) => facts.appVersion,
    () => null,
  );

const appDeps: SplashNeedDeps = {
  isConnected: () => reachability.fetchIsConnected(),
  hasStoredUser: async () => Boolean(await storage.getItem(StorageKeys.CURRENT_USER)),
};

async function splashHasWork(deps: SplashNeedDeps): Promise<boolean> {
  if (!(await deps.isConnected())) return true;
  return deps.hasStoredUser();
}

/**
 * Whether the start must go through the splash screen. With the network there
 * and nothing stored, the splash would only open the e-mail screen: the start
 * opens it at once, and checks the store versions once it has drawn
 * (`updateRequiredAtStart`). Any other start (offline, a stored session, a
 * check that fails or takes longer than `SPLASH_DECISION_MS`) shows the
 * splash, which makes every check itself. Never rejects.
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

export interface UpdateCheckDeps {
  /** Sends the app-details request, kept for a splash screen that opens next. */
  askAppDetails(): Promise<AppDetail | null>;
  /** Forgets that answer when no splash takes it. */
  dropAppDetails(): void;
  installedVersion(): Promise<string | null>;
  isIOS: boolean;
}

const updateDeps: UpdateCheckDeps = {
  askAppDetails: () => {
    prefetchAppDetails();
    return earlyAppDetails() ?? Promise.resolve(null);
  },
  dropAppDetails: dropEarlyAppDetails,
  installedVersion,
  isIOS,
};

/**
 * The store-version check of a start that opened the e-mail screen at once:
 * true when the store holds a version the installed app must update to; the
 * answer is then kept for the splash screen, which shows the update. A failed
 * request or check holds no update. Never rejects.
 */
export async function updateRequiredAtStart(deps: UpdateCheckDeps = updateDeps): Promise<boolean> {
  let required = false;
  try {
    const [details, installed] = await Promise.all([deps.askAppDetails(), deps.installedVersion()]);
    required = isUpdateRequired(details, installed, deps.isIOS);
  } catch {
    required = false;
  }
  if (!required) deps.dropAppDetails();
  return required;
}
