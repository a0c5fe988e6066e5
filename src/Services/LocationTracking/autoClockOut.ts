import { clockOutProvider } from './clockOut';
import { checkAlwaysIosPerm } from './locationPermissionFlow';
import { idleAutoClockOut, type AutoClockOutGuard, type TrackingContext } from './TrackingContext';

export const IOS_AUTO_CLOCK_OUT_WAIT_MS = 10000;

/** Drops a waiting or pending automatic clock-out (on stop, on a new on-the-way, on its answer). */
export function cancelAutoClockOut(context: TrackingContext): void {
  if (context.autoClockOut.timer) {
    clearTimeout(context.autoClockOut.timer);
  }
  context.autoClockOut = idleAutoClockOut();
}

async function send(context: TrackingContext, guard: AutoClockOutGuard): Promise<void> {
  if (context.autoClockOut !== guard) {
    return;
  }
  guard.timer = null;
  const sent = await clockOutProvider(context, guard.bookingId, true);
  // Nothing went out (no position at all): the next position may decide again.
  if (!sent && context.autoClockOut === guard) {
    context.autoClockOut = idleAutoClockOut();
  }
}

/**
 * Leaving the booking: one automatic clock-out for the held booking, at once,
 * or on iOS without the "always" permission after the wait.
 */
export async function startAutoClockOut(context: TrackingContext): Promise<void> {
  if (context.autoClockOut.pending) {
    return;
  }
  const guard: AutoClockOutGuard = { pending: true, bookingId: context.bookingId, timer: null };
  context.autoClockOut = guard;
  if (context.deps.platform !== 'ios' || (await checkAlwaysIosPerm(context))) {
    await send(context, guard);
    return;
  }
  if (context.autoClockOut === guard) {
    guard.timer = setTimeout(() => void send(context, guard), IOS_AUTO_CLOCK_OUT_WAIT_MS);
  }
}
