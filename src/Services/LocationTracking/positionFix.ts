import type { PositionError } from '../../Platform/Geolocation/types';
import { hasCoordinates } from './positions';
import type { TrackingDeps } from './TrackingDeps';
import type { Position } from './trackingTypes';

export const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 500 } as const;

export const ON_THE_WAY_PREFIX = 'On the way location service error:: ';
export const CLOCK_IN_PREFIX = 'ClockIn location service error:: ';
export const PAUSE_PREFIX = 'Pause location service error:: ';
export const RESUME_PREFIX = 'Resume location service error:: ';
export const CLOCK_OUT_PREFIX = 'Clockout location service error:: ';

// A fix without coordinates is a failure too, with a code of its own, so that it
// shows no permission toast but still reaches the job page's error callback.
export const NO_COORDINATES: PositionError = {
  code: 0,
  message: 'The position fix has no coordinates',
};

export type FixOutcome = { position: Position } | { error: PositionError };

function asPositionError(error: unknown): PositionError {
  const { code, message } = (error ?? {}) as Partial<PositionError>;
  return {
    code: typeof code === 'number' ? code : 0,
    message: typeof message === 'string' ? message : String(error),
  };
}

/** One fix with high accuracy, a 20 s time-out and a cached position of at most 500 ms. */
export async function takePositionFix(deps: TrackingDeps, prefix: string): Promise<FixOutcome> {
  let error: PositionError;
  try {
    const fix = await deps.geolocation.getCurrentPosition(FIX_OPTIONS);
    if (hasCoordinates(fix?.coords)) {
      return { position: { ...fix.coords } };
    }
    error = NO_COORDINATES;
  } catch (failure) {
    error = asPositionError(failure);
  }
  deps.reportError(prefix, error);
  return { error };
}
