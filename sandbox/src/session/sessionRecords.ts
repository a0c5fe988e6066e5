// Shapes of the session module's own records: the signed-in provider's app data,
// profile, teams, push tokens and system alerts, in the API's snake_case.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The app-data answers a business keeps as stored records, by their endpoint path. */
export const APP_DATA_PARTS = [
  'appload',
  'all-booking-spots',
  'admin-settings',
  'theme-settings',
  'header-footer',
] as const;
export type AppDataPart = (typeof APP_DATA_PARTS)[number];

/** The merchant's settings: group ("store", "providers" …) to key to value. */
export type MerchantSettings = Record<string, Record<string, JsonValue>>;

/** What a forced answer makes of a request: a refusal (api_status 0) or an HTTP 500. */
export type ForcedOutcome = 'refuse' | 'fail';

/** One entry of `all_alert_logs`. */
export interface SystemAlertLog {
  _id: number;
  type: string;
  /** The booking or payment log the alert is about. */
  entity_id: number | null;
  /** Only on alerts that reach the provider through a team. */
  team_id?: number;
  content: string;
  /** Unix seconds. */
  created_on: number;
}

export interface NewSystemAlert {
  type: string;
  entity_id?: number | null;
  team_id?: number | null;
  content: string;
  /** Unix seconds; now by default. */
  created_on?: number;
  seen?: boolean;
  read?: boolean;
}

export type DeviceType = 'android' | 'ios';

export interface DeviceTokenRecord {
  provider_id: number;
  device_type: DeviceType;
  device_token_id: string;
  device_id: string;
  session_token: string;
  /** Milliseconds since the epoch. */
  saved_at: number;
}
