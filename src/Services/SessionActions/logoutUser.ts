/*
 * Runs the logout as one fixed sequence and registers it as the session-expiry handler when the
 * module loads. The server is told first, while the user id and request headers are still there;
 * local data is wiped after that, and the sign-in screen comes last.
 */
import { AUTH, INITIAL_SCREEN } from '../../Config/ScreenNames';
import { StorageKeys } from '../../Config/StorageKeys';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { setRootScreen } from '../../Navigation/NavigationHelpers';
import { storage } from '../../Platform/Storage';
import { systemMessages } from '../../Platform/SystemMessages';
import { ALREADY_CLOCK_IN, SET_INITIAL_STATE } from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { ApiService } from '../../WebServices/ApiService';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebService } from '../../WebServices/WebService';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { setSessionExpiryHandler } from '../../WebServices/sessionExpiry';
import { resetMerchantDefaultLanguage } from '../Language/merchantDefaultLanguage';
import { setENLanguage } from '../Language/setENLanguage';
import { getUserId, resetAllData } from '../../Session/SessionValues';
import { clearStoredSession } from '../StoredSession';
import { stopNotificationTick } from '../SystemAlertPoller';
import { keepLoadedProfile } from './loadedProfile';
import { stopLiveServices } from './stopLiveServices';

/**
 * Set from the first call until endSession settles, then cleared so that a later session can log
 * out again.
 */
let running: Promise<void> | null = null;

/**
 * Ends the session: the server is told, tracking and the live channels stop,
 * storage, store and session values are wiped, and the sign-in screens start
 * afresh. A second call while one runs joins it.
 */
export function logoutUser(): Promise<void> {
  running ??= endSession().finally(() => {
    running = null;
  });
  return running;
}

async function endSession(): Promise<void> {
  // A failed read counts as no token, so the logout request still goes out.
  const pushToken = await storage.getItem(StorageKeys.DEVICE_TOKEN).catch(() => null);
  // Runs alongside the logout request and is awaited before the store is reset. Its catch is
  // attached at once, so a language failure can neither stop the logout nor go unhandled
  // meanwhile.
  const english = setENLanguage(undefined, true).catch(() => undefined);
  const config = new WebServiceConfig(URLPARAM.LogOut)
    .setAPIType(APITypes.GET)
    .addURLParameters([getUserId(), pushToken]);
  // The result is not inspected: a refusal from the server still ends the session on the phone.
  await new WebService().addServiceConfiguration(config).execute();
  await stopLiveServices();
  // From here a teams failure that arrives late finds no profile and is ignored.
  keepLoadedProfile(null);
  resetMerchantDefaultLanguage();
  await clearStoredSession().catch(() => undefined);
  stopNotificationTick();
  if (store.getState().global.alreadyClockin) {
    store.dispatch({ type: ALREADY_CLOCK_IN, payload: false });
  }
  await english;
  store.dispatch({ type: SET_INITIAL_STATE });
  // Has to come after the logout request, which takes the user id from these values.
  resetAllData();
  ApiService.removeAxiosHeaders();
  systemMessages.showToast(translate(appStrs.LogoutSuccess), 'long');
  setRootScreen(AUTH, INITIAL_SCREEN);
}

// Whichever request finds the session expired (api_status 10), the app logs out.
setSessionExpiryHandler(logoutUser);
