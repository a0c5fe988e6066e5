import { sendRequest } from '../../Services/SignIn/sendRequest';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';

// The alert list's requests, on the version-1 API. Each resolves with its one
// outcome and never rejects, so the screen's spinners can always end.

export const SYSTEM_ALERTS_PAGE_SIZE = 20;

/** One page of the provider's alerts, newest first as the server orders them. */
export function requestSystemAlertPage(page: number, userId: Id): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.GetSystemAlerts).setAPIType(APITypes.GET);
  return sendRequest(config, {
    body: { limit: SYSTEM_ALERTS_PAGE_SIZE, page, role: 'provider', uid: userId },
  });
}

/** Marks one alert read; nobody reads the answer beyond its arrival. */
export function requestReadSystemAlert(alertId: number): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.ReadSystemAlertLogs)
    .setAPIType(APITypes.GET)
    .addURLParameters([alertId]);
  return sendRequest(config);
}
