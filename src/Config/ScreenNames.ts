// Every name the navigation knows: registered screens, the side-menu component,
// the stacks that can form the root, the side-menu entries and one settings
// entry. Each is valued by its own name, except INITIAL_SCREEN. Screens take
// these from the navigation module rather than spelling the texts out.

// Stacks and the side-menu component.
export const SPLASH = 'SPLASH';
export const AUTH = 'AUTH';
/** The centre stack of the signed-in root, and the first side-menu entry. */
export const DASHBOARD = 'DASHBOARD';
export const MAIN_MENU = 'MAIN_MENU';

// Registered screens, in the order of their registration after MAIN_MENU.
export const SPLASH_SCREEN = 'SPLASH_SCREEN';
/** Registered, and compared, as "INITIAL": "INITIAL_SCREEN" never matches it. */
export const INITIAL_SCREEN = 'INITIAL';
export const SWITCH_COMPANY_SCREEN = 'SWITCH_COMPANY_SCREEN';
export const LOGIN_SCREEN = 'LOGIN_SCREEN';
export const DASHBOARD_SCREEN = 'DASHBOARD_SCREEN';
export const BOOKING_DETAIL_SCREEN = 'BOOKING_DETAIL_SCREEN';
export const REVIEWS_SCREEN = 'REVIEWS_SCREEN';
export const PAYMENT_LOGS_SCREEN = 'PAYMENT_LOGS_SCREEN';
export const PAYMENT_LOG_DETAIL_SCREEN = 'PAYMENT_LOG_DETAIL_SCREEN';
export const SYSTEM_ALERTS_SCREEN = 'SYSTEM_ALERTS_SCREEN';
export const PROFILE_SCREEN = 'PROFILE_SCREEN';
export const EDIT_PROFILE_SCREEN = 'EDIT_PROFILE_SCREEN';
export const MY_DRIVE_SCREEN = 'MY_DRIVE_SCREEN';
export const UNASSIGNED_BOOKINGS_SCREEN = 'UNASSIGNED_BOOKINGS_SCREEN';
export const SETTINGS_SCREEN = 'SETTINGS_SCREEN';
export const INDUSTRY_SETTINGS_SCREEN = 'INDUSTRY_SETTINGS_SCREEN';
export const FORM_SETTINGS_SCREEN = 'FORM_SETTINGS_SCREEN';
export const QUICK_ADD_SETTINGS_SCREEN = 'QUICK_ADD_SETTINGS_SCREEN';
export const MANAGE_AVAILABILITY_SCREEN = 'MANAGE_AVAILABILITY_SCREEN';
export const BOOKING_SPOTS_SCREEN = 'BOOKING_SPOTS_SCREEN';
export const CHAT_SCREEN = 'CHAT_SCREEN';
export const CONVERSATION_SCREEN = 'CONVERSATION_SCREEN';
export const FEEDBACK_SCREEN = 'FEEDBACK_SCREEN';
export const SIGNATURE_SCREEN = 'SIGNATURE_SCREEN';
export const JOB_PICTURES_SCREEN = 'JOB_PICTURES_SCREEN';
export const CHECKLIST_SCREEN = 'CHECKLIST_SCREEN';
export const BOOKING_PACKAGES_SCREEN = 'BOOKING_PACKAGES_SCREEN';
export const BOOKING_MESSAGE_SCREEN = 'BOOKING_MESSAGE_SCREEN';
export const PRIVACY_POLICY_SCREEN = 'PRIVACY_POLICY_SCREEN';
export const HELP_CENTER_SCREEN = 'HELP_CENTER_SCREEN';
export const CHECKLIST_IMAGE_SCREEN = 'CHECKLIST_IMAGE_SCREEN';
export const QUICK_ADD_WORKING_HOURS_SCREEN = 'QUICK_ADD_WORKING_HOURS_SCREEN';
export const TIME_LOGS_ADJUSTMENTS_SCREEN = 'TIME_LOGS_ADJUSTMENTS_SCREEN';
export const CHECKLIST_DETAILS = 'CHECKLIST_DETAILS';
export const CHECKLIST_SUBTASKS = 'CHECKLIST_SUBTASKS';
export const SIGNATURE = 'SIGNATURE';
export const MEDIA_GALLERY = 'MEDIA_GALLERY';

// Side-menu entry ids (each opens the screen its entry names) and other ids.
export const UNASSIGNED_BOOKINGS = 'UNASSIGNED_BOOKINGS';
export const SCHEDULE = 'SCHEDULE';
export const SETTINGS = 'SETTINGS';
export const PROFILE = 'PROFILE';
export const DRIVE = 'DRIVE';
export const PAYMENT_LOGS = 'PAYMENT_LOGS';
export const REVIEWS = 'REVIEWS';
export const SWITCH_COMPANY = 'SWITCH_COMPANY';
export const HELP_CENTER = 'HELP_CENTER';
export const LOGOUT = 'LOGOUT';
/** The logout entry's screen id; no screen is registered under it. */
export const LOGOUT_SCREEN = 'LOGOUT_SCREEN';
/** The About entry of the settings list; no screen is registered under it. */
export const ABOUT_US = 'ABOUT_US';

// Reserved: nothing refers to these. SYSTEM_ALERTS, LANGUAGE and PRIVACY_POLICY
// are not the action type, storage key or configuration key of the same names.
export const QVPROVIDER = 'QVPROVIDER';
export const SYSTEM_ALERTS = 'SYSTEM_ALERTS';
export const BOOKINGS = 'BOOKINGS';
export const PRIVACY_POLICY = 'PRIVACY_POLICY';
export const WEB_VIEW = 'WEB_VIEW';
export const MANAGE_AVAILABILITY_ID = 'MANAGE_AVAILABILITY_ID';
export const NOTIFICATION_BUTTON = 'NOTIFICATION_BUTTON';
export const FAQ = 'FAQ';
export const LANGUAGE = 'LANGUAGE';
export const LOCATION = 'LOCATION';
export const APP_HEADER = 'APP_HEADER';
export const MANAGE_AVAILABILITY = 'MANAGE_AVAILABILITY';
export const BOOKINGS_SCREEN = 'BOOKINGS_SCREEN';
export const IMAGE_GALLERY_SCREEN = 'IMAGE_GALLERY_SCREEN';
export const SCHEDULE_SCREEN = 'SCHEDULE_SCREEN';
export const IMAGE_UPLOAD_SCREEN = 'IMAGE_UPLOAD_SCREEN';
export const FILE_UPLOAD_SCREEN = 'FILE_UPLOAD_SCREEN';
export const WEB_VIEW_SCREEN = 'WEB_VIEW_SCREEN';
