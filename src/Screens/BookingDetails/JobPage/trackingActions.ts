import { isBookingLocation } from '../../../Services/LocationTracking/positions';
import type { BookingLocation } from '../../../Services/LocationTracking/trackingTypes';
import type { JobPageContext } from './JobPageContext';
import { checkEmailPhoneDisplay } from './timeLogLoad';

// The tracking bar's buttons. Each asks the service, which sends the request;
// the answer comes back through the page's dispatcher.

/**
 * Runs the action once the location permission is there. A permission that
 * can still be asked for is first explained; other refusals are the service's.
 */
export function withLocationPermission(ctx: JobPageContext, action: () => void): void {
  void ctx.service.isRequestForLocationPermission((granted, reason) => {
    if (!ctx.mounted) return;
    if (granted) action();
    else if (reason === 'requestable') ctx.popups.open('locationExplainer');
  });
}

/** The booking's position: the address answer's, else the booking's own. */
export function bookingPosition(ctx: JobPageContext): BookingLocation | null {
  if (isBookingLocation(ctx.bookingAddrGeocode)) return ctx.bookingAddrGeocode;
  const latlng = ctx.booking?.address?.latlng;
  return isBookingLocation(latlng) ? latlng : null;
}

/**
 * Whether the service will find a position for a step: a fix when the route
 * is tracked (whose failure reaches the page), else the stored booking
 * position, without which it would send nothing and the page would wait.
 */
async function hasStepPosition(ctx: JobPageContext): Promise<boolean> {
  return ctx.settings.trackPathAndTime || (await ctx.service.getBookingLoc()) !== null;
}

/** Shows the loading indicator and runs the step, when it can send. */
async function sendStep(ctx: JobPageContext, step: () => unknown): Promise<void> {
  if (!(await hasStepPosition(ctx)) || !ctx.mounted) return;
  ctx.setState({ loading: true });
  void step();
}

export function onProviderOnTheWay(ctx: JobPageContext): void {
  withLocationPermission(ctx, () => {
    const booking = ctx.booking;
    if (!booking) return;
    checkEmailPhoneDisplay(ctx);
    const position = bookingPosition(ctx);
    if (!ctx.settings.trackPathAndTime && !position) return;
    ctx.setState({ loading: true });
    void ctx.service.onTheWayProvider(position, booking._id);
  });
}

/** Asked first (the confirm popup), then sent once confirmed. */
export function onProviderClockIn(ctx: JobPageContext, ask = true): void {
  if (ask) {
    ctx.popups.open('clockInConfirm');
    return;
  }
  ctx.popups.close('clockInConfirm');
  withLocationPermission(ctx, () => void sendStep(ctx, () => ctx.service.providerClockIn()));
}

export function onProviderTrackingPause(ctx: JobPageContext): void {
  withLocationPermission(ctx, () => {
    // Once the service counts the provider as arrived there is no travel to pause.
    if (ctx.service.isProviderDestination) return;
    void sendStep(ctx, () => ctx.service.trackingPause());
  });
}

export function onProviderTrackingResume(ctx: JobPageContext): void {
  withLocationPermission(ctx, () => void sendStep(ctx, () => ctx.service.resumeTracking()));
}

/** "save" starts the lunch break, "update" ends it. */
export function saveLunchBreakLogs(ctx: JobPageContext, mode: 'save' | 'update'): void {
  ctx.setState({ loading: true });
  ctx.service.saveProviderLunchBreakLogs(mode);
}
