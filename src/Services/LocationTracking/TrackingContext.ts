import type { Id } from '../../Types/Id';
import type { ShowToast } from '../../Types/Toast';
import { StateHolder } from '../../Utils/StateHolder';
import { unixSeconds } from '../../Utils/routePoint';
import type { WebServiceHandler } from '../../WebServices/WebService';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';
import { createRouteBacklog, type RouteBacklog } from './routeBacklogState';
import type { TrackingStep } from './timeLogRequests';
import type { TrackingDeps } from './TrackingDeps';
import type {
  ClockInDeviceInfo,
  ClockOutDeviceInfo,
  LunchBreakDeviceInfo,
  ReachedRoutes,
  TrackingState,
} from './trackingTypes';

/** The automatic clock-out decided and not yet answered; at most one at a time. */
export interface AutoClockOutGuard {
  pending: boolean;
  /** The booking held when it was decided: a later change of booking does not redirect it. */
  bookingId: Id | null;
  /** On iOS without "always": the wait before it is sent. */
  timer: ReturnType<typeof setTimeout> | null;
}

export const idleAutoClockOut = (): AutoClockOutGuard => ({
  pending: false,
  bookingId: null,
  timer: null,
});

/**
 * Handles the result of every request sent on a context. It is given when the
 * context is made, rather than imported here, because handling a result starts
 * further steps, and those send on this same context.
 */
export type TrackingResultHandler = (context: TrackingContext, result: WebServiceResult) => void;

/**
 * Everything one tracking run works on: the tracked booking, its clock-in
 * state, the switches the job page sets, the page's callbacks, the platform
 * facilities and the way out for requests. Every step takes it; the service
 * in front of it only owns one.
 */
export class TrackingContext {
  readonly deps: TrackingDeps;
  readonly state = new StateHolder<TrackingState>('idle');

  bookingId: Id = '';
  showToast: ShowToast | undefined = undefined;
  callback: WebServiceHandler | undefined = undefined;
  onGeolocationErrorOccurCallback: ((error: unknown) => void) | undefined = undefined;
  isProviderTrackingPaused = false;
  isAutoClockoutEnable = 'yes';
  isAutoClockInDisabled = 'no';
  isReclockin = false;
  isClockedIn = false;
  isProviderDestination = false;
  routesArray: string[] = [];
  IOSTracking = false;
  stopPathApi = false;
  coordinatesLength = 6;
  adjustmentDataAppStateInTheBackground: unknown = null;
  reachedRoutes: ReachedRoutes | null = null;
  trackPathAndTime = true;
  safetyFeatureRadius = 250;
  isClockoutSafetyFeature = false;
  clockOutDeviceInfo: ClockOutDeviceInfo | null = null;
  lunchBreakDeviceInfo: LunchBreakDeviceInfo | null = null;
  clockInDeviceInfo: ClockInDeviceInfo | null = null;
  providerReached = false;
  stopTrackingOnLunchBreak = false;
  isClickClockOutEvent = false;
  /** The automatic clock-out decided and not yet answered (one at a time). */
  autoClockOut: AutoClockOutGuard = idleAutoClockOut();
  /** Route points handed to batches and not yet accepted, kept in storage until they are. */
  routeBacklog: RouteBacklog;
  /** Where the answer of every request goes; read at each send, so a replacement takes effect. */
  onResultCallback: WebServiceHandler;

  constructor(deps: TrackingDeps, onResult: TrackingResultHandler) {
    this.deps = deps;
    this.routeBacklog = createRouteBacklog(deps);
    this.onResultCallback = (result) => onResult(this, result);
  }

  getCurrentTimestamp(): number {
    return unixSeconds(this.deps.now());
  }

  /**
   * Sends one step through its endpoint; its result comes to
   * `onResultCallback`, or to the given handler instead, which decides whether
   * to hand it on there. A step that could not even be described reaches
   * nobody (the layer reports it).
   */
  async send(
    step: TrackingStep,
    onResult: WebServiceHandler = this.onResultCallback,
  ): Promise<void> {
    const outcome = await step.request();
    if (outcome.result) onResult(outcome.result);
  }
}
