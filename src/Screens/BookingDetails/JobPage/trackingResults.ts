/*
 * Turns the answers to the tracking requests into page state, service phase, toasts and
 * navigation. Where the answer's data matters, a handler reads it through dataOf, then either
 * moves the flags itself or has getBookingTimeLogs load where the provider stands. Clocking out
 * may take two answers: one that brings a ref_id can start a second request, whose answer leads to
 * the adjustments screen.
 */
import { DASHBOARD_SCREEN, TIME_LOGS_ADJUSTMENTS_SCREEN } from '../../../Config/ScreenNames';
import { StorageKeys } from '../../../Config/StorageKeys';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import {
  handleAlreadyClockedIn,
  storeAlreadyClockedInBID,
  storeTrackingBID,
} from '../../../Store/GlobalDispatchers';
import { trackingStepEndpoint } from '../../../Services/LocationTracking/timeLogRequests';
import { hasData } from '../../../Types/ApiAnswer';
import { isRecord } from '../../../Utils/ServerValues';
import { APITypes } from '../../../WebServices/APITypes';
import { endpointOutcome } from '../../../WebServices/Endpoint';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';
import type { JobPageContext } from './JobPageContext';
import {
  clearTrackingStorageData,
  initOnTheWay,
  routeCoordinatesAddListener,
  stopTrackingListener,
} from './nativeTracking';
import { getBookingTimeLogs } from './timeLogLoad';
import {
  AFTER_ARRIVAL,
  AFTER_ON_THE_WAY,
  AFTER_PAUSE,
  AFTER_RESUME,
  afterLunchBreak,
} from './trackingFlags';

// What the page does with the accepted answers of the tracking requests. The
// service handles its own side of each answer after these have run.

const toast = (ctx: JobPageContext, key: string) => ctx.model.showToast(translate(key), 'success');
/** The answer's `data`, read through the tracking steps' endpoint. */
const dataOf = (result: WebServiceResult): unknown => {
  const answer = endpointOutcome(trackingStepEndpoint, result);
  // An outcome that is not ok gives undefined here, so no handler has to deal with the error
  // itself.
  return answer.ok ? answer.data.data : undefined;
};
const present = hasData;

export function onTheWayApiResponseHandler(ctx: JobPageContext, result: WebServiceResult): void {
  const booking = ctx.booking;
  if (!present(dataOf(result)) || !booking) {
    // Nothing was started; the time log says where the provider stands.
    ctx.loadingOff();
    getBookingTimeLogs(ctx);
    return;
  }
  const { service } = ctx;
  service.setBookingId(booking._id);
  service.setPhase({
    isProviderTrackingPaused: false,
    stopPathApi: false,
    providerReached: false,
  });
  handleAlreadyClockedIn(true);
  storeAlreadyClockedInBID(booking._id);
  storeTrackingBID(booking._id);
  // A complete set of flags, unlike the partial moves below, so no button of the earlier bar
  // remains.
  ctx.setState({ ...AFTER_ON_THE_WAY, loading: false });
  toast(ctx, appStrs.providerTrackingStartMsg);
  // The listener is added only once initOnTheWay has resolved; the state and the toast do not wait
  // for it.
  void initOnTheWay(ctx, true).then(() => routeCoordinatesAddListener(ctx));
}

export function addProviderArrivalTimeApiResponseHandler(ctx: JobPageContext): void {
  toast(ctx, appStrs.trackingStarted);
  // AFTER_ARRIVAL does not contain isProviderClockedIn, which stays as it was. Laid over
  // AFTER_ON_THE_WAY, it leaves Lunch break and Clock out on offer.
  ctx.setState({ ...AFTER_ARRIVAL });
}

const pauseOrResumeOnTracker = (ctx: JobPageContext, call: 'pause' | 'resume') => {
  if (ctx.settings.trackPathAndTime) ctx.service.followTrackerPhase(call);
};

export function checkSaveProviderPauseLogsApiResponse(
  ctx: JobPageContext,
  result: WebServiceResult,
): void {
  pauseOrResumeOnTracker(ctx, 'pause');
  ctx.setState({ loading: false });
  // Data in a pause answer sends the page back to the time log for its flags; without data the
  // move is made here.
  if (present(dataOf(result))) {
    getBookingTimeLogs(ctx);
    return;
  }
  ctx.setState({ ...AFTER_PAUSE });
  toast(ctx, appStrs.providerTrackingPausedMsg);
}

export function checkSaveProviderResumeLogsApiResponse(
  ctx: JobPageContext,
  result: WebServiceResult,
): void {
  pauseOrResumeOnTracker(ctx, 'resume');
  ctx.setState({ loading: false });
  if (present(dataOf(result))) {
    getBookingTimeLogs(ctx);
    return;
  }
  ctx.service.setPhase({ isProviderTrackingPaused: false });
  ctx.setState({ ...AFTER_RESUME });
  toast(ctx, appStrs.providerTrackingStartMsg);
}

export function onSaveLunchBreakLogs(ctx: JobPageContext, method: string | undefined): void {
  // Any method but POST, undefined included, counts as the end of the break.
  const onLunch = method === APITypes.POST;
  ctx.setState({ ...afterLunchBreak(onLunch), loading: false });
  toast(ctx, onLunch ? appStrs.lunchBreakMsg : appStrs.resumedToBooking);
  // Without this test the end of a break would give the service 'yes' even where the merchant has
  // automatic clock-out off.
  if (ctx.settings.isAutoClockoutEnableFromSett === 'yes') {
    ctx.service.setPhase({
      stopTrackingOnLunchBreak: onLunch,
      isAutoClockoutEnable: onLunch ? 'no' : 'yes',
    });
  }
}

const removeStored = (ctx: JobPageContext, key: string) => void ctx.service.forgetStored(key);

export function checkSaveProviderClockOutLogsApiResponse(
  ctx: JobPageContext,
  result: WebServiceResult,
): void {
  stopTrackingListener(ctx);
  const data = dataOf(result);
  if (!present(data)) {
    ctx.loadingOff();
    return;
  }
  clearTrackingStorageData(ctx);
  const { disableProviderGPSAdjustments } = ctx.settings;
  const refId = isRecord(data) ? data.ref_id : undefined;
  // With the setting at 'no' and a ref_id of 77, the clock-out goes on to the adjustments; any
  // other setting, or no ref_id, finishes it here.
  const finished = disableProviderGPSAdjustments !== 'no' || !present(refId);
  const { service } = ctx;
  if (finished) {
    removeStored(ctx, StorageKeys.CLOCK_IN_REF_ID);
    removeStored(ctx, StorageKeys.EXISTING_CLOCK_IN_BID);
  } else {
    // Read now because the id is set to 0 below, before the `then` callback runs. An id of 0 is
    // passed on as null.
    const otherBooking = ctx.alreadyClockedInBookingId;
    void service
      .keepStored(StorageKeys.CLOCK_IN_REF_ID, String(refId))
      .then(() => service.getTraveledDistanceAndTime(otherBooking || null));
  }
  service.setPhase({ isProviderTrackingPaused: false });
  ctx.alreadyClockedInBookingId = 0;
  // While unfinished, the loading indicator stays on until
  // checkGetTraveledDistanceAndTimeApiResponse turns it off.
  ctx.setState({ loading: !finished });
  if (finished) {
    toast(ctx, appStrs.bookingCompletedSuccessMsg);
    ctx.deps.setStackRoot(DASHBOARD_SCREEN);
  }
}

export function checkGetTraveledDistanceAndTimeApiResponse(
  ctx: JobPageContext,
  result: WebServiceResult,
): void {
  ctx.loadingOff();
  const data = dataOf(result);
  // In the background no screen is pushed; the data is kept in the service's phase instead.
  if (ctx.appState === 'background') {
    ctx.service.setPhase({ adjustmentDataAppStateInTheBackground: data });
  } else {
    ctx.deps.pushScreen(TIME_LOGS_ADJUSTMENTS_SCREEN, { timeLogs: data });
  }
}
