import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';
import { sendRequest } from '../../WebServices/sendRequest';

export interface LoginRequest {
  /** The business signed in to; not yet the session's. */
  businessName: string;
  email: string;
  password: string;
  /** The IP text of the lookup, "" before it answered. */
  ip: string;
}

/**
 * Asks the named business to sign the provider in. It goes to that business
 * directly, so the running session (its polls, its chat) never points there,
 * and it carries no credentials of the session unless that is the same business.
 */
export function sendLogin({
  businessName,
  email,
  password,
  ip,
}: LoginRequest): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.Login)
    .setAPIType(APITypes.POST)
    .setBusiness(businessName);
  return sendRequest(config, {
    body: JSON.stringify({ username: email, password }),
    headers: { 'Content-Type': 'application/json', Ip: ip },
  });
}
