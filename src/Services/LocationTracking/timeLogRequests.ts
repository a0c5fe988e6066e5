import { AppConfig } from '../../Config/AppConfig';
import type { Id } from '../../Types/ServerRecord';
import { roundCoordinate } from '../../Utils/routePoint';
import { APITypes, type APIType } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import type { Position, ReachedRoutes } from './trackingTypes';

/** One time-log request: endpoint template, method, API base path, placeholders and body. */
export interface TrackingRequest {
  template: string;
  method: APIType;
  version: string;
  params?: unknown[];
  body?: Record<string, unknown>;
}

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
): TrackingRequest => ({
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
): TrackingRequest => ({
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
): TrackingRequest => ({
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
): TrackingRequest => ({
  template: URLPARAM.SaveProviderPauseLogs,
  method: APITypes.POST,
  version: v1,
  body: { booking_id: bookingId, provider_id: providerId ?? null, location },
});

export const resumeRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  location: ReturnType<typeof locationRecord>,
): TrackingRequest => ({
  template: URLPARAM.SaveProviderResumeLogs,
  method: APITypes.POST,
  version: v1,
  body: { booking_id: bookingId, provider_id: providerId ?? null, resume_location: location },
});

export const lunchBreakRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  start: boolean,
): TrackingRequest => ({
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
): TrackingRequest => ({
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
export const safetyAnswerRequest = (bookingId: number, providerId: number): TrackingRequest => ({
  template: URLPARAM.SafetyFeature,
  method: APITypes.PUT,
  version: v3,
  body: { booking_id: bookingId, provider_id: providerId, status: 2, reminder_time: 0 },
});

export const travelledDistanceRequest = (
  bookingId: Id,
  providerId: Id | null | undefined,
  refId: string,
): TrackingRequest => ({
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

export const adjustmentsRequest = (
  bookingId: unknown,
  providerId: Id | null | undefined,
  adjustments: Adjustments,
  refId: string,
): TrackingRequest => ({
  template: URLPARAM.SaveAdjustments,
  method: APITypes.POST,
  version: v1,
  body: {
    booking_id: bookingId,
    provider_id: providerId ?? null,
    travel_time: adjustments.travel_time,
    job_length: adjustments.job_length,
    provider_adj_lbreak: adjustments.provider_adj_lbreak,
    travel_distance: Math.round((Number(adjustments.travel_distance) + Number.EPSILON) * 100) / 100,
    ref_id: refId,
  },
});
