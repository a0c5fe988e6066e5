/*
 * Describes the requests behind the availability screens: calendar, default week, bookings,
 * schedule changes and the list of schedule requests. Each endpoint pairs a `describe`, which
 * turns typed parameters into a URL configuration and, where needed, a body, with an `answer`,
 * which decodes what comes back. Nothing is sent from here; the definitions are handed to the
 * request layer.
 */
import { AppConfig } from '../../Config/AppConfig';
import {
  decodeCalendarMonth,
  decodeDefaultWeek,
  decodeMarkedMonth,
  decodeScheduleRequest,
  type ScheduleRequest,
} from '../../Types/Availability';
import { decodeBooking } from '../../Types/Booking';
import type { Id } from '../../Types/ServerRecord';
import {
  DecodeError,
  isPlainObject,
  listOfFitting,
  optional,
  record,
  text,
  withFallback,
} from '../../Types/decode';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { pageAnswer, type PagedEndpoint } from '../../WebServices/ScreenData/pagedEndpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

// The availability screens' requests. Every path and query value goes to the
// request layer as a value of its own, which encodes it.

const dataOf =
  <T>(decoder: (value: unknown, path: string) => T) =>
  (envelope: unknown, path: string) => {
    // An answer that is not an object is an error, but one with missing or null data is decoded as
    // an empty object, and the decoder settles what that means.
    if (!isPlainObject(envelope)) throw new DecodeError(path, 'an answer');
    return decoder(envelope.data ?? {}, 'data');
  };

/**
 * A save without a message still counts as answered and gives an empty text.
 */
const message = record({ message: optional(withFallback(text, '')) });
/** A save's answer: the text the provider is told. */
const savedMessage = (value: unknown, path: string) => message(value, path).message ?? '';

export interface CalendarQuery {
  owner: number;
  start_date: string;
  end_date: string;
  /** "all", an id, or ids joined by commas. */
  location: string | number;
  /** The one-date form asks for the date's own shifts. */
  is_specific?: boolean;
  /** Counts the reloads a screen asked for, so an unchanged range is asked again. */
  reload?: number;
}

export const calendarWorkingHours = defineEndpoint({
  name: 'availability-calendar',
  // `reload` is deliberately not read here: it makes the parameters differ, but never reaches the
  // server. `is_specific` is left out altogether unless it is true.
  describe: ({ owner, start_date, end_date, location, is_specific }: CalendarQuery) => ({
    config: new WebServiceConfig(URLPARAM.GetCalWorkingHours)
      .setAPIType(APITypes.GET)
      .addURLParameters([owner]),
    body: { start_date, end_date, location, ...(is_specific ? { is_specific: true } : {}) },
  }),
  answer: dataOf(decodeCalendarMonth),
});

/** The same month as the calendar's dots read it: a team's month is large. */
export const calendarMonthMarks = defineEndpoint({
  name: 'availability-calendar-marks',
  describe: calendarWorkingHours.describe,
  answer: dataOf(decodeMarkedMonth),
});

export const defaultWeekRequest = defineEndpoint({
  name: 'availability-default-week',
  describe: ({
    owner,
    location,
  }: {
    owner: number;
    location: string | number;
    /**
     * As in the calendar query, this changes the parameters without being sent.
     */
    reload?: number;
  }) => ({
    config: new WebServiceConfig(URLPARAM.GetDefaultAvailability)
      .setAPIType(APITypes.GET)
      .addURLParameters([owner]),
    body: { location },
  }),
  answer: dataOf(decodeDefaultWeek),
});

export interface BookingsQuery {
  /** The provider the bookings load for (the view-as rule of the booking lists). */
  provider: Id;
  start_date: string;
  end_date: string;
  /**
   * Passed on unchanged, so the texts 'true' and 'false' stay distinct from the boolean false.
   */
  is_individual: 'true' | 'false' | false;
}

/**
 * Sent as the limit together with page 1, so this is a cap: no further page is asked for.
 */
export const AVAILABILITY_BOOKINGS_SHOWN = 5;

export const bookingsInRange = defineEndpoint({
  name: 'availability-bookings',
  describe: ({ provider, start_date, end_date, is_individual }: BookingsQuery) => ({
    config: new WebServiceConfig(URLPARAM.GetAllBookings)
      .setAPIType(APITypes.GET)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([provider]),
    body: {
      limit: AVAILABILITY_BOOKINGS_SHOWN,
      page: 1,
      start_date,
      end_date,
      status: 'all-upcoming',
      is_individual,
    },
  }),
  // Does not use `dataOf`, whose fallback is an object: here missing data has to become an empty
  // list.
  answer: (envelope: unknown, path: string) => {
    if (!isPlainObject(envelope)) throw new DecodeError(path, 'an answer');
    return listOfFitting(decodeBooking)(envelope.data ?? [], 'data');
  },
});

/** Where a change of the schedule goes. */
export type ScheduleChange =
  | { target: 'SaveDefaultAvailability'; body: object }
  | { target: 'UpdateAvailability'; owner: number; body: object }
  | { target: 'SendAvailabilityRequest'; edit: boolean; body: object };

export const scheduleChangeRequest = defineEndpoint({
  name: 'availability-change',
  describe: (change: ScheduleChange) => {
    // The target doubles as the key of the URL, so a new kind of change needs an entry of the same
    // name in `URLPARAM`.
    const config = new WebServiceConfig(URLPARAM[change.target]);
    if (change.target === 'UpdateAvailability') config.addURLParameters([change.owner]);
    // Only an edited request is a PUT; a new request, a default week and an update are all POSTs.
    // `edit` picks the method and is not added to the body.
    const method =
      change.target === 'SendAvailabilityRequest' && change.edit ? APITypes.PUT : APITypes.POST;
    return { config: config.setAPIType(method), body: { ...change.body } };
  },
  answer: savedMessage,
});

/**
 * Sets only how much is asked for: `pageAnswer` is not given this number.
 */
export const REQUEST_PAGE_SIZE = 10;

export interface RequestListQuery {
  status: 0 | 'not-pending';
  provider_id: Id;
}

export const scheduleRequestPages: PagedEndpoint<RequestListQuery, ScheduleRequest> =
  defineEndpoint({
    name: 'availability-requests',
    // The paging layer supplies `page` beside the filter, so the same filter serves every page.
    describe: ({ params, page }) => ({
      config: new WebServiceConfig(URLPARAM.GetScheduleRequests).setAPIType(APITypes.GET),
      body: {
        limit: REQUEST_PAGE_SIZE,
        page,
        status: params.status,
        provider_id: params.provider_id,
      },
    }),
    answer: pageAnswer(decodeScheduleRequest),
  });

export const withdrawRequest = defineEndpoint({
  name: 'availability-withdraw',
  // The id in the path is all that is sent; the request has no body.
  describe: (requestId: Id) => ({
    config: new WebServiceConfig(URLPARAM.DeleteRequest)
      .setAPIType(APITypes.DELETE)
      .addURLParameters([requestId]),
  }),
  answer: savedMessage,
});
