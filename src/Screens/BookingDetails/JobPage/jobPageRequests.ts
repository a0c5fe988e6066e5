import { AppConfig } from '../../../Config/AppConfig';
import { envelopeData } from '../../../Types/ApiAnswer';
import { numberOrText, optional, record, withFallback, type Decoder } from '../../../Types/decode';
import type { Id } from '../../../Types/Id';
import { decodeTimeLog, type TimeLogEntry } from '../../../Types/TimeLogEntry';
import { defineEndpoint } from '../../../WebServices/Endpoint';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';

// The job page's own requests; their results go to the page's dispatcher,
// which reads each answer through the endpoint's decoder.

/**
 * The time log's entries that fit; null when the server holds none yet
 * (no `data`), and no entries when `data` is not a list.
 */
const timeLogData: Decoder<TimeLogEntry[] | null> = (value, path) =>
  value === undefined || value === null
    ? null
    : Array.isArray(value)
      ? decodeTimeLog(value, path)
      : [];

/** The time log of one booking for the signed-in provider, instants in seconds. */
export const bookingTimeLog = defineEndpoint({
  name: 'job-page/time-log',
  describe: ({ bookingId, providerId }: { bookingId: Id; providerId: Id | null | undefined }) => ({
    config: new WebServiceConfig(URLPARAM.GetBookingTimeLogs)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([bookingId, providerId ?? '']),
  }),
  answer: envelopeData(timeLogData),
});

export const ADDRESS_FOR_LOGS = 'logs';

const coordinate = optional(withFallback(numberOrText, undefined));

/** The booking's position as the address answer gives it; checked for use where it is read. */
const decodeAddressLocation = record({ lat: coordinate, lng: coordinate });

export type AddressLocation = ReturnType<typeof decodeAddressLocation>;

/** The booking's position; tagged "logs" when the time log waits for it. */
export const bookingAddress = defineEndpoint({
  name: 'job-page/booking-address',
  describe: ({ bookingId, tag }: { bookingId: Id; tag?: typeof ADDRESS_FOR_LOGS }) => ({
    config: new WebServiceConfig(URLPARAM.GetBookingAddr)
      .setApiVersion(AppConfig.apiVersion)
      .addURLParameters([bookingId])
      .setTag(tag),
  }),
  answer: envelopeData(
    withFallback<AddressLocation | null>(
      (value, path) =>
        record({ location: optional(withFallback(decodeAddressLocation, undefined)) })(value, path)
          .location ?? null,
      null,
    ),
  ),
});
