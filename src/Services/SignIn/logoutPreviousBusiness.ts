import type { UserRecord } from '../../Session/UserRecord';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { sendRequest } from '../../WebServices/sendRequest';

// The table's logout path without its query: the push token goes in only when
// the phone has one, since the word null names no device.
const LOGOUT_PATH = URLPARAM.LogOut.split('?')[0];

/** The previous session's own credentials, written into the request itself. */
function credentialsOf(previous: UserRecord): Record<string, string> {
  return previous.token ? { Authorization: `Bearer ${previous.token}`, Ip: previous.ip ?? '' } : {};
}

/**
 * Ends the previous business's session on its server when the provider has
 * signed in to another one. It is sent while the previous record is still the
 * session's, and its credentials are written in rather than left to the
 * client's defaults: the layer may wait for the network before sending, and by
 * then the defaults are the new session's. Not awaited; the answer is not read.
 */
export function logoutPreviousBusiness(previous: UserRecord, pushToken: string | null): void {
  const config = new WebServiceConfig(LOGOUT_PATH)
    .setAPIType(APITypes.GET)
    .setBusiness(previous.business)
    .addURLParameters([previous.id]);
  void sendRequest(config, {
    body: pushToken ? { device_token_id: pushToken } : {},
    headers: credentialsOf(previous),
  });
}
