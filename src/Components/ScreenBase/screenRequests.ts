import { ApiService } from '../../WebServices/ApiService';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

/**
 * A new request description for the endpoint's path template; none for null.
 * A template the endpoint table lacks (undefined) still gives a description,
 * whose execution reports the failure to its handler.
 */
export function getWebServiceConfigInstance(template: string | null | undefined) {
  return template === null ? null : new WebServiceConfig(template as string);
}

/**
 * The signed-in business's version-3 API address, formed anew on each call
 * (so a business change shows at once); forming it stores the session's
 * addresses again.
 */
export function getApiUrl(): string {
  const api = new ApiService();
  return `${api.apiUrl}${api.apiV3}`;
}
