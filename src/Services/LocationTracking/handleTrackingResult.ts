import { StorageKeys } from '../../Config/StorageKeys';
import { storeAlreadyClockedInBID, storeTrackingBID } from '../../Store/GlobalDispatchers';
import { isRecord } from '../../Utils/ServerValues';
import { describeResult } from '../../WebServices/resultReport';
import { URLPARAM } from '../../WebServices/URLPARAM';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';
import { cancelAutoClockOut } from './autoClockOut';
import { isBookingId } from './bookingIds';
import type { LocationTrackingService } from './LocationTrackingService';

type Service = LocationTrackingService;

const log = (service: Service, eventType: string, extra?: unknown) =>
  void service.deps.deviceLogger.storeDeviceInfo(eventType, service.bookingId, extra);

/**
 * An accepted clock-out (also one the server had already recorded) ends the
 * job: the store and the stored booking position are cleared and tracking
 * stops at once, whatever becomes of the device log that follows.
 */
function clockOutAccepted(service: Service, result: WebServiceResult) {
  const record = service.clockOutDeviceInfo;
  const clockedOut = result.webServiceConfig?.UrlParams?.[0];
  const bookingId = isBookingId(clockedOut) ? clockedOut : (record?.bookingId ?? service.bookingId);
  const data = isRecord(result.response) ? result.response.data : undefined;
  storeTrackingBID(null);
  void service.deps.storage.removeItem(StorageKeys.TRACKING_BOOKING_ADDR).catch(() => undefined);
  if (record && data && !(isRecord(data) && data.already_clocked_out === true)) {
    service.saveAppLog(record.logType, record.bookingId, record).catch((error) => {
      service.deps.reportError('Clock-out device log error:: ', error);
    });
  }
  service.clockOutDeviceInfo = null;
  service.isClickClockOutEvent = false;
  service.stopTracking(bookingId);
}

/** A refused or failed clock-out keeps the route and the stored position; only its log goes. */
function clockOutFailed(service: Service, result: WebServiceResult) {
  const response = result.response;
  const checklistNotified = isRecord(response) && response.noti_sent === true;
  service
    .saveAppLog(
      checklistNotified ? 'clock-out(Checklist Notification)' : 'clock-out-error',
      service.bookingId,
      describeResult(result),
    )
    .catch((error) => service.deps.reportError('Clock-out device log error:: ', error));
  service.clockOutDeviceInfo = null;
  service.isClickClockOutEvent = false;
}

function handleSuccess(service: Service, result: WebServiceResult, template: string | undefined) {
  switch (template) {
    case URLPARAM.AddProviderArrivalTime: {
      if (isBookingId(service.bookingId)) {
        storeAlreadyClockedInBID(service.bookingId);
        storeTrackingBID(service.bookingId);
      }
      const record = service.clockInDeviceInfo;
      if (record) {
        if (record.autoClockIn) service.isProviderDestination = true;
        log(service, record.logType, record);
      }
      service.clockInDeviceInfo = null;
      service.initClockIn();
      service.setState('tracking');
      return;
    }
    case URLPARAM.SaveProviderPauseLogs:
    case URLPARAM.SaveProviderResumeLogs: {
      service.routesArray = [];
      const resumed = template === URLPARAM.SaveProviderResumeLogs;
      if (resumed) service.stopPathApi = false;
      log(service, resumed ? 'resume' : 'pause');
      service.setState('tracking');
      return;
    }
    case URLPARAM.OnTheWay:
      log(service, 'on-the-way');
      service.setState('tracking');
      return;
    case URLPARAM.SaveProviderClockOutLogs:
      clockOutAccepted(service, result);
      return;
    case URLPARAM.SaveLunchBreakLogs:
      if (service.lunchBreakDeviceInfo) {
        log(service, service.lunchBreakDeviceInfo.logType, service.lunchBreakDeviceInfo);
        service.lunchBreakDeviceInfo = null;
      }
      return;
    default:
  }
}

function handleFailure(service: Service, result: WebServiceResult, template: string | undefined) {
  if (
    template !== URLPARAM.AddProviderArrivalTime &&
    template !== URLPARAM.SaveLunchBreakLogs &&
    template !== URLPARAM.SaveProviderClockOutLogs
  ) {
    return;
  }
  service.clockInDeviceInfo = null;
  service.lunchBreakDeviceInfo = null;
  if (template === URLPARAM.AddProviderArrivalTime) {
    // The next position inside the radius tries again.
    service.providerReached = false;
  } else if (template === URLPARAM.SaveProviderClockOutLogs) {
    clockOutFailed(service, result);
  }
}

/**
 * The result handler of every request of the service: the job page's callback
 * first, unchanged, then the service's own handling. A callback that throws
 * is reported and does not stop the service's part.
 */
export function handleTrackingResult(service: Service, result: WebServiceResult): void {
  try {
    service.callback?.(result);
  } catch (error) {
    service.deps.reportError('Tracking callback error:: ', {
      endpoint: describeResult(result),
      error,
    });
  }
  const template = result.webServiceConfig?.APIName;
  if (template === URLPARAM.SaveProviderClockOutLogs) {
    // Answered either way: the next automatic clock-out may be decided.
    cancelAutoClockOut(service);
  }
  if (result.isSuccess) {
    handleSuccess(service, result, template);
  } else {
    handleFailure(service, result, template);
  }
  if (template === URLPARAM.SaveProviderTrackingLogs && result.response === 'Not found') {
    service.stopPathApi = true;
  }
}
