import { id, numberOrText, optional, record, text, withFallback, type Decoded } from './decode';

/** The invitation to a booking, as the invitation request answers it. */
export const decodeInvitation = record({
  id: optional(withFallback(id, undefined)),
  /**
   * 0 and 3: open; 1: settled, shown without its controls; anything else: gone.
   * Kept as sent: only the number itself opens an invitation.
   */
  status: optional(withFallback(numberOrText, undefined)),
  send_type: optional(withFallback(text, undefined)),
  /** Unix seconds at which it was sent; compared as a number where it is read. */
  datetime: optional(withFallback(numberOrText, undefined)),
  message: optional(withFallback(text, undefined)),
});

export type Invitation = Decoded<typeof decodeInvitation>;
