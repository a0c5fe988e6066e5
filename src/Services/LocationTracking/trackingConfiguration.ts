import type { WebServiceHandler } from '../../WebServices/WebService';
import type { TrackingContext } from './TrackingContext';
import type { ShowToast } from '../../Types/Toast';

/** The merchant's and the page's settings the service tracks a job with. */
export interface TrackingSettings {
  /** "no" holds automatic clock-out off (the merchant's switch, or a lunch break). */
  isAutoClockoutEnable: 'yes' | 'no';
  /** Route points per posted batch. */
  coordinatesLength: number;
  isAutoClockInDisabled: string;
  /** The provider clocks in again after a finished clock-in. */
  isReclockin: boolean;
  /** False: only times are tracked, and the booking's address stands for every position. */
  trackPathAndTime: boolean;
  /** Metres: a clock-out farther away records the booking's position instead. */
  safetyFeatureRadius: number;
}

/** Where the service tells the page what happened. */
export interface TrackingCallbacks {
  /** Every result of the service's requests. */
  onResult: WebServiceHandler;
  /** A position could not be had. */
  onGeolocationError: (error: unknown) => void;
  showToast: ShowToast;
}

/**
 * Where the provider stands in the job as the page learnt it (the time log, a
 * step's answer), which the service's steps go by.
 */
export type TrackingPhase = Pick<
  TrackingContext,
  | 'isProviderDestination'
  | 'isProviderTrackingPaused'
  | 'stopTrackingOnLunchBreak'
  | 'isAutoClockoutEnable'
  | 'isClockedIn'
  | 'stopPathApi'
  | 'providerReached'
  | 'IOSTracking'
  | 'isClockoutSafetyFeature'
  | 'adjustmentDataAppStateInTheBackground'
>;

/** What a page hands the service, all at once; a part left out stays as it was. */
export interface TrackingConfiguration {
  settings?: Partial<TrackingSettings>;
  callbacks?: TrackingCallbacks;
}
