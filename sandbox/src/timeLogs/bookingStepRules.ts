import {
  CANCELLED_BOOKING,
  CLOSED_BY_MERCHANT,
  COMPLETED_BOOKING,
  isCancelled,
  isCompleted,
  statusOf,
} from '../shared/bookingStatus';
import type { JsonObject } from '../session/sessionRecords';
import type { StepContext } from './timeLogSteps';
import type { BookingRow } from '../shared/timeLogStore';

export const RE_CLOCK_IN_OFF =
  'This business does not allow clocking in again to a booking after its clock-out.';

/**
 * Going on the way starts a trip; arriving, pausing, resuming and the lunch
 * break carry one on. The clock-out is not held back here: a trip already open
 * can always be closed, so that it does not keep the provider clocked in to a
 * booking that was cancelled or completed meanwhile.
 */
export type StepKind = 'onTheWay' | 'carryOn';

/**
 * Why the step may not be taken on the booking, or null when it may. After a
 * finished trip a new one is a re-clock-in, which only the merchant's
 * `allow_re_clockin` lets the provider start, also on a booking completed
 * meanwhile, as long as the merchant did not close it (status 2).
 */
export function stepRefusal(
  ctx: StepContext,
  booking: BookingRow,
  step: StepKind,
  reClockInAllowed: boolean,
): string | null {
  const record = JSON.parse(booking.record) as JsonObject;
  if (isCancelled(record)) return CANCELLED_BOOKING;
  const reClockIn = reClockInAllowed && statusOf(record) !== CLOSED_BY_MERCHANT;
  if (step === 'carryOn') {
    return isCompleted(record) && !reClockIn ? COMPLETED_BOOKING : null;
  }
  const latest = ctx.store.latestClockIn(booking.id, ctx.providerId);
  const finishedBefore = latest?.status === 'completed';
  if (isCompleted(record)) return finishedBefore && reClockIn ? null : COMPLETED_BOOKING;
  return finishedBefore && !reClockInAllowed ? RE_CLOCK_IN_OFF : null;
}
