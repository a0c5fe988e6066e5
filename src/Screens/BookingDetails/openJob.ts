import { setStackRoot, UNASSIGNED_BOOKINGS_SCREEN } from '../../Navigation';
import type { GlobalState } from '../../Store/GlobalReducer';
import type { Id } from '../../Types/Id';
import { sameId } from '../../Utils/ServerValues';
import type { BookingDetailsInputs } from './bookingDetailsLoader';
import { type DetailsSession, detailsSession } from './detailsSession';

// A job opened by a tap has its requests leave with the tap, before the stack
// draws the job page; the page takes the running load over when it first
// draws. At most one such load waits for its page: a newer tap or a page
// drawn for another booking drops it, and once the page has it, it ends with
// the page as any other. Only a push that happened starts one, so a second
// tap that the stack ignores sends nothing.

let waiting: DetailsSession | null = null;

const sameOptionalId = (a: Id | null | undefined, b: Id | null | undefined) =>
  (a ?? null) === (b ?? null) || sameId(a, b);

const isFor = (session: DetailsSession, inputs: Omit<BookingDetailsInputs, 'showToast'>) =>
  sameId(session.inputs.bookingId, inputs.bookingId) &&
  sameOptionalId(session.inputs.bookingKey, inputs.bookingKey) &&
  sameOptionalId(session.inputs.providerId, inputs.providerId);

/** The booking details screen's own way to the open jobs, after a modified booking was declined. */
export const showOpenJobs = () => setStackRoot(UNASSIGNED_BOOKINGS_SCREEN);

// Toasts answer the provider's presses on the page, so none is asked for
// before the page draws and hands its own.
const noToastYet = () => undefined;

export interface OpenJobInputs {
  bookingId: Id;
  /** The store's `global` slice as it is now (`useGlobalReader`). */
  readGlobal: () => GlobalState;
}

/** Starts the job page's load for a booking whose page has just been pushed. */
export function openJob({ bookingId, readGlobal }: OpenJobInputs): void {
  waiting?.stop();
  waiting = detailsSession({ bookingId, readGlobal, showToast: noToastYet, showOpenJobs });
}

/**
 * The load started by the tap that opened this booking's page, for the page's
 * first draw; null when there is none for it (a load for another booking is
 * dropped).
 */
export function takeOpenedJob(inputs: BookingDetailsInputs): DetailsSession | null {
  const session = waiting;
  waiting = null;
  if (!session) return null;
  if (!isFor(session, inputs)) {
    session.stop();
    return null;
  }
  session.toastWith(inputs.showToast);
  return session;
}
