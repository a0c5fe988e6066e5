import { AppConfig } from '../../../Config/AppConfig';
import { sendRequest } from '../../../WebServices/sendRequest';
import { getUserId } from '../../../Session/SessionValues';
import type { Id, ServerRecord } from '../../../Types/ServerRecord';
import { sameId } from '../../../Utils/ServerValues';
import { APITypes } from '../../../WebServices/APITypes';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';
import type { GrabJobBody } from './grabRules';

// The open-job views' requests. Each resolves with its one outcome and never
// rejects, so the hooks can always end their progress flags.

type Query = Record<string, string | number>;

/** The signed-in provider; the profile's id stands in before the session record is read. */
export function signedInId(providerProfile: ServerRecord | null | undefined): Id {
  return getUserId() ?? providerProfile?._id ?? '';
}

/** A team's jobs are asked for under the signed-in provider, naming the team. */
function withTeam(query: Query, signedIn: Id, loadDataFor: Id): Query {
  return sameId(loadDataFor, signedIn) ? query : { ...query, team_id: loadDataFor };
}

export function requestProviderEntities(loadDataFor: Id): Promise<WebServiceResult> {
  return sendRequest(
    new WebServiceConfig(URLPARAM.GetProviderEntities).addURLParameters([Number(loadDataFor)]),
  );
}

export interface ListRange {
  startDate: string;
  endDate: string;
}

export function listBookingsQuery(
  signedIn: Id,
  loadDataFor: Id,
  { startDate, endDate, search }: ListRange & { search: string },
): Query {
  return withTeam({ start_date: startDate, end_date: endDate, search }, signedIn, loadDataFor);
}

export function calendarBookingsQuery(
  signedIn: Id,
  loadDataFor: Id,
  { startDate, endDate }: ListRange,
): Query {
  const query = {
    status: '',
    start_date: startDate,
    end_date: endDate,
    type: 'provider',
    id: signedIn,
  };
  return withTeam(query, signedIn, loadDataFor);
}

export function requestListBookings(signedIn: Id, query: Query): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.GetProviderUnassignedBookings)
    .setAPIType(APITypes.GET)
    .addURLParameters([signedIn]);
  return sendRequest(config, { body: query });
}

export function requestCalendarBookings(signedIn: Id, query: Query): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.GetCalUnassignedBookings)
    .setAPIType(APITypes.GET)
    .addURLParameters([signedIn]);
  return sendRequest(config, { body: query });
}

/** The spots already taken on the dates and locations of a bookings answer, as received. */
export function requestAvailableSpots(
  dates: unknown,
  locationIds: unknown,
  loadDataFor: Id,
): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.GetAvailableSpots).setAPIType(APITypes.POST);
  return sendRequest(config, {
    body: { dates, location_ids: locationIds, provider_id: Number(loadDataFor) },
  });
}

export function requestGrabJob(signedIn: Id, body: GrabJobBody): Promise<WebServiceResult> {
  const config = new WebServiceConfig(URLPARAM.GrabJob)
    .setAPIType(APITypes.POST)
    .setApiVersion(AppConfig.apiV3)
    .addURLParameters([signedIn]);
  return sendRequest(config, { body: { ...body } });
}
