/*
 * Loads the parts of the app data in sequence, collects an answer for each, and only with all of
 * them accepted fills the store and starts language, profile, alerts and chat. A refused part is
 * noted while the remaining requests still go out, and then ends in a logout. A failed request
 * stops the sequence at once and keeps the session, unless an earlier part was already refused.
 * Both failures meet in one function that tells the user, marks the store and reports.
 */
import type { AxiosError, AxiosResponse } from 'axios';

import { AppConfig } from '../../Config/AppConfig';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { systemMessages } from '../../Platform/SystemMessages';
import { APP_DATA, APP_DATA_FAILED } from '../../Store/ActionTypes';
import { handleAlreadyClockedIn, renderBkngDetail } from '../../Store/GlobalDispatchers';
import type { ServerRecord } from '../../Types/ServerRecord';
import { store } from '../../Store/store';
import { ApiService } from '../../WebServices/ApiService';
import { createSessionHeaders } from '../../WebServices/createSessionHeaders';
import { describeRequest } from '../../WebServices/requestReport';
import { setBkngCustData } from '../BookingSummary/setBkngCustData';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { getLanguages } from '../Language/getLanguages';
import { keepMerchantDefaultLanguage } from '../Language/merchantDefaultLanguage';
import { setENLanguage } from '../Language/setENLanguage';
import { getBaseURL } from '../../Session/SessionValues';
import { getSystemAlerts } from '../SystemAlertPoller';
import type { UserRecord } from '../../Session/UserRecord';
import { appDataRequests, type AppDataPart } from './appDataParts';
import { getProviderData } from './getProviderData';
import { logoutUser } from './logoutUser';
import { startChat } from './startChat';

/**
 * `data` is what the store gets, while `response` keeps the whole envelope for the failure report.
 */
type Answer = { part: AppDataPart; refused: boolean; data: unknown; response: unknown };

/**
 * Marks an error as coming from the request itself, so that load can tell it from an error thrown
 * while starting the session.
 */
class TransportFailure extends Error {
  constructor(readonly cause: AxiosError) {
    super(cause.message);
  }
}

/**
 * The load in progress, or null between loads.
 */
let running: Promise<void> | null = null;

/**
 * Loads the business's app data, strictly one request after another, and starts
 * the session's services. Never fails towards the caller; a second call while
 * one runs joins it rather than interleaving its dispatches and logouts.
 */
export function getAppData(user: UserRecord, appDetails?: ServerRecord | null): Promise<void> {
  // The joining call's own user and details are not used. Clearing in `finally` lets a later call
  // load again, after a failure too.
  running ??= load(user, appDetails).finally(() => {
    running = null;
  });
  return running;
}

async function fetchPart(
  url: string,
  headers: Record<string, string>,
  utility: boolean,
): Promise<{ refused: boolean; data: unknown; response: unknown }> {
  const http = ApiService.getInstance().http;
  const extra = utility ? { 'Auth-token': AppConfig.authToken } : {};
  let answer: AxiosResponse;
  try {
    answer = await http.get(url, { headers: { ...headers, ...extra }, rawAnswer: true });
  } catch (error) {
    throw new TransportFailure(error as AxiosError);
  }
  const envelope =
    answer.data && typeof answer.data === 'object' ? answer.data.response : undefined;
  // Only the number 1 counts as success. A body that is no object, one without an envelope, or a
  // status of '1' as text is a refusal, not an error.
  const received = envelope?.api_status === 1;
  return {
    refused: !received,
    data: received ? envelope.data : undefined,
    response: envelope ?? null,
  };
}

async function load(user: UserRecord, given?: ServerRecord | null): Promise<void> {
  const headers = { ...createSessionHeaders() };
  const answers: Answer[] = [];
  try {
    // Details given by the caller, even an empty object, leave out the seventh request.
    for (const request of appDataRequests(getBaseURL() ?? '', !given)) {
      // Waiting inside the loop keeps the order. A throw here leaves the remaining requests
      // unsent, whereas a refusal is just stored.
      answers.push({
        part: request.part,
        ...(await fetchPart(request.url, headers, Boolean(request.utility))),
      });
    }
    if (answers.some((answer) => answer.refused)) {
      return fail(answers, new Error('A part of the app data was refused'), true);
    }
    await start(user, given, answers);
  } catch (error) {
    // With the second part refused and the third failing in transport, this is true and the user
    // is logged out. An error from `start` never logs out, as no part was refused by then.
    const refused = !(error instanceof TransportFailure) ? false : answers.some((a) => a.refused);
    return fail(answers, error, refused);
  }
}

async function start(user: UserRecord, given: ServerRecord | null | undefined, answers: Answer[]) {
  const part = (name: AppDataPart) => answers.find((answer) => answer.part === name)?.data ?? null;
  const adminSettings = part('adminSettings') as ServerRecord | null;
  // One dispatch carries all parts, so no reader of the store sees a half-loaded business.
  store.dispatch({
    type: APP_DATA,
    payload: {
      appload: part('appload'),
      bookingSpots: part('bookingSpots'),
      adminSettings,
      appDetails: given ?? part('appDetails'),
      themeSettings: part('themeSettings'),
      siteGlobalData: part('siteGlobalData'),
      bkngCustData: part('bkngCustData'),
      languages: [],
    },
  });
  setBkngCustData(part('bkngCustData') as ServerRecord | null);
  const loadProfile = (signedIn: UserRecord) => getProviderData(signedIn.id);
  // Either branch hands on `loadProfile`, so the profile request is left to the language step;
  // without settings there is no merchant default to keep and English is set.
  if (adminSettings && Object.keys(adminSettings).length > 0) {
    keepMerchantDefaultLanguage(adminSettings.merchant_settings?.language?.provider_default_lang);
    void getLanguages(user, loadProfile);
  } else {
    void setENLanguage(undefined, false, user, loadProfile);
  }
  getSystemAlerts();
  if (adminSettings?.merchant_settings?.chat_settings?.chat_status === 'yes') {
    // The two dispatches below wait for this, and a rejection ends in load's catch as a failed
    // load without logout.
    await startChat();
  }
  handleAlreadyClockedIn(false);
  renderBkngDetail(false);
}

function fail(answers: Answer[], error: unknown, logout: boolean): void {
  // The failure is marked before the logout's reset, so the store ends reset.
  systemMessages.showToast(translate(appStrs.ErrServerTimeout), 'short');
  store.dispatch({ type: APP_DATA_FAILED });
  if (logout) {
    void logoutUser();
  }
  // Unwraps the transport error, whose request is then reported through `describeRequest` instead
  // of as the raw axios config. Refused parts appear as null in the reported data.
  const cause = error instanceof TransportFailure ? error.cause : error;
  reportError('getAppData function error:: ', {
    catchError:
      cause && typeof cause === 'object' && 'config' in cause
        ? {
            message: (cause as AxiosError).message,
            request: describeRequest((cause as AxiosError).config),
          }
        : cause,
    data: answers.map((answer) => (answer.refused ? null : answer.response)),
  });
}
