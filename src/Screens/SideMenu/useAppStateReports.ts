/*
 * Ties the app-state reports to a component's life: the effect starts them on mount, and the stop
 * it returns is the cleanup on unmount. The default dependencies are the app's real services.
 */
import { useEffect } from 'react';

import { isIOS } from '../../Config/Constants';
import { appLifecycle } from '../../Platform/AppLifecycle';
import { reachability } from '../../Platform/Reachability';
import { storeDeviceInfo } from '../../Services/DeviceLogs/storeDeviceInfo';
import { getUserId } from '../../Session/SessionValues';
import { getTrackingBid } from '../../Store/selectors/StoreGetters';
import { sendAppStatus } from './sideMenuRequests';
import { type AppStateReportDeps, startAppStateReports } from './startAppStateReports';

/**
 * Built once at module level so that its identity is stable. A new object on each render would
 * restart the effect and send "online" again.
 */
const appDeps: AppStateReportDeps = {
  lifecycle: appLifecycle,
  reachability,
  onIOS: isIOS,
  storeDeviceInfo,
  sendAppStatus,
  // The reports test for null alone, so undefined has to be turned into it.
  userId: () => getUserId() ?? null,
  trackingBid: getTrackingBid,
};

/** The app-state reports of a signed-in provider, for as long as the menu lives. */
export function useAppStateReports(deps: AppStateReportDeps = appDeps): void {
  useEffect(() => startAppStateReports(deps), [deps]);
}
