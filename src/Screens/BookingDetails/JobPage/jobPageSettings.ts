import { appStrs } from '../../../Localization/appStrs';
import { isTrackingEnabled } from '../../../Services/ProviderVisibility/merchantRules';
import {
  merchantSettingsOf,
  type MerchantSettings,
  type ProviderRules,
} from '../../../Types/MerchantSettings';

/** The merchant's settings the job page works with, read once as it opens. */
export interface JobPageSettings {
  /** Metres: arriving this close clocks in automatically. */
  bookingAddrAutoDetectRadius: number;
  /** Metres between recorded points, on Android and in the browser. */
  smallestGPSDisplacement: number;
  smallestGPSDisplacementIOS: number;
  /** Route points per posted batch. */
  coordinatesLength: number;
  travel_distance_type: string | undefined;
  divideJobLength: string | undefined;
  isReClockInEnabled: string;
  /** Metres: leaving the booking by more than this after arriving clocks out automatically. */
  autoClockoutDistance: number;
  isAutoClockoutEnableFromSett: string;
  /** "no": the adjustments screen follows a clock-out. */
  disableProviderGPSAdjustments: string;
  disableAutoClockIn: string;
  trackingDetailsScope: string;
  /** False: only times are tracked, and the booking's address stands for every position. */
  trackPathAndTime: boolean;
  /** Metres: a clock-out farther away records the booking's position instead. */
  safetyFeatureRadius: number;
  enableMsgBlock: boolean;
  enableNoteBlock: boolean;
  lateMsgBtnText: string;
  /** GPS clocking is on at all. */
  activateGPS: boolean;
  /** Who of a team keeps the time log: "all", "lead" or another value. */
  timeLogProvider: string | undefined;
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

function number(value: unknown, fallback: number): number {
  if (missing(value)) return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

const text = (value: unknown, fallback: string): string =>
  missing(value) ? fallback : String(value);

export const TRACK_PATH_AND_TIME = 'track_path_and_time';
const SAFETY_RADIUS_METRES = 250;

/** The settings from the admin settings (top level and `merchant_settings.providers`). */
export function readJobPageSettings(adminSettings: unknown): JobPageSettings {
  const top: MerchantSettings = merchantSettingsOf(adminSettings);
  const group = top.merchant_settings?.providers;
  const providers: ProviderRules = group ?? {};
  const hasProviders = group !== undefined;
  const autoClockoutDistance = number(providers.auto_clock_out_distance, 500);
  const isAutoClockoutEnableFromSett = text(providers.enable_auto_clockout, 'no');
  const trackingDetailsScope = text(providers.tracking_details_scope, TRACK_PATH_AND_TIME);
  return {
    bookingAddrAutoDetectRadius: number(top.booking_address_area, 100),
    smallestGPSDisplacement: number(top.smallest_gps_displacement, 25),
    smallestGPSDisplacementIOS: number(top.smallest_gps_displacement_ios, 25),
    coordinatesLength: number(top.coordinates_length, 6),
    travel_distance_type: hasProviders ? providers.travel_distance_type : '',
    divideJobLength: hasProviders ? providers.divide_providers_job_length : 'yes',
    isReClockInEnabled: text(providers.allow_re_clockin, 'no'),
    autoClockoutDistance,
    isAutoClockoutEnableFromSett,
    disableProviderGPSAdjustments: text(providers.disable_provider_gps_adjustments, 'no'),
    disableAutoClockIn: text(providers.disable_auto_clock_in, 'no'),
    trackingDetailsScope,
    trackPathAndTime: trackingDetailsScope === TRACK_PATH_AND_TIME,
    safetyFeatureRadius:
      SAFETY_RADIUS_METRES + (isAutoClockoutEnableFromSett === 'yes' ? autoClockoutDistance : 0),
    enableMsgBlock: providers.enable_arrival_message === 'both',
    enableNoteBlock: providers.enable_booking_note === 'yes',
    lateMsgBtnText: text(providers.late_arrival_msg_btn_text, appStrs.lateArrivalMgs),
    activateGPS: isTrackingEnabled(adminSettings),
    timeLogProvider: providers.time_log_provider,
  };
}
