import type { Id } from '../../Types/ServerRecord';
import type { LocationTrackingService } from './LocationTrackingService';

/** The automatic clock-out decided and not yet answered; at most one at a time. */
export interface AutoClockOutGuard {
  pending: boolean;
  /** The booking held when it was decided: a later change of booking does not redirect it. */
  bookingId: Id | null;
  /** On iOS without "always": the wait before it is sent. */
  timer: ReturnType<typeof setTimeout> | null;
}

export const IOS_AUTO_CLOCK_OUT_WAIT_MS = 10000;

export const idleAutoClockOut = (): AutoClockOutGuard => ({
  pending: false,
  bookingId: null,
  timer: null,
});

/** Drops a waiting or pending automatic clock-out (on stop, on a new on-the-way, on its answer). */
export function cancelAutoClockOut(service: LocationTrackingService): void {
  if (service.autoClockOut.timer) {
    clearTimeout(service.autoClockOut.timer);
  }
  service.autoClockOut = idleAutoClockOut();
}

async function send(service: LocationTrackingService, guard: AutoClockOutGuard): Promise<void> {
  if (service.autoClockOut !== guard) {
    return;
  }
  guard.timer = null;
  const sent = await service.clockOutProvider(guard.bookingId, true);
  // Nothing went out (no position at all): the next position may decide again.
  if (!sent && service.autoClockOut === guard) {
    service.autoClockOut = idleAutoClockOut();
  }
}

/**
 * Leaving the booking: one automatic clock-out for the held booking, at once,
 * or on iOS without the "always" permission after the wait.
 */
export async function startAutoClockOut(service: LocationTrackingService): Promise<void> {
  if (service.autoClockOut.pending) {
    return;
  }
  const guard: AutoClockOutGuard = { pending: true, bookingId: service.bookingId, timer: null };
  service.autoClockOut = guard;
  if (service.deps.platform !== 'ios' || (await service.checkAlwaysIosPerm())) {
    await send(service, guard);
    return;
  }
  if (service.autoClockOut === guard) {
    guard.timer = setTimeout(() => void send(service, guard), IOS_AUTO_CLOCK_OUT_WAIT_MS);
  }
}
