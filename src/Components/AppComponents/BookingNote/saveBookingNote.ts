import { AppConfig } from '../../../Config/AppConfig';
import { sendRequest } from '../../../WebServices/sendRequest';
import type { Id } from '../../../Types/ServerRecord';
import { APITypes } from '../../../WebServices/APITypes';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';

/** The description of the note request. */
export function saveBookingNoteConfig(): WebServiceConfig {
  return new WebServiceConfig(URLPARAM.SaveBookingNote)
    .setAPIType(APITypes.POST)
    .setApiVersion(AppConfig.apiVersion);
}

/**
 * Stores the provider's note on the booking, as the editor gave it (the server
 * sanitises it again); resolves with the request's one outcome, never rejects.
 */
export function saveBookingNote(bookingId: Id, note: string): Promise<WebServiceResult> {
  return sendRequest(saveBookingNoteConfig(), {
    body: JSON.stringify({ booking_id: bookingId, note_from_provider: note }),
  });
}
