import type { Id } from '../../Types/ServerRecord';
import { isSet, sameId, wholeNumberId } from '../../Utils/ServerValues';

export interface TrackingCheckInput {
  trackingEnabled: boolean;
  userId: Id | null | undefined;
  /** The phone holds a clock-in already. */
  alreadyClockin: boolean;
  /** The booking of a CONTINUE_WORKING push, when the dashboard was opened from one. */
  trackingNotiBId?: Id | null;
}

/**
 * Whether this dashboard asks the server for a running time log. A dashboard
 * opened from the still-working push always asks; any other asks only while
 * the phone knows of no clock-in (each app-data load clears it), so a
 * dashboard reached from the menu during a working day leaves tracking alone.
 */
export function shouldCheckTracking(input: TrackingCheckInput): boolean {
  const fromPush = isSet(input.trackingNotiBId);
  if (input.alreadyClockin && !fromPush) return false;
  return input.trackingEnabled && isSet(input.userId);
}

export type TrackingStatusStep =
  /** Nothing is worked on: local tracking stops. */
  | { kind: 'stopTracking' }
  /** The booking is being worked on; `then` says what the screen shows for it. */
  | { kind: 'clockedIn'; bookingId: number; then: 'openBooking' | 'askStillWorking' | 'nothing' }
  /** An answer that names no booking and is not empty either: changes nothing. */
  | { kind: 'ignore' };

/** What the server's running-booking answer (its `data`) asks of this dashboard. */
export function trackingStatusStep(data: unknown, trackingNotiBId?: Id | null): TrackingStatusStep {
  if (!isSet(data) || data === '0') return { kind: 'stopTracking' };
  const bookingId = wholeNumberId(data);
  if (bookingId === null) return { kind: 'ignore' };
  if (!isSet(trackingNotiBId)) return { kind: 'clockedIn', bookingId, then: 'openBooking' };
  return {
    kind: 'clockedIn',
    bookingId,
    then: sameId(trackingNotiBId, bookingId) ? 'askStillWorking' : 'nothing',
  };
}

export type SafetyReplyStep = 'showChecklists' | 'endWork' | 'remindAgain';

/**
 * What the dashboard does with the provider's answer. Unfinished required
 * checklists hold a "No" back only for a first clock-in: a re-clock-in never
 * fetched them.
 */
export function safetyReplyStep(
  reply: { status: number; pendingCK?: readonly unknown[] },
  reClockIn: string | null | undefined,
): SafetyReplyStep {
  if (reply.pendingCK && reply.pendingCK.length > 0 && reClockIn === 'no') return 'showChecklists';
  return reply.status === 2 ? 'endWork' : 'remindAgain';
}
