import * as dispatchers from '../Store/GlobalDispatchers';
import { ejabSync } from './EjabSync/EjabSync';
import { getSelectedLanguage } from './Language/getSelectedLanguage';
import { selectLanguage } from './Language/selectLanguage';
import { setENLanguage } from './Language/setENLanguage';
import { getAppData } from './SessionActions/getAppData';
import { getProviderData } from './SessionActions/getProviderData';
import { logoutUser } from './SessionActions/logoutUser';
import { saveDeviceToken } from './SessionActions/saveDeviceToken';
import { socketChatClient } from './SocketChat/SocketChatClient';
import { getSystemAlerts, seeAllSystemAlertLogs, stopNotificationTick } from './SystemAlertPoller';

/**
 * The one access point through which screens and services reach the session
 * actions, the store's dispatchers, the alert poller, the chat channel and the
 * checklist relay.
 */
export const AppCore = {
  getAppData,
  getProviderData,
  saveDeviceToken,
  logoutUser,
  getSelectedLanguage,
  selectLanguage,
  setENLanguage,
  ...dispatchers,
  getSystemAlerts,
  stopNotificationTick,
  seeAllSystemAlertLogs,
  socketChat: socketChatClient,
  ejabSync,
} as const;
