import { AppConfig } from '../../../Config/AppConfig';
import type { Id } from '../../../Types/ServerRecord';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';

// The job page's own requests; their results go to the page's dispatcher.

/** The time log of one booking for the signed-in provider, instants in seconds. */
export const timeLogsRequest = (bookingId: Id, providerId: Id | null | undefined) =>
  new WebServiceConfig(URLPARAM.GetBookingTimeLogs)
    .setApiVersion(AppConfig.apiV3)
    .addURLParameters([bookingId, providerId ?? '']);

export const ADDRESS_FOR_LOGS = 'logs';

/** The booking's position; tagged "logs" when the time log waits for it. */
export const bookingAddrRequest = (bookingId: Id, tag?: typeof ADDRESS_FOR_LOGS) =>
  new WebServiceConfig(URLPARAM.GetBookingAddr)
    .setApiVersion(AppConfig.apiVersion)
    .addURLParameters([bookingId])
    .setTag(tag);
