import { AppConfig } from '../../Config/AppConfig';
import { LANGUSGES } from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { ApiService } from '../../WebServices/ApiService';
import { createSessionHeaders } from '../../WebServices/createSessionHeaders';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { getBaseURL } from '../../Session/SessionValues';
import type { UserRecord } from '../../Session/UserRecord';
import type { ProfileLoader } from './setENLanguage';

export const languagesURL = (): string =>
  `${getBaseURL() ?? ''}${AppConfig.transUrl}${URLPARAM.Languages}?enable_for_provider=true`;

/**
 * Asks for the business's languages and returns at once; whatever the answer,
 * the provider's profile is loaded next, and its answer chooses the language.
 */
export function getLanguages(user: UserRecord, loadProfile: ProfileLoader): Promise<void> {
  const http = ApiService.getInstance().http;
  return http
    .get(languagesURL(), { headers: createSessionHeaders() })
    .then((envelope: any) => {
      if (envelope?.api_status === 1 && envelope.data) {
        store.dispatch({ type: LANGUSGES, payload: envelope.data });
      }
    })
    .catch(() => undefined)
    .then(() => loadProfile(user));
}
