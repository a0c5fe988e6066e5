import { AppConfig } from '../../Config/AppConfig';
import { decodeSentMessageLogs, type SentMessageLog } from '../../Types/SentMessageLog';
import { decodeServerNotice } from '../../Types/ServerNotice';
import type { Id } from '../../Types/ServerRecord';
import { record, optional, type Decoder } from '../../Types/decode';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

// The message screen's requests, on the version-1 API.

export interface SentMessagesParams {
  bookingId: Id;
  providerId: Id;
}

const sentList = record({ data: optional(decodeSentMessageLogs) });
// An answer without a list is a booking without messages.
const sentMessagesAnswer: Decoder<SentMessageLog[]> = (envelope, path) =>
  sentList(envelope, path).data ?? [];

/** The messages this provider has sent for the booking, as the server lists them. */
export const sentMessages = defineEndpoint({
  name: 'booking-sent-messages',
  describe: ({ bookingId, providerId }: SentMessagesParams) => ({
    config: new WebServiceConfig(URLPARAM.GetBookingMgs)
      .setApiVersion(AppConfig.apiVersion)
      .addURLParameters([bookingId, providerId]),
  }),
  answer: sentMessagesAnswer,
});

export interface SendMessageParams {
  /** The booking's customer. */
  customerId: unknown;
  bookingId: unknown;
  message: string;
}

/** Texts the booking's customer; the answer is the server's word on it. */
export const sendMessage = defineEndpoint({
  name: 'booking-send-message',
  describe: ({ customerId, bookingId, message }: SendMessageParams) => ({
    config: new WebServiceConfig(URLPARAM.SendMessage)
      .setApiVersion(AppConfig.apiVersion)
      .setAPIType(APITypes.POST),
    body: { user_id: customerId, message, booking_id: bookingId },
  }),
  answer: decodeServerNotice,
});
