/*
 * Requests the provider profile and takes both its answer and the teams answer in one callback,
 * which tells them apart by API name. A session-start profile goes through processProfile: it is
 * checked, kept for the teams step, put in the store and followed by the teams request and the
 * language. A profile answer tagged as an update only replaces the copy in the store.
 */
import { MEMBER_AS_INDIVIDUAL, PROVIDER_PROFILE } from '../../Store/ActionTypes';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { store } from '../../Store/store';
import { withMaskedBankNumbers } from '../../Utils/bankNumbers';
import { isRecord, isSet } from '../../Utils/ServerValues';
import { getAdminSettings, currentLangs } from '../../Store/selectors/StoreGetters';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebService } from '../../WebServices/WebService';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { responseData, type WebServiceResult } from '../../WebServices/WebServiceResult';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { getSelectedLanguage } from '../Language/getSelectedLanguage';
import { handleAllTeamsData, handleTeamsFailure } from '../ProviderVisibility/handleAllTeamsData';
import { keepLoadedProfile, getLoadedProfile } from './loadedProfile';
import { logoutUser } from './logoutUser';

export const PROFILE_UPDATE_TAG = 'update';

/** The profile, then the teams and the language: the rest of the session start. */
export function getProviderData(providerId: Id | null | undefined, tag?: string): void {
  const config = new WebServiceConfig(URLPARAM.GetProviderProfile)
    .setAPIType(APITypes.GET)
    .setApiVersion('/api/v3')
    .addURLParameters([providerId])
    .setTag(tag);
  void new WebService(handleSessionResult).addServiceConfiguration(config).execute();
}

function sendTeamsRequest(profile: ServerRecord): void {
  const config = new WebServiceConfig(URLPARAM.GetTeams).setAPIType(APITypes.GET);
  void new WebService(handleSessionResult)
    .addPostParameterObject({ member_id: profile._id })
    .addServiceConfiguration(config)
    .execute();
}

function processProfile(envelope: unknown): void {
  const answer = isRecord(envelope) ? envelope : null;
  // The profile is kept as it came (the pay engine reads it freely); it must be a record.
  const sent: ServerRecord | null = isRecord(answer?.data) ? answer.data : null;
  // An accepted answer needs api_status 1 and a data record with at least one key; { api_status:
  // 1, data: {} } ends the session too.
  if (answer?.api_status !== 1 || !sent || Object.keys(sent).length === 0) {
    void logoutUser();
    reportError('Provider profile 2 error:: ', answer);
    return;
  }
  // The payout popup shows bank numbers masked; the whole ones stay with the server.
  const data: ServerRecord = withMaskedBankNumbers(sent);
  // Kept before the teams request goes out: a teams failure is handled only while a profile is
  // loaded.
  keepLoadedProfile(data);
  const merchantAllows = isSet(
    getAdminSettings()?.merchant_settings?.providers?.enable_member_as_individual,
  );
  // The individual flag wins when both the merchant and the profile set it. Otherwise, unless the
  // store already has the flag, a sole team becomes the provider's team: team_ids [7] gives
  // team_id 7, while [7, 9] changes nothing.
  if (merchantAllows && isSet(data.provider?.is_individual)) {
    store.dispatch({ type: MEMBER_AS_INDIVIDUAL });
  } else if (!store.getState().global.enableMemberAsIndividual) {
    const teamIds = data.provider?.team?.team_ids;
    if (Array.isArray(teamIds) && teamIds.length === 1) {
      // Written into data before the dispatch below, so the store payload carries it; the kept
      // profile is the same object and gains it as well.
      data.provider.team_id = teamIds[0];
    }
  }
  sendTeamsRequest(data);
  store.dispatch({ type: PROVIDER_PROFILE, payload: data });
  void getSelectedLanguage(currentLangs() as never, data.preferred_language);
}

/** The one result callback of the session's own requests. */
export function handleSessionResult(result: WebServiceResult): void {
  const api = result.webServiceConfig?.APIName;
  if (api === URLPARAM.GetProviderProfile) {
    if (result.isSuccess) {
      // An update skips processProfile, so it neither replaces the kept profile nor asks for the
      // teams again.
      if (result.webServiceConfig?.tag === PROFILE_UPDATE_TAG) {
        const data = responseData(result);
        store.dispatch({
          type: PROVIDER_PROFILE,
          payload: isRecord(data) ? withMaskedBankNumbers(data) : data,
        });
      } else {
        // The whole envelope is passed on, because processProfile reads api_status itself.
        processProfile(result.response);
      }
    } else if (result.shouldShowErrorMessage) {
      // The tag is not looked at here, so a failed update also logs out. A failure not flagged for
      // showing leaves the session as it is.
      void logoutUser();
      reportError('Provider profile error:: ', {
        apiName: URLPARAM.GetProviderProfile,
        data: { errorMessage: result.errorMessage, apiStatus: result.apiStatus },
      });
    }
    return;
  }
  if (api === URLPARAM.GetTeams) {
    if (result.isSuccess) {
      const teams = responseData(result);
      handleAllTeamsData(isRecord(teams) ? teams : null);
    } else if (result.shouldShowErrorMessage && getLoadedProfile()) {
      handleTeamsFailure();
    }
  }
}
