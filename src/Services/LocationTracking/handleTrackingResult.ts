import { StorageKeys } from '../../Config/StorageKeys';
import { storeAlreadyClockedInBID, storeTrackingBID } from '../../Store/GlobalDispatchers';
import { isRecord } from '../../Utils/ServerValues';
import { endpointOutcome } from '../../WebServices/Endpoint';
import { describeResult } from '../../WebServices/resultReport';
import { URLPARAM } from '../../WebServices/URLPARAM';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';
import { cancelAutoClockOut } from './autoClockOut';
import { isBookingId } from './bookingIds';
import { persistRouteBacklog } from './routeBatches';
import { saveAppLog } from './saveAppLog';
import { trackingStepEndpoint } from './timeLogRequests';
import { initClockIn, stopTracking } from './stopTracking';
import type { TrackingContext } from './TrackingContext';

const log = (context: TrackingContext, eventType: string, extra?: unknown) =>
  void context.deps.deviceLogger.storeDeviceInfo(eventType, context.bookingId, extra);

/**
 * An accepted clock-out (also one the server had already recorded) ends the
 * job: the store and the stored booking position are cleared and tracking
 * stops at once, whatever becomes of the device log that follows.
 */
function clockOutAccepted(context: TrackingContext, result: WebServiceResult) {
  const record = context.clockOutDeviceInfo;
  const clockedOut = result.webServiceConfig?.UrlParams?.[0];
  const bookingId = isBookingId(clockedOut) ? clockedOut : (record?.bookingId ?? context.bookingId);
  const answer = endpointOutcome(trackingStepEndpoint, result);
  const data = answer.ok ? answer.data.data : undefined;
  storeTrackingBID(null);
  void context.deps.storage.removeItem(StorageKeys.TRACKING_BOOKING_ADDR).catch(() => undefined);
  if (record && data && !(isRecord(data) && data.already_clocked_out === true)) {
    saveAppLog(context, record.logType, record.bookingId, record).catch((error) => {
      context.deps.reportError('Clock-out device log error:: ', error);
    });
  }
  context.clockOutDeviceInfo = null;
  context.isClickClockOutEvent = false;
  stopTracking(context, bookingId, false);
}

/** A refused or failed clock-out keeps the route and the stored position; only its log goes. */
function clockOutFailed(context: TrackingContext, result: WebServiceResult) {
  const response: unknown = result.response;
  const checklistNotified = isRecord(response) && response.noti_sent === true;
  saveAppLog(
    context,
    checklistNotified ? 'clock-out(Checklist Notification)' : 'clock-out-error',
    context.bookingId,
    describeResult(result),
  ).catch((error) => context.deps.reportError('Clock-out device log error:: ', error));
  context.clockOutDeviceInfo = null;
  context.isClickClockOutEvent = false;
}

function handleSuccess(
  context: TrackingContext,
  result: WebServiceResult,
  template: string | undefined,
) {
  switch (template) {
    case URLPARAM.AddProviderArrivalTime: {
      if (isBookingId(context.bookingId)) {
        storeAlreadyClockedInBID(context.bookingId);
        storeTrackingBID(context.bookingId);
      }
      const record = context.clockInDeviceInfo;
      if (record) {
        if (record.autoClockIn) context.isProviderDestination = true;
        log(context, record.logType, record);
      }
      context.clockInDeviceInfo = null;
      initClockIn(context);
      context.state.set('tracking');
      return;
    }
    case URLPARAM.SaveProviderPauseLogs:
    case URLPARAM.SaveProviderResumeLogs: {
      context.routesArray = [];
      persistRouteBacklog(context);
      const resumed = template === URLPARAM.SaveProviderResumeLogs;
      if (resumed) context.stopPathApi = false;
      log(context, resumed ? 'resume' : 'pause');
      context.state.set('tracking');
      return;
    }
    case URLPARAM.OnTheWay:
      log(context, 'on-the-way');
      context.state.set('tracking');
      return;
    case URLPARAM.SaveProviderClockOutLogs:
      clockOutAccepted(context, result);
      return;
    case URLPARAM.SaveLunchBreakLogs:
      if (context.lunchBreakDeviceInfo) {
        log(context, context.lunchBreakDeviceInfo.logType, context.lunchBreakDeviceInfo);
        context.lunchBreakDeviceInfo = null;
      }
      return;
    default:
  }
}

function handleFailure(
  context: TrackingContext,
  result: WebServiceResult,
  template: string | undefined,
) {
  if (
    template !== URLPARAM.AddProviderArrivalTime &&
    template !== URLPARAM.SaveLunchBreakLogs &&
    template !== URLPARAM.SaveProviderClockOutLogs
  ) {
    return;
  }
  context.clockInDeviceInfo = null;
  context.lunchBreakDeviceInfo = null;
  if (template === URLPARAM.AddProviderArrivalTime) {
    // The next position inside the radius tries again.
    context.providerReached = false;
  } else if (template === URLPARAM.SaveProviderClockOutLogs) {
    clockOutFailed(context, result);
  }
}

/**
 * The result handler of every request sent on a tracking context (the service
 * makes its context with it): the job page's callback first, unchanged, then
 * the tracking's own handling. A callback that throws is reported and does not
 * stop the tracking's part.
 */
export function handleTrackingResult(context: TrackingContext, result: WebServiceResult): void {
  try {
    context.callback?.(result);
  } catch (error) {
    context.deps.reportError('Tracking callback error:: ', {
      endpoint: describeResult(result),
      error,
    });
  }
  const template = result.webServiceConfig?.APIName;
  if (template === URLPARAM.SaveProviderClockOutLogs) {
    // Answered either way: the next automatic clock-out may be decided.
    cancelAutoClockOut(context);
  }
  if (result.isSuccess) {
    handleSuccess(context, result, template);
  } else {
    handleFailure(context, result, template);
  }
  if (template === URLPARAM.SaveProviderTrackingLogs && result.response === 'Not found') {
    context.stopPathApi = true;
  }
}
