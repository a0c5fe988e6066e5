// Names of the values kept in the device's persistent storage (all text; records as JSON).
export const StorageKeys = {
  CURRENT_USER: 'current_user',
  DEVICE_TOKEN: 'device_token',
  LANGUAGE: 'language',
  CLOCK_IN_REF_ID: 'clock_in_ref_id',
  EXISTING_CLOCK_IN_BID: 'existing_clock_in_bid',
  TRACKING_BOOKING_ADDR: 'tracking_booking_addr',
  DISABLE_AUTO_CLOCK_OUT: 'disable_auto_clock_out',
  MULTIPLE_PROVIDER_BUSINESSES: 'multiple_provider_businesses',
  SELECTED_PROVIDER_BUSINESS: 'selected_provider_business',
  PROVIDER_EMAIL_ADDRESS: 'provider_email_address',
  BASE_URL: 'base_url',
  TEAM_BASIC_DATA: 'team_basic_data',
  /** What the tracker was started with, without the credentials, and where it stands. */
  TRACKER_SETTINGS: 'tracker_settings',
  /** Route points a tracker that posts the route itself has not posted yet. */
  TRACKER_ROUTE_BACKLOG: 'tracker_route_backlog',
  /** Route points the app collects (iOS, browser) and has not posted yet. */
  APP_ROUTE_BACKLOG: 'app_route_backlog',
} as const;
