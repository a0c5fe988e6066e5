/**
 * One move in the app that a tapped notification or alert asks for, kept as
 * data so that the tables that choose it stay pure and `performRoute` is the
 * only place that navigates.
 */
export type RouteStep =
  | { kind: 'none' }
  /** pushScreen(screen, props) */
  | { kind: 'push'; screen: string; props: Record<string, unknown> }
  /** setStackRoot(screen, props) */
  | { kind: 'root'; screen: string; props?: Record<string, unknown> }
  /** refreshBookings(true), then setStackRoot(screen) */
  | { kind: 'refreshThenRoot'; screen: string }
  /** setStackRoot(screen, props) after delayMs */
  | { kind: 'delayedRoot'; delayMs: number; screen: string; props: Record<string, unknown> }
  | { kind: 'stopTracking'; bookingId: number };
