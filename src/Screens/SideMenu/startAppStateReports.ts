import type { AppLifecycle } from '../../Platform/AppLifecycle/types';
import type { Reachability } from '../../Platform/Reachability/types';
import type { Id } from '../../Types/ServerRecord';
import { appStateReport } from './appStateReport';
import type { AppStatus } from './sideMenuRequests';

export interface AppStateReportDeps {
  lifecycle: AppLifecycle;
  reachability: Reachability;
  onIOS: boolean;
  storeDeviceInfo: (event: string, bookingId?: Id | null) => unknown;
  sendAppStatus: (userId: Id, status: AppStatus) => void;
  /** The signed-in provider, read when a report goes out; null once signed out. */
  userId: () => Id | null;
  trackingBid: () => Id | null;
}

/**
 * Tells the business whether the provider has the app in front, and keeps a
 * device log of each move; starts by reporting "online". Returns the stop.
 */
export function startAppStateReports(deps: AppStateReportDeps): () => void {
  let stopped = false;

  const updateAppState = (status: AppStatus) => {
    if (deps.userId() === null) {
      return;
    }
    deps.reachability
      .fetchIsConnected()
      .then((connected) => {
        // Read again: a logout may have come while the check ran.
        const userId = deps.userId();
        if (!stopped && connected && userId !== null) {
          deps.sendAppStatus(userId, status);
        }
      })
      .catch(() => undefined);
  };

  const unsubscribe = deps.lifecycle.subscribe((state) => {
    const report = appStateReport(deps.onIOS, state);
    if (report) {
      void deps.storeDeviceInfo(report.log, deps.trackingBid());
      updateAppState(report.status);
    }
  });
  updateAppState('online');

  return () => {
    stopped = true;
    unsubscribe();
  };
}
