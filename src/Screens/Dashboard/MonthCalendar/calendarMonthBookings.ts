import { AppConfig } from '../../../Config/AppConfig';
import type { Booking } from '../../../Types/Booking';
import {
  type Decoder,
  id,
  listOfFitting,
  numberOrText,
  numeric,
  optional,
  record,
  withFallback,
} from '../../../Types/decode';
import { APITypes } from '../../../WebServices/APITypes';
import { defineEndpoint } from '../../../WebServices/Endpoint';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import type { CalendarMonthQuery } from './calendarMonthQuery';

/**
 * One booking of the month: the fields the month reads are checked, the card
 * reads the rest as the business sends it. (The booking's type lives with the
 * price rules for now, which the record types' floor may not import, so its
 * decoder stays beside the one request that reads it.)
 */
const decodeMonthBooking: Decoder<Booking> = record({
  _id: optional(id),
  /** 0 upcoming; 1, 2, 4 completed; the rest never shown here. */
  status: optional(numberOrText),
  /** Unix seconds; its UTC day is the booking's day. */
  arrival_date_time: optional(numeric),
});

// A success without a list is an empty month; a row that does not fit is left out.
const monthAnswer = record({ data: withFallback(listOfFitting(decodeMonthBooking), []) });

export interface CalendarMonthParams {
  query: CalendarMonthQuery;
  /** A new number asks for the same month again. */
  serial: number;
}

/** The bookings of one month of the calendar; the query travels as the GET body. */
export const calendarMonthBookings = defineEndpoint({
  name: 'calendar-month',
  describe: ({ query }: CalendarMonthParams) => ({
    config: new WebServiceConfig(URLPARAM.GetCalendarViewBookings)
      .setAPIType(APITypes.GET)
      .setApiVersion(AppConfig.apiV3),
    body: { ...query },
  }),
  answer: (value, path): Booking[] => monthAnswer(value, path).data,
});
