import {
  showEmailAddress,
  showPhoneNumber,
} from '../../../Services/ProviderVisibility/bookingVisibility';
import { getUserId } from '../../../Session/SessionValues';
import { isSet, sameId } from '../../../Utils/ServerValues';
import { endpointOutcome, type Endpoint } from '../../../WebServices/Endpoint';
import type { TrackingSettings } from '../../../Services/LocationTracking/trackingConfiguration';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { handleBookingTimelogRes } from './handleBookingTimelogRes';
import type { JobPageContext } from './JobPageContext';
import { ADDRESS_FOR_LOGS, bookingAddress, bookingTimeLog } from './jobPageRequests';
import {
  initOnTheWay,
  routeCoordinatesAddListener,
  saveBkngAddr,
  stopService,
} from './nativeTracking';
import { merchantSettingsOf } from '../../../Types/MerchantSettings';
import type { TimeLogEntry } from '../../../Types/TimeLogEntry';
import { NO_ENTRY_YET } from './trackingFlags';

/** Bookings at one of the merchant's own locations keep no time log here. */
export const keepsTimeLog = (ctx: JobPageContext): boolean =>
  Boolean(ctx.booking) && ctx.booking?.location_type !== 'ML';

/**
 * Sends one of the page's requests for the time-log load under way; the answer
 * reaches the dispatcher only while that load stands (no newer one has begun
 * and the page is still there).
 */
function sendForLoad<Params>(
  ctx: JobPageContext,
  endpoint: Endpoint<Params, unknown>,
  params: Params,
) {
  const { signal } = ctx.timeLogLoad;
  const { config, ...parts } = endpoint.describe(params);
  void ctx.deps.sendRequest(config, parts).then((result) => {
    if (ctx.mounted && !signal.aborted) ctx.onResultCallback(result);
  });
}

export function getBookingTimeLogs(ctx: JobPageContext): void {
  const booking = ctx.booking;
  if (!booking) return;
  ctx.beginTimeLogLoad();
  sendForLoad(ctx, bookingTimeLog, { bookingId: booking._id, providerId: getUserId() });
}

export function getBookingAddrGeocode(ctx: JobPageContext, tag?: typeof ADDRESS_FOR_LOGS): void {
  const booking = ctx.booking;
  if (booking) sendForLoad(ctx, bookingAddress, { bookingId: booking._id, tag });
}

/**
 * The page's one hand-over to the tracking service: the settings given, and
 * this page as where the service answers (its dispatcher also hears the
 * service's own requests).
 */
export function configureTracking(ctx: JobPageContext, settings?: Partial<TrackingSettings>): void {
  ctx.service.configure({
    settings,
    callbacks: {
      onResult: ctx.onResultCallback,
      onGeolocationError: ctx.loadingOff,
      showToast: ctx.model.showToast,
    },
  });
}

export function onTimeLogsAnswer(ctx: JobPageContext, result: WebServiceResult): void {
  const clockedIn = ctx.deps.readGlobal().alreadyClockinBID;
  ctx.service.setBookingId(isSet(clockedIn) ? clockedIn : ctx.booking?._id);
  configureTracking(ctx);
  const answer = endpointOutcome(bookingTimeLog, result);
  const entries = answer.ok ? answer.data : null;
  if (entries !== null) {
    ctx.timeLogList = entries;
    getBookingAddrGeocode(ctx, ADDRESS_FOR_LOGS);
    return;
  }
  getBookingAddrGeocode(ctx);
  ctx.setState({ ...NO_ENTRY_YET, loading: false });
}

export function onBookingAddrAnswer(ctx: JobPageContext, result: WebServiceResult): void {
  const answer = endpointOutcome(bookingAddress, result);
  ctx.bookingAddrGeocode = answer.ok ? answer.data : null;
  if (sameId(ctx.deps.readGlobal().alreadyClockinBID, ctx.booking?._id)) void saveBkngAddr(ctx);
  if (result.webServiceConfig?.tag === ADDRESS_FOR_LOGS) applyTimelog(ctx, ctx.timeLogList);
}

/**
 * A lost or refused address answer: the position only feeds the booking's
 * saved address, so the time log that waited for it is applied all the same.
 */
export function onBookingAddrFailed(ctx: JobPageContext, result: WebServiceResult): void {
  ctx.loadingOff();
  if (result.webServiceConfig?.tag === ADDRESS_FOR_LOGS) applyTimelog(ctx, ctx.timeLogList);
}

/** The customer's contact lines as the merchant's switches for open clock-ins say. */
export function checkEmailPhoneDisplay(ctx: JobPageContext): void {
  const { adminSettings } = ctx.deps.readGlobal();
  const providers = merchantSettingsOf(adminSettings).merchant_settings?.providers ?? {};
  ctx.setState({
    showEmail: providers.show_providers_email_to_customers === 'yes',
    showPhoneNo: providers.show_providers_phone_to_customers === 'yes',
  });
}

/** Runs the state machine on the entries and brings the tracking in line with it. */
export function applyTimelog(ctx: JobPageContext, entries: readonly TimeLogEntry[]): void {
  const { service, settings } = ctx;
  const outcome = handleBookingTimelogRes({
    entries,
    isReClockInEnabled: settings.isReClockInEnabled,
    alreadyClockinBID: ctx.deps.readGlobal().alreadyClockinBID,
    bookingId: ctx.booking?._id,
  });
  service.setPhase(outcome.service);
  if (outcome.checkEmailPhoneDisplay) checkEmailPhoneDisplay(ctx);
  if (outcome.stopService) stopService(ctx);
  ctx.setState({
    ...outcome.flags,
    timeLogData: outcome.timeLogData,
    timeLogRes: [...entries],
    reClockInMode: ctx.state.reClockInMode || outcome.reClockInMode,
  });
  void followTracker(ctx, outcome);
}

/**
 * The tracker's phase follows the time log: rejoined first (it may have been
 * lost with the app), then paused, resumed or told of the arrival.
 */
async function followTracker(
  ctx: JobPageContext,
  outcome: ReturnType<typeof handleBookingTimelogRes>,
) {
  const { service, settings } = ctx;
  if (outcome.relisten) {
    await initOnTheWay(ctx, false, { rejoin: true });
    routeCoordinatesAddListener(ctx);
  }
  if (settings.trackPathAndTime) {
    outcome.trackerCalls.forEach((call) => service.followTrackerPhase(call));
  }
  if (outcome.initClockIn) {
    service.initClockIn();
    service.setPhase({ isClockedIn: true });
  }
}

/** Reloads the booking through the container, and the time log here. */
export function refreshBookingDetails(ctx: JobPageContext): void {
  ctx.model.onRefreshBookingDetail();
  if (ctx.mounted && keepsTimeLog(ctx)) getBookingTimeLogs(ctx);
}

/** The customer's contact lines as the booking's own visibility decides, before any clock-in. */
export function contactVisibility(ctx: JobPageContext): {
  showEmail: boolean;
  showPhoneNo: boolean;
} {
  return { showEmail: showEmailAddress(ctx.booking), showPhoneNo: showPhoneNumber(ctx.booking) };
}
