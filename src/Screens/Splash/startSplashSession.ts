import { AppConfig } from '../../Config/AppConfig';
import { AUTH, INITIAL_SCREEN, setRootScreen } from '../../Navigation';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { reachability } from '../../Platform/Reachability';
import { storeDeviceInfo } from '../../Services/DeviceLogs/storeDeviceInfo';
import { getAppData } from '../../Services/SessionActions/getAppData';
import { loadLiveServices } from '../../Services/SessionActions/liveServices';
import { readCurrentUser } from '../../Services/StoredSession';
import { BadBusinessNameError } from '../../Session/businessName';
import { saveUserData } from '../../Session/SessionValues';
import type { UserRecord } from '../../Session/UserRecord';
import type { AppDetail } from '../../Types/AppDetail';
import { ApiService } from '../../WebServices/ApiService';
import { settleWithin } from './settleWithin';

/**
 * How long the splash waits for the app data before it offers "Try again": as
 * long as the HTTP client gives a single request. The load goes on behind it,
 * and when it does end well the dashboard still replaces the splash.
 */
export const APP_DATA_DEADLINE_MS = AppConfig.timeout;

/** How a session start ended; `dropped` when the screen no longer wanted the answer. */
export type SessionStart = 'offline' | 'signIn' | 'loaded' | 'failed' | 'dropped';

export interface SessionStartHooks {
  /** False once the screen has gone or a newer start began. */
  isLive(): boolean;
  /** The network is there: the try-again state goes before anything is read. */
  onConnected(): void;
}

// A start while an earlier load still runs joins that load (getAppData hands
// back the same promise), and the reopening is logged once per load.
const followed = new WeakSet<Promise<void>>();

function loadAppData(user: UserRecord, appDetail: AppDetail | null): Promise<void> {
  const load = getAppData(user, appDetail);
  if (!followed.has(load)) {
    followed.add(load);
    // Logged whenever the load returns, even after the splash has gone: the
    // session was reopened whichever screen shows it.
    load.then(
      () => void storeDeviceInfo('reopen'),
      () => undefined,
    );
  }
  return load;
}

/** Keeps the stored record as the session; false for one whose business is no host. */
function keepSession(user: UserRecord): boolean {
  try {
    saveUserData(user);
  } catch (error) {
    if (error instanceof BadBusinessNameError) return false;
    throw error;
  }
  ApiService.getInstance().setAxiosHeaders(user);
  return true;
}

/**
 * The session start of the splash: offline nothing is read; without a usable
 * stored user the sign-in becomes the root; with one the session is kept, the
 * tracking an earlier run left goes on, and the app data loads.
 */
export async function startSplashSession(
  appDetail: AppDetail | null,
  { isLive, onConnected }: SessionStartHooks,
): Promise<SessionStart> {
  const connected = await reachability.fetchIsConnected().catch(() => false);
  if (!isLive()) return 'dropped';
  if (!connected) return 'offline';
  onConnected();
  // Storage that cannot be read holds no session the app could use.
  const user = await readCurrentUser().catch(() => null);
  if (!isLive()) return 'dropped';
  if (!user || !keepSession(user)) {
    setRootScreen(AUTH, INITIAL_SCREEN);
    return 'signIn';
  }
  loadLiveServices()
    .then((live) => live.tracking().resumeStoredTracking(async () => user))
    .catch((error: unknown) => reportError('Resume tracking error:: ', error));
  const outcome = await settleWithin(loadAppData(user, appDetail), APP_DATA_DEADLINE_MS);
  return outcome === 'done' ? 'loaded' : 'failed';
}
