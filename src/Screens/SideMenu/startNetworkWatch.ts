import type { Reachability } from '../../Platform/Reachability/types';
import type { Id } from '../../Types/ServerRecord';

export interface NetworkWatchDeps {
  reachability: Reachability;
  /** Marks the store: the request layer sends nothing while it is raised. */
  handleNetworkError: (isError: boolean) => void;
  storeDeviceInfo: (
    event: string,
    bookingId?: Id | null,
    extra?: unknown,
    fields?: Record<string, unknown> | null,
  ) => unknown;
  trackingBid: () => Id | null;
  /** Milliseconds since the epoch. */
  now: () => number;
  openPopup: () => void;
  /** Closes the blocking popup, which the user cannot close. */
  closePopup: () => void;
}

const unixSeconds = (milliseconds: number) => Math.floor(milliseconds / 1000);

/**
 * Blocks the app while the network is gone. The device log of a return tells
 * the business how long a tracked route may have missed points. Returns the stop.
 */
export function startNetworkWatch(deps: NetworkWatchDeps): () => void {
  let isNetworkIssue = false;
  let netWorkOutTime: number | null = null;

  const unsubscribe = deps.reachability.subscribe((connected) => {
    if (!connected) {
      // A second loss event keeps the first start: the loss has not ended.
      if (!isNetworkIssue) {
        netWorkOutTime = unixSeconds(deps.now());
      }
      isNetworkIssue = true;
      deps.handleNetworkError(true);
      deps.openPopup();
      return;
    }
    if (isNetworkIssue) {
      void deps.storeDeviceInfo('Network', deps.trackingBid(), null, {
        network_out: netWorkOutTime,
        network_in: unixSeconds(deps.now()),
      });
    }
    deps.handleNetworkError(false);
    deps.closePopup();
    isNetworkIssue = false;
    netWorkOutTime = null;
  });

  return unsubscribe;
}
