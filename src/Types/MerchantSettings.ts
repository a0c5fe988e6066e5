import {
  decodeValue,
  numberOrText,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

/** A switch or a setting the merchant keeps as a text ("yes", "no", a name). */
const setting = optional(withFallback(text, undefined));
/** A number the merchant keeps as a number or a numeric text. */
const amount = optional(withFallback(numberOrText, undefined));

/** The merchant's settings for providers (`merchant_settings.providers`), as the job page reads them. */
export const decodeProviderRules = record({
  /** "yes": GPS clocking is on. */
  activate_GPS: setting,
  allow_re_clockin: setting,
  auto_clock_out_distance: amount,
  enable_auto_clockout: setting,
  disable_provider_gps_adjustments: setting,
  disable_auto_clock_in: setting,
  /** "track_path_and_time" or times only. */
  tracking_details_scope: setting,
  /** "both": the arrival message is offered. */
  enable_arrival_message: setting,
  enable_booking_note: setting,
  late_arrival_msg_btn_text: setting,
  /** Who of a team keeps the time log: "all", "lead" or another value. */
  time_log_provider: setting,
  travel_distance_type: setting,
  divide_providers_job_length: setting,
  show_providers_email_to_customers: setting,
  show_providers_phone_to_customers: setting,
  /** Minutes an invitation stays open. */
  bookings_accept_time: amount,
  /** "yes": the job asks for the customer's signature. */
  enable_signature: setting,
  /** "yes": the job asks for the customer's feedback. */
  enable_feedback: setting,
});

export type ProviderRules = Decoded<typeof decodeProviderRules>;

/** The merchant's admin settings as the job page reads them; the rest as they came. */
export const decodeMerchantSettings = record({
  booking_address_area: amount,
  smallest_gps_displacement: amount,
  smallest_gps_displacement_ios: amount,
  coordinates_length: amount,
  merchant_settings: optional(
    withFallback(
      record({ providers: optional(withFallback(decodeProviderRules, undefined)) }),
      undefined,
    ),
  ),
});

export type MerchantSettings = Decoded<typeof decodeMerchantSettings>;

/** The admin settings as kept (the store's), read through the decoder; none read as empty. */
export function readMerchantSettings(value: unknown): MerchantSettings {
  const decoded = decodeValue(decodeMerchantSettings, value);
  return decoded.ok ? decoded.value : {};
}

/** The merchant's app data beside a booking (`appload-new`), as the job page reads it. */
export const decodeMerchantAppData = record({
  /** Completes an address without a position for the map. */
  merchant_country: optional(withFallback(text, undefined)),
});

export type MerchantAppData = Decoded<typeof decodeMerchantAppData>;
