import { AppConfig } from '../../Config/AppConfig';
import { decodeAcknowledgement, type Acknowledgement } from '../../Types/ApiAnswer';
import type { Id } from '../../Types/Id';
import { roundCoordinate } from '../../Utils/routePoint';
import { APITypes, type APIType } from '../../WebServices/APITypes';
import {
  defineEndpoint,
  requestEndpoint,
  type Endpoint,
  type EndpointResult,
} from '../../WebServices/Endpoint';
import type { RequestBody } from '../../WebServices/requestBody';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { Position, ReachedRoutes } from './trackingTypes';

// The tracking's time-log requests. Each is one endpoint: the step's
// parameters become its request, and its answer is read as an acknowledgement
// (its message and whether `data` says anything), which is all the steps and
// the job page go by.

/** A step's request as the endpoint sends it: method, API base path, placeholders and body. */
interface StepRequest {
  template: string;
  method: APIType;
  version: string;
  params?: unknown[];
  body?: RequestBody;
}

/** One request of the tracking, ready to send through its endpoint. */
export interface TrackingStep {
  /** Sends it; resolves with its one outcome and never rejects. */
  request(): Promise<EndpointResult<Acknowledgement>>;
}

/** The endpoint's request with these parameters, as a step the tracking context sends. */
export const stepOf = <Params>(
  endpoint: Endpoint<Params, Acknowledgement>,
  params: Params,
): TrackingStep => ({ request: () => requestEndpoint(endpoint, params) });

/** The one endpoint every step goes through; its name says which step in reports. */
export const trackingStepEndpoint = defineEndpoint({
  name: 'tracking/time-log-step',
  describe: ({ template, method, version, params = [], body }: StepRequest) => ({
    config: new WebServiceConfig(template)
      .setAPIType(method)
      .setApiVersion(version)
      .addURLParameters(params),
    body: body ?? {},
  }),
  answer: decodeAcknowledgement,
});

const step = (params: StepRequest): TrackingStep => stepOf(trackingStepEndpoint, params);

const v1 = AppConfig.apiVersion;
const v3 = AppConfig.apiV3;

/** A `location` record: the position rounded to 7 places and the time of the request. */
export const locationRecord = (position: Position, seconds: number) => ({
  lat: roundCoordinate(position.latitude),
  lng: roundCoordinate(position.longitude),
  time: seconds,
});

export const onTheWayRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  location: ReturnType<typeof locationRecord>,
  deviceType: string,
): TrackingStep =>
  step({
    template: URLPARAM.OnTheWay,
    method: APITypes.POST,
    version: v3,
    body: {
      booking_id: bookingId,
      provider_id: providerId ?? null,
      location,
      device_type: deviceType,
    },
  });

export const arrivalRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  body: ReachedRoutes,
): TrackingStep =>
  step({
    template: URLPARAM.AddProviderArrivalTime,
    method: APITypes.PUT,
    version: v3,
    params: [bookingId, providerId],
    body: { ...body },
  });

export const routeBatchRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  points: string[],
  pre: boolean,
): TrackingStep =>
  step({
    template: URLPARAM.SaveProviderTrackingLogs,
    method: APITypes.POST,
    version: v3,
    params: [bookingId, providerId, String(pre)],
    body: { route_coordinates: points },
  });

export const pauseRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  location: ReturnType<typeof locationRecord>,
): TrackingStep =>
  step({
    template: URLPARAM.SaveProviderPauseLogs,
    method: APITypes.POST,
    version: v1,
    body: { booking_id: bookingId, provider_id: providerId ?? null, location },
  });

export const resumeRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  location: ReturnType<typeof locationRecord>,
): TrackingStep =>
  step({
    template: URLPARAM.SaveProviderResumeLogs,
    method: APITypes.POST,
    version: v1,
    body: { booking_id: bookingId, provider_id: providerId ?? null, resume_location: location },
  });

export const lunchBreakRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  start: boolean,
): TrackingStep =>
  step({
    template: URLPARAM.SaveLunchBreakLogs,
    method: start ? APITypes.POST : APITypes.PUT,
    version: v1,
    body: { booking_id: bookingId, provider_id: providerId ?? null },
  });

export const clockOutRequest = (
  bookingId: number,
  providerId: Id | null | undefined,
  location: ReturnType<typeof locationRecord>,
  automatic: boolean,
): TrackingStep =>
  step({
    template: URLPARAM.SaveProviderClockOutLogs,
    method: APITypes.POST,
    version: v3,
    params: [bookingId],
    body: {
      booking_id: bookingId,
      provider_id: providerId ?? null,
      location,
      ...(automatic ? { auto: true } : {}),
    },
  });

/** The provider no longer works on the booking: status 2, no reminder. */
export const safetyAnswerRequest = (bookingId: number, providerId: number): TrackingStep =>
  step({
    template: URLPARAM.SafetyFeature,
    method: APITypes.PUT,
    version: v3,
    body: { booking_id: bookingId, provider_id: providerId, status: 2, reminder_time: 0 },
  });

export const travelledDistanceRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  refId: string,
): TrackingStep =>
  step({
    template: URLPARAM.GetTraveledDistanceAndTime,
    method: APITypes.GET,
    version: v3,
    params: [bookingId, providerId, refId],
  });

export interface Adjustments {
  travel_time: number;
  job_length: number;
  provider_adj_lbreak: number;
  /** Metres. */
  travel_distance: number;
}

export interface SaveAdjustmentsParams {
  bookingId: unknown;
  providerId: Id | null | undefined;
  adjustments: Adjustments;
  refId: string;
}

/**
 * The provider's corrections of the trip last clocked out. Its answer is the
 * asker's alone, so it is an endpoint of its own rather than a tracking step.
 */
export const saveAdjustmentsEndpoint = defineEndpoint({
  name: 'tracking/save-adjustments',
  describe: ({ bookingId, providerId, adjustments, refId }: SaveAdjustmentsParams) => ({
    config: new WebServiceConfig(URLPARAM.SaveAdjustments)
      .setAPIType(APITypes.POST)
      .setApiVersion(v1),
    body: {
      booking_id: bookingId,
      provider_id: providerId ?? null,
      travel_time: adjustments.travel_time,
      job_length: adjustments.job_length,
      provider_adj_lbreak: adjustments.provider_adj_lbreak,
      travel_distance:
        Math.round((Number(adjustments.travel_distance) + Number.EPSILON) * 100) / 100,
      ref_id: refId,
    },
  }),
  answer: decodeAcknowledgement,
});
