import { AppConfig } from '../../Config/AppConfig';
import { sendRequest } from '../../WebServices/sendRequest';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

// The menu's two reports to the server. Their answers change nothing in the
// app, so nobody waits for them and a failure is silent.

export type AppStatus = 'online' | 'offline';

/** Whether the provider has the app in front: the business shows who is reachable. */
export function sendAppStatus(userId: Id, status: AppStatus): void {
  const config = new WebServiceConfig(URLPARAM.AppStatus)
    .setAPIType(APITypes.POST)
    .setApiVersion(AppConfig.apiVersion)
    .addURLParameters([status]);
  void sendRequest(config, {
    body: { user_id: userId, role: 'provider', data: { app_status: status } },
  });
}

/** The language the provider chose, so that the business writes in it too. */
export function sendPreferredLanguage(userId: Id, code: string): void {
  const config = new WebServiceConfig(URLPARAM.UpdateLanguage)
    .setAPIType(APITypes.PUT)
    .setApiVersion(AppConfig.apiV3)
    .addURLParameters([userId]);
  void sendRequest(config, { body: { id: userId, preferred_language: code } });
}
