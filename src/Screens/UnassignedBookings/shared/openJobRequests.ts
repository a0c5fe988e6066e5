import { AppConfig } from '../../../Config/AppConfig';
import type { Booking } from '../../../Types/Booking';
import { getUserId } from '../../../Session/SessionValues';
import {
  id,
  listOfFitting,
  nullable,
  numberOrText,
  numeric,
  optional,
  record,
  text,
  withFallback,
  type Decoder,
} from '../../../Types/decode';
import { openJobsAnswer } from '../../../Types/OpenJobsAnswer';
import { decodeOpenJobSpots, decodeProviderEntities } from '../../../Types/OpenJobSpots';
import type { ProviderProfile } from '../../../Types/ProviderProfile';
import type { Id } from '../../../Types/ServerRecord';
import { sameId } from '../../../Utils/ServerValues';
import { APITypes } from '../../../WebServices/APITypes';
import { defineEndpoint } from '../../../WebServices/Endpoint';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import type { GrabJobBody } from './grabRules';

// The open-job views' requests, on the screen data layer.

type Query = Record<string, string | number>;

/** The signed-in provider; the profile's id stands in before the session record is read. */
export function signedInId(providerProfile: ProviderProfile | null | undefined): Id {
  return getUserId() ?? providerProfile?._id ?? '';
}

/** A team's jobs are asked for under the signed-in provider, naming the team. */
function withTeam(query: Query, signedIn: Id, loadDataFor: Id): Query {
  return sameId(loadDataFor, signedIn) ? query : { ...query, team_id: loadDataFor };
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

/** What a view asks for: the list under its filters, or one calendar range. */
export type OpenJobsRequest =
  ({ kind: 'list'; search: string } & ListRange) | ({ kind: 'calendar' } & ListRange);

export interface OpenJobsParams {
  signedIn: Id;
  /** The provider's own id or the team's whose jobs are asked for. */
  loadDataFor: Id;
  request: OpenJobsRequest;
  /** A new value asks the same again (a pull, a month asked once more); the server never sees it. */
  serial: number;
}

/**
 * An open job is a booking; the fields the views and the grab read are
 * checked, and a job whose fields do not fit is left out of the list.
 */
const openJob: Decoder<Booking> = record({
  _id: optional(id),
  status: optional(numberOrText),
  occurrence: optional(text),
  booking_date: optional(text),
  start_time: optional(numberOrText),
  arrival_date_time: optional(numeric),
  provider_category: optional(nullable(text)),
  provider_ids: optional(nullable(listOfFitting(id))),
});

/** The open jobs of the list or of a calendar range, with the days the filter checks them against. */
export const openJobsRequest = defineEndpoint({
  name: 'open-jobs',
  describe: ({ signedIn, loadDataFor, request }: OpenJobsParams) => {
    const listed = request.kind === 'list';
    const config = new WebServiceConfig(
      listed ? URLPARAM.GetProviderUnassignedBookings : URLPARAM.GetCalUnassignedBookings,
    )
      .setAPIType(APITypes.GET)
      .addURLParameters([signedIn]);
    const body = listed
      ? listBookingsQuery(signedIn, loadDataFor, request)
      : calendarBookingsQuery(signedIn, loadDataFor, request);
    return { config, body };
  },
  answer: openJobsAnswer(openJob),
});

/** The entity's caps per spot, asked once a view. */
export const spotSettingsRequest = defineEndpoint({
  name: 'open-job-spot-settings',
  describe: (loadDataFor: Id) => ({
    config: new WebServiceConfig(URLPARAM.GetProviderEntities).addURLParameters([
      Number(loadDataFor),
    ]),
  }),
  answer: decodeProviderEntities,
});

export interface SpotsParams {
  /** As the jobs' answer sent them. */
  dates: unknown;
  locationIds: unknown;
  loadDataFor: Id;
  /** The read of the jobs they belong to: every read of the jobs reads their spots again. */
  serial: number;
}

/** What the spots of the jobs' dates and locations already hold. */
export const openJobSpotsRequest = defineEndpoint({
  name: 'open-job-spots',
  describe: ({ dates, locationIds, loadDataFor }: SpotsParams) => ({
    config: new WebServiceConfig(URLPARAM.GetAvailableSpots).setAPIType(APITypes.POST),
    body: { dates, location_ids: locationIds, provider_id: Number(loadDataFor) },
  }),
  answer: decodeOpenJobSpots,
});

export interface GrabParams {
  signedIn: Id;
  body: GrabJobBody;
}

const grabAnswer = record({ message: optional(withFallback(text, '')) });

/** Takes an open job; the answer's message is told to the provider. */
export const grabJobRequest = defineEndpoint({
  name: 'grab-job',
  describe: ({ signedIn, body }: GrabParams) => ({
    config: new WebServiceConfig(URLPARAM.GrabJob)
      .setAPIType(APITypes.POST)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([signedIn]),
    body: { ...body },
  }),
  answer: (value, path) => grabAnswer(value, path).message ?? '',
});
