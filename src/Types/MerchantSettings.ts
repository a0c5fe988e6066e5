import {
  anything,
  decodeValue,
  id,
  list,
  listOfFitting,
  numberOrText,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';
import { decodeIndustries } from './IndustryCatalogue';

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
  // The menu's and the message screen's switches.
  allow_reviews_display_providers: setting,
  allow_rating_display_providers: setting,
  show_drive_to_provider: setting,
  disable_help_center: setting,
  provider_set_own_schedule: setting,
  /** The late-arrival template, with its short codes. */
  late_arrival_message: setting,
  /** "yes": the job asks for the customer's signature. */
  enable_signature: setting,
  /** "yes": the job asks for the customer's feedback. */
  enable_feedback: setting,
  // The profile's doors.
  enable_provider_edit_profile: setting,
  enable_provider_reset_password: setting,
  /** "send_request": schedule changes go to the merchant as requests. */
  provider_scheduling_action: setting,
  /** "yes": the schedule shows its how-it-works video (`provider_schedule_video_link`). */
  provider_schedule_video: setting,
  provider_schedule_video_link: setting,
  /** "all_location": availability is kept for all locations at once. */
  provider_availability_based_on: setting,
  // The industry, form and quick settings screens.
  provider_set_own_settings: setting,
  /** The sections providers may change ("industries", "frequencies"…). */
  allowed_provider_settings: optional(withFallback(list(anything), undefined)),
  provider_settings_modify_reason: setting,
  merchant_approve_settings_request: setting,
  /** What a deselection does to the bookings it leaves ("save_and_move_to_unassigned"…). */
  provider_settings_action: setting,
  provider_settings_video: setting,
  provider_settings_video_link: setting,
  allow_provider_pairing: setting,
  /** Set (of any kind): the merchant decides the pairing; read as set or not. */
  override_provider_pairing: optional(anything),
  default_payment_value: amount,
  default_payment_unit: amount,
});

export type ProviderRules = Decoded<typeof decodeProviderRules>;

/** The first view of the dashboard and of the open jobs (`merchant_settings.calendar`). */
export const decodeCalendarSettings = record({
  disable_calendar_view: setting,
  /** "listing" or the calendar. */
  default_view: setting,
  /** "month" or a week. */
  default_calendar_view: setting,
});

/** What the customer is shown of the providers (`merchant_settings.customers`). */
export const decodeCustomerSettings = record({
  enable_provider_display_to_customer: setting,
  /** "firstname", "lastname", "last_initial"… */
  details_to_show: optional(withFallback(list(anything), undefined)),
});

/** The business as the messages name it (`merchant_settings.store`). */
export const decodeStoreSettings = record({
  store_name: amount,
  domain_name: amount,
  support_phone: amount,
});

/** The merchant's general switches (`merchant_settings.general`). */
export const decodeGeneralSettings = record({
  /** The location-and-zip line of an address; shown unless "no" (or another value). */
  show_loc_in_address: setting,
});

/** The payout processors the merchant offers providers (`merchant_settings.payment_method`). */
export const decodePaymentMethodSettings = record({
  enable_provider_paypal: setting,
  enable_provider_authorizedotnet: setting,
  enable_provider_stripe: setting,
});

export type PaymentMethodSettings = Decoded<typeof decodePaymentMethodSettings>;

/** The merchant's groups of settings (`merchant_settings`); groups not named here as they came. */
export const decodeMerchantGroups = record({
  general: optional(withFallback(decodeGeneralSettings, undefined)),
  providers: optional(withFallback(decodeProviderRules, undefined)),
  calendar: optional(withFallback(decodeCalendarSettings, undefined)),
  customers: optional(withFallback(decodeCustomerSettings, undefined)),
  store: optional(withFallback(decodeStoreSettings, undefined)),
  bookings: optional(withFallback(record({ multiple_appointments_per_spot: amount }), undefined)),
  payment_method: optional(withFallback(decodePaymentMethodSettings, undefined)),
});

export type MerchantGroups = Decoded<typeof decodeMerchantGroups>;

/** The merchant's admin settings as the screens read them; the rest as they came. */
export const decodeMerchantSettings = record({
  booking_address_area: amount,
  smallest_gps_displacement: amount,
  smallest_gps_displacement_ios: amount,
  coordinates_length: amount,
  /** The merchant's names of the reimbursement keys, key to name; free-form. */
  wage_names: optional(withFallback(record({}), undefined)),
  merchant_settings: optional(withFallback(decodeMerchantGroups, undefined)),
});

export type MerchantSettings = Decoded<typeof decodeMerchantSettings>;

/** The admin settings as the store keeps them, read as a record; null when there are none. */
export function readMerchantSettings(value: unknown): MerchantSettings | null {
  const decoded = decodeValue(decodeMerchantSettings, value);
  return decoded.ok ? decoded.value : null;
}

/** One of the merchant's locations in the app data, one entry per address of it. */
export const decodeMerchantLocation = record({
  _id: optional(withFallback(id, undefined)),
  location_id: amount,
  location: optional(
    withFallback(
      record({
        location_name: setting,
        /** "SA" a service area, "ML" a merchant location. */
        location_type: setting,
        merchant_location_address: setting,
      }),
      undefined,
    ),
  ),
});

export type MerchantLocation = Decoded<typeof decodeMerchantLocation>;

/** The admin settings as kept (the store's), read through the decoder; none read as empty. */
export function merchantSettingsOf(value: unknown): MerchantSettings {
  return readMerchantSettings(value) ?? {};
}

/** The merchant's app data (`appload`, `appload-new`), as the screens read it. */
export const decodeMerchantAppData = record({
  /** Completes an address without a position for the map. */
  merchant_country: optional(withFallback(text, undefined)),
  /** The business's own address for its site, when it has one. */
  primary_custom_domain: optional(withFallback(text, undefined)),
  /** Entries that are no record are left out. */
  locations: optional(withFallback(listOfFitting(decodeMerchantLocation), undefined)),
  /** The business's industries and their forms; entries that do not fit are left out. */
  industries: optional(decodeIndustries),
  /** Location id to its zip codes (rows read by `decodeZipcodeRow`); keyed by the merchant's ids. */
  zipcodes: optional(withFallback(record({}), undefined)),
});

export type MerchantAppData = Decoded<typeof decodeMerchantAppData>;

/** The app data as the store keeps it (`appload`), read as a record; null when there is none. */
export function readMerchantAppData(value: unknown): MerchantAppData | null {
  const decoded = decodeValue(decodeMerchantAppData, value);
  return decoded.ok ? decoded.value : null;
}
