import type { TrackerState } from './types';

/**
 * Where a tracker stands between the job page's calls. The browser, phone and
 * scripted trackers all step through this one machine, so that they take the
 * same calls at the same times; what each does on the platform stays with it.
 */
export interface TrackerStatus {
  readonly phase: TrackerState;
  /** False when the last start asked only for positions (rejoining after arrival). */
  readonly routeWanted: boolean;
}

export type TrackerCall =
  | { readonly type: 'start'; readonly tracking: boolean }
  | { readonly type: 'clockIn' }
  | { readonly type: 'pause' }
  | { readonly type: 'resume' }
  | { readonly type: 'stop' };

export const IDLE_TRACKER: TrackerStatus = { phase: 'idle', routeWanted: false };

/** Between a start and a stop positions are reported, also while paused or arrived. */
export const reportsPositions = ({ phase }: TrackerStatus): boolean =>
  phase !== 'idle' && phase !== 'stopped';

/** The route grows only on the way, not paused, and only when the start asked for it. */
export const recordsRoute = ({ phase, routeWanted }: TrackerStatus): boolean =>
  routeWanted && phase === 'tracking';

/**
 * A call that does not fit the phase leaves the tracker as it is: the job page
 * may well pause twice or clock in after a stop.
 */
export function nextTrackerStatus(status: TrackerStatus, call: TrackerCall): TrackerStatus {
  const phase = (next: TrackerState): TrackerStatus => ({ ...status, phase: next });
  switch (call.type) {
    // Starting again (rejoining the booking) begins anew from any phase.
    case 'start':
      return { phase: 'tracking', routeWanted: call.tracking };
    case 'clockIn':
      return reportsPositions(status) ? phase('arrived') : status;
    case 'pause':
      return status.phase === 'tracking' ? phase('paused') : status;
    case 'resume':
      return status.phase === 'paused' ? phase('tracking') : status;
    case 'stop':
      return { phase: 'stopped', routeWanted: false };
  }
}
