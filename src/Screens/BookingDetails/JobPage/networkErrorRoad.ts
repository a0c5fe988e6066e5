import { TIME_LOGS_ADJUSTMENTS_SCREEN } from '../../../Config/ScreenNames';
import { StorageKeys } from '../../../Config/StorageKeys';
import type { AppLifecycleState } from '../../../Platform/AppLifecycle/types';
import type { JobPageContext } from './JobPageContext';

// An arrival or a clock-out that never reached the server. Nothing was
// decided there, so the provider is asked to send it again once the network
// is back; in the background the question waits for the app's return.

const inForeground = (ctx: JobPageContext) => ctx.appState === 'active';

function showNetworkPopup(ctx: JobPageContext): void {
  if (inForeground(ctx)) {
    ctx.popups.open('network');
    ctx.providerArrivedNetworkErrorRetryCount = 0;
  } else {
    ctx.networkPopupDue = true;
  }
}

export function onArrivalConnectionLost(ctx: JobPageContext): void {
  ctx.setState({ isProviderArrivalNetworkError: true, loading: false });
  showNetworkPopup(ctx);
}

/** The first loss is sent again at once; the second asks the provider; later ones wait for the foreground. */
export function onClockOutConnectionLost(ctx: JobPageContext): void {
  const count = ctx.providerArrivedNetworkErrorRetryCount;
  if (count > 1) {
    ctx.loadingOff();
    return;
  }
  const { service } = ctx;
  if (count === 0) {
    void service.clockOutProvider(ctx.alreadyClockedInBookingId || null).then((sent) => {
      if (!sent) ctx.loadingOff();
    });
  } else {
    service.setPhase({ isProviderDestination: false });
    ctx.alreadyClockedInBookingId = 0;
    void service.forgetStored(StorageKeys.EXISTING_CLOCK_IN_BID);
    ctx.setState({ isProviderArrivalNetworkError: false, loading: false });
    showNetworkPopup(ctx);
  }
  ctx.providerArrivedNetworkErrorRetryCount += 1;
}

/** "Try again": the arrival (by hand, without route points) or the clock-out, sent anew. */
export function onPressTryAgain(ctx: JobPageContext): void {
  const { service } = ctx;
  ctx.popups.close('network');
  ctx.setState({ loading: true });
  if (ctx.state.isProviderArrivalNetworkError) {
    ctx.setState({ isProviderArrivalNetworkError: false });
    service.providerReachedTheDestination(null, false);
    return;
  }
  void service.clockOutProvider().then((sent) => {
    if (!sent) ctx.loadingOff();
  });
}

/** The app's return to the foreground shows what waited for it. */
export function _handleAppStateChange(ctx: JobPageContext, next: AppLifecycleState): void {
  const returning =
    (ctx.appState === 'inactive' || ctx.appState === 'background') && next === 'active';
  ctx.appState = next;
  if (!returning || !ctx.mounted) return;
  const { service } = ctx;
  const adjustments = service.adjustmentDataAppStateInTheBackground;
  if (adjustments && ctx.settings.disableProviderGPSAdjustments === 'no') {
    service.setPhase({ adjustmentDataAppStateInTheBackground: null });
    ctx.deps.pushScreen(TIME_LOGS_ADJUSTMENTS_SCREEN, { timeLogs: adjustments });
  }
  if (ctx.networkPopupDue) {
    ctx.networkPopupDue = false;
    showNetworkPopup(ctx);
  }
}
