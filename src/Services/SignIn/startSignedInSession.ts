import { StorageKeys } from '../../Config/StorageKeys';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { storage } from '../../Platform/Storage';
import { systemMessages } from '../../Platform/SystemMessages';
import { saveUserData } from '../../Session/SessionValues';
import type { UserRecord } from '../../Session/UserRecord';
import { getAppDetail } from '../../Store/selectors/StoreGetters';
import { store } from '../../Store/store';
import { ApiService } from '../../WebServices/ApiService';
import { storeDeviceInfo } from '../DeviceLogs/storeDeviceInfo';
import { getAppData } from '../SessionActions/getAppData';
import { startedLiveServices } from '../SessionActions/liveServices';
import { saveDeviceToken } from '../SessionActions/saveDeviceToken';
import { storeCurrentUser } from '../StoredSession';
import { logoutPreviousBusiness } from './logoutPreviousBusiness';

/** A business other than the one signed in to now (names compare as host names do). */
function isOtherBusiness(previous: UserRecord | null, business: string | undefined): boolean {
  const before = previous?.business;
  return !!before && before.toLowerCase() !== (business ?? '').toLowerCase();
}

/** Closes the previous business's session before the new one is kept. */
async function leavePreviousBusiness(previous: UserRecord): Promise<void> {
  const pushToken = await storage.getItem(StorageKeys.DEVICE_TOKEN).catch(() => null);
  logoutPreviousBusiness(previous, pushToken);
  void startedLiveServices().then((live) => live?.chat.disconnectSocket());
  ApiService.removeAxiosHeaders();
}

/**
 * Makes the record the session: the previous business (if another) is left,
 * the record is kept in memory and in storage, its credentials go on the
 * client, and the business's app data is loaded, which opens the dashboard.
 * Resolves true when the app data loaded; then, and only then, the sign-in
 * is announced, the push token registered and the device log posted.
 *
 * The record's business must be a host label (the sign-in checks it before
 * asking the server), so keeping it cannot be refused half-way through.
 */
export async function startSignedInSession(
  record: UserRecord,
  previous: UserRecord | null,
): Promise<boolean> {
  if (previous && isOtherBusiness(previous, record.business)) {
    await leavePreviousBusiness(previous);
  }
  saveUserData(record);
  // The session works from memory even when it cannot be kept for the next start.
  await storeCurrentUser(record).catch((error: unknown) =>
    reportError('storeCurrentUser function error:: ', { error }),
  );
  ApiService.getInstance().setAxiosHeaders(record);
  // The language after this sign-in comes from the profile or the merchant, not a stored code.
  void storage.removeItem(StorageKeys.LANGUAGE).catch(() => undefined);
  await getAppData(record, getAppDetail());
  // A session whose app data failed is no sign-in to report, nor one to
  // give the push token to: its failure may already be logging it out.
  if (store.getState().global.serverError) {
    return false;
  }
  systemMessages.showToast(translate(appStrs.LoginSuccess), 'long');
  void saveDeviceToken(record.id, record.token);
  void storeDeviceInfo('login');
  return true;
}
