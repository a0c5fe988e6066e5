import { AppConfig } from '../../../Config/AppConfig';
import type { Id } from '../../../Types/ServerRecord';
import { decodeServerNotice } from '../../../Types/ServerNotice';
import { APITypes } from '../../../WebServices/APITypes';
import { defineEndpoint } from '../../../WebServices/Endpoint';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';

export interface BookingNoteParams {
  bookingId: Id;
  /** The editor's markup as it gave it; the server sanitises it again. */
  note: string;
}

/** Stores the provider's note on the booking; the answer is the server's word on it. */
export const saveBookingNote = defineEndpoint({
  name: 'save-booking-note',
  describe: ({ bookingId, note }: BookingNoteParams) => ({
    config: new WebServiceConfig(URLPARAM.SaveBookingNote)
      .setAPIType(APITypes.POST)
      .setApiVersion(AppConfig.apiVersion),
    body: JSON.stringify({ booking_id: bookingId, note_from_provider: note }),
  }),
  answer: decodeServerNotice,
});
