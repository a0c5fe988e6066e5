/*
 * Sends each web service result to its handler by the request's APIName and decides what a failure
 * means for that step. Refused pauses, resumes, lunch breaks and arrivals stop the tracking and
 * reload the booking, while a lost arrival or clock-out goes to the network error handlers, which
 * let it be sent again. Handlers may send further requests whose results come back through the
 * same switch.
 */
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { handleAlreadyClockedInBooking } from './alreadyClockedIn';
import type { JobPageContext } from './JobPageContext';
import { stopService } from './nativeTracking';
import { onArrivalConnectionLost, onClockOutConnectionLost } from './networkErrorRoad';
import {
  onBookingAddrAnswer,
  onBookingAddrFailed,
  onTimeLogsAnswer,
  refreshBookingDetails,
} from './timeLogLoad';
import {
  addProviderArrivalTimeApiResponseHandler,
  checkGetTraveledDistanceAndTimeApiResponse,
  checkSaveProviderClockOutLogsApiResponse,
  checkSaveProviderPauseLogsApiResponse,
  checkSaveProviderResumeLogsApiResponse,
  onSaveLunchBreakLogs,
  onTheWayApiResponseHandler,
} from './trackingResults';

/** A tracking step failed: the server's record and the phone's tracking part ways, so both start over. */
function trackingFailed(ctx: JobPageContext, result: WebServiceResult): void {
  ctx.service.logDeviceEvent('tracking-error', ctx.booking?._id, result);
  stopService(ctx);
  refreshBookingDetails(ctx);
  // The reload has only been sent at this point; loading ends now and does not wait for its
  // answer.
  ctx.loadingOff();
}

/**
 * Unlike trackingFailed this stops nothing: the refusal may concern a clock-in to another booking,
 * which the provider then views or clocks out of.
 */
function onTheWayRefused(ctx: JobPageContext, result: WebServiceResult): void {
  ctx.loadingOff();
  if (result.connectionFailed) {
    ctx.model.showToast(translate(appStrs.networkErrorMsg), 'error');
    return;
  }
  if (result.response) {
    // The message is stored before the handler runs, so a popup it opens already has its text.
    ctx.setState({ alreadyClockInErrPopupMsg: result.errorMessage ?? '' });
    handleAlreadyClockedInBooking(ctx, result.response);
  }
}

/**
 * The page's dispatcher: every result of its own requests and, set as the
 * service's `callback`, of the service's requests, before the service handles
 * its side. Nothing changes once the page is gone.
 */
export function onResultCallback(ctx: JobPageContext, result: WebServiceResult): void {
  if (!ctx.mounted) return;
  // A result without a config has no template and falls to the default branch.
  const template = result.webServiceConfig?.APIName;
  // A success without a response counts as a failure, so the success handlers can rely on a
  // response being there, though its data may still be missing.
  const ok = result.isSuccess && Boolean(result.response);
  switch (template) {
    case URLPARAM.GetBookingTimeLogs:
      if (ok) onTimeLogsAnswer(ctx, result);
      else ctx.loadingOff();
      return;
    case URLPARAM.GetBookingAddr:
      if (ok) onBookingAddrAnswer(ctx, result);
      else onBookingAddrFailed(ctx, result);
      return;
    case URLPARAM.OnTheWay:
      if (ok) onTheWayApiResponseHandler(ctx, result);
      else onTheWayRefused(ctx, result);
      return;
    case URLPARAM.AddProviderArrivalTime:
      if (ok) {
        ctx.loadingOff();
        addProviderArrivalTimeApiResponseHandler(ctx);
      } else if (result.connectionFailed) {
        onArrivalConnectionLost(ctx);
      } else {
        trackingFailed(ctx, result);
      }
      return;
    case URLPARAM.SaveProviderPauseLogs:
      if (ok) checkSaveProviderPauseLogsApiResponse(ctx, result);
      else trackingFailed(ctx, result);
      return;
    case URLPARAM.SaveProviderResumeLogs:
      if (ok) checkSaveProviderResumeLogsApiResponse(ctx, result);
      else trackingFailed(ctx, result);
      return;
    case URLPARAM.SaveLunchBreakLogs:
      // Beginning and ending a lunch break share one APIName, so the APIType is handed on as well.
      if (ok) onSaveLunchBreakLogs(ctx, result.webServiceConfig?.APIType);
      else trackingFailed(ctx, result);
      return;
    case URLPARAM.SaveProviderClockOutLogs:
      if (ok) {
        checkSaveProviderClockOutLogsApiResponse(ctx, result);
      } else if (result.connectionFailed) {
        // Tracking is not stopped here: the first loss is sent again at once, the next one asks
        // the provider.
        onClockOutConnectionLost(ctx);
      } else {
        // The refused clock-out keeps the booking's position: the next one needs it.
        stopService(ctx, { keepPosition: true });
        refreshBookingDetails(ctx);
        ctx.loadingOff();
      }
      return;
    case URLPARAM.GetTraveledDistanceAndTime:
      if (ok) checkGetTraveledDistanceAndTimeApiResponse(ctx, result);
      else ctx.loadingOff();
      return;
    default:
      // An unknown request must still end loading, or the page could stay in its loading state.
      ctx.loadingOff();
  }
}
