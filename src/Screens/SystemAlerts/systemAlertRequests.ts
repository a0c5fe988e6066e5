import type { Id } from '../../Types/ServerRecord';
import { decodeSystemAlertLog, type SystemAlertLog } from '../../Types/SystemAlertLog';
import { record } from '../../Types/decode';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { pageAnswer, type PagedEndpoint } from '../../WebServices/ScreenData/pagedEndpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

// The alert list's requests, on the version-1 API.

export const SYSTEM_ALERTS_PAGE_SIZE = 20;

/** One page of the provider's alerts, newest first as the server orders them. */
export const systemAlertPages: PagedEndpoint<{ userId: Id }, SystemAlertLog> = defineEndpoint({
  name: 'system-alerts',
  describe: ({ params, page }) => ({
    config: new WebServiceConfig(URLPARAM.GetSystemAlerts).setAPIType(APITypes.GET),
    body: { limit: SYSTEM_ALERTS_PAGE_SIZE, page, role: 'provider', uid: params.userId },
  }),
  answer: pageAnswer(decodeSystemAlertLog, 'all_alert_logs'),
});

/** Marks one alert read; nobody reads the answer beyond its arrival. */
export const readSystemAlert = defineEndpoint({
  name: 'read-system-alert',
  describe: (alertId: number) => ({
    config: new WebServiceConfig(URLPARAM.ReadSystemAlertLogs)
      .setAPIType(APITypes.GET)
      .addURLParameters([alertId]),
  }),
  answer: record({}),
});
