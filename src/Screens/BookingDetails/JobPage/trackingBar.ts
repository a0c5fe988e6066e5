import { appStrs } from '../../../Localization/appStrs';
import type { ProviderPaymentSettings } from '../../../Services/ProviderVisibility/ProviderPaymentSettings';
import type { Booking } from '../../../Types/Booking';
import type { TrackingSettings } from '../../../Services/LocationTracking/trackingConfiguration';
import { inPhoneZone, parseInPhoneZone } from '../../../Utils/PhoneClock';
import type { JobPageSettings } from './jobPageSettings';
import type { TrackingFlags } from './trackingFlags';

export type TrackingButtonKind =
  'onTheWay' | 'clockIn' | 'resume' | 'pause' | 'lunchBreak' | 'lunchResume' | 'clockOut';

export interface TrackingButton {
  kind: TrackingButtonKind;
  /** A key of the string table. */
  label: string;
  testID: string;
  danger?: boolean;
}

/** The settings the service is given each time the bar is drawn. */
export type TrackingServiceSettings = TrackingSettings;

export interface TrackingBarInput {
  flags: TrackingFlags;
  booking: Booking | null | undefined;
  settings: JobPageSettings;
  /** A completed clock-in was seen while re-clock-in is allowed. */
  reClockInMode: boolean;
  /** The service holds automatic clock-out off for a lunch break. */
  stopTrackingOnLunchBreak: boolean;
  /** The store marks the provider as clocked in to some booking. */
  alreadyClockin: boolean;
  /** The viewer's `ProviderPaymentSettings` under the page's `loadDataFor`. */
  viewerSettings: Pick<ProviderPaymentSettings, 'teamLead'> | null | undefined;
  /** Milliseconds since the epoch. */
  now: number;
}

export interface TrackingBarModel {
  visible: boolean;
  buttons: TrackingButton[];
  /** `clockIn` or `reClockIn`. */
  clockInBtnTxt: string;
  reClockinAllow: boolean;
  serviceSettings: TrackingServiceSettings;
}

const button = (kind: TrackingButtonKind, label: string, danger = false): TrackingButton => ({
  kind,
  label,
  testID: `tracking-${kind.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`,
  ...(danger && { danger }),
});

const CLOSED_STATUSES = [2, 6, 7, 8];

/** What the tracking bar shows for the page's flags, on the booking's day or after. */
export function trackingBarModel(input: TrackingBarInput): TrackingBarModel {
  const { flags, booking, settings } = input;
  const status = Number(booking?.status);
  const nowSeconds = Math.floor(input.now / 1000);
  const today =
    booking?.booking_date !== undefined &&
    booking.booking_date === inPhoneZone(input.now).format('YYYY-MM-DD');
  const arrivalTime = Number(booking?.arrival_date_time);
  const started = (Number.isFinite(arrivalTime) && arrivalTime <= nowSeconds) || today;
  const reClocking = input.reClockInMode && started;
  const reClockinAllow = reClocking && status !== 2;

  const buttons: TrackingButton[] = [];
  if (flags.showOnTheWayBtn) buttons.push(button('onTheWay', appStrs.onTheWayBtn));
  if (flags.showClockInBtn) {
    buttons.push(button('clockIn', reClocking ? appStrs.reClockIn : appStrs.clockIn));
  }
  if (flags.showResumeButton) buttons.push(button('resume', appStrs.resume));
  if (flags.showPauseButton) buttons.push(button('pause', appStrs.pause));
  if (flags.isProviderClockedIn && flags.isProviderReachedAtDes) {
    buttons.push(
      flags.onLunchBreak
        ? button('lunchResume', appStrs.resume)
        : button('lunchBreak', appStrs.lunchBreak),
    );
  }
  if (flags.showClockOutButton && flags.isProviderClockedIn) {
    buttons.push(button('clockOut', appStrs.clockOut, true));
  }

  const inReach =
    (today && !CLOSED_STATUSES.includes(status)) || flags.isProviderClockedIn || reClockinAllow;
  const keepsLog =
    input.alreadyClockin ||
    booking?.provider_category !== 'team' ||
    settings.timeLogProvider === 'all' ||
    (settings.timeLogProvider === 'lead' && Boolean(input.viewerSettings?.teamLead));

  return {
    visible: settings.activateGPS && inReach && keepsLog,
    buttons,
    clockInBtnTxt: reClocking ? appStrs.reClockIn : appStrs.clockIn,
    reClockinAllow,
    serviceSettings: {
      isAutoClockoutEnable:
        settings.isAutoClockoutEnableFromSett !== 'yes' || input.stopTrackingOnLunchBreak
          ? 'no'
          : 'yes',
      coordinatesLength: settings.coordinatesLength,
      isAutoClockInDisabled: settings.disableAutoClockIn,
      isReclockin: reClocking,
      trackPathAndTime: settings.trackPathAndTime,
      safetyFeatureRadius: settings.safetyFeatureRadius,
    },
  };
}

/**
 * The next instant (milliseconds) after `now` at which the clock alone changes
 * the bar of this booking: its day beginning in the phone's zone, when the bar
 * may come into reach, or its arrival time, when clocking in again becomes
 * re-clocking in. Null once both have passed. A page left open over midnight
 * draws the bar again then.
 */
export function nextBarChangeAt(booking: Booking | null | undefined, now: number): number | null {
  const dayStart =
    typeof booking?.booking_date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(booking.booking_date)
      ? parseInPhoneZone(booking.booking_date).valueOf()
      : NaN;
  const arrival = Number(booking?.arrival_date_time) * 1000;
  const coming = [dayStart, arrival].filter((at) => Number.isFinite(at) && at > now);
  return coming.length > 0 ? Math.min(...coming) : null;
}
