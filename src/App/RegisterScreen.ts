import { appStrs } from '../Localization/appStrs';
import * as Names from '../Navigation';
import {
  lazyScreen,
  preloadScreen,
  registerComponent,
  type ScreenLoader,
  type ScreenOptions,
} from '../Navigation';
import { Colors } from '../Theme/Colors';

// Every screen of the app under its name, each in the common frame. The
// screens' code is fetched the first time one is shown (the app's first
// script carries none of it). A screen that is not built yet stands as a plain screen saying so,
// under its own name and title, until it is.

type Row = {
  name: string;
  /** The screen index's name of the screen (the file it comes from). */
  screen: string;
  load: ScreenLoader;
  /** An identifier of the string table: the browser tab's title. */
  title?: string;
  colour?: string;
};

// Two scripts hold the screens: the road to sign-in with the frame, and every
// signed-in screen (see the indexes for why). Each is fetched once.
const startScreenIndex = () => import('../Screens/startScreenIndex');
const screenIndex = () => import('../Screens/screenIndex');

/**
 * Asks for the start screens' script at once, so that it arrives beside the
 * typeface rather than after it. The splash and the e-mail screen are made
 * from it as soon as it is there (startUp has registered them by
 * then), so each draws at once when first shown, without a frame of its
 * loading view.
 */
export function prefetchStartScreens(): void {
  void startScreenIndex().catch(() => undefined);
  preloadScreen(Names.SPLASH_SCREEN);
  preloadScreen(Names.INITIAL_SCREEN);
}

const notYet =
  (title: string): ScreenLoader =>
  () =>
    screenIndex().then((index) => index.notAvailableScreen(title));

const row = (name: string, screen: string, title: string, colour?: string): Row => ({
  name,
  screen,
  load: notYet(title),
  title,
  colour,
});

// One page screen under three names: help, privacy and a checklist's image.
const webPageRow = (name: string, title: string): Row => ({
  name,
  screen: 'WebView',
  load: () => screenIndex().then((index) => index.WebViewScreen),
  title,
});

export const SCREEN_ROWS: readonly Row[] = [
  {
    name: Names.SPLASH_SCREEN,
    screen: 'Splash',
    load: () => startScreenIndex().then((index) => index.Splash),
    colour: Colors.primary,
  },
  {
    name: Names.INITIAL_SCREEN,
    screen: 'Initial',
    load: () => startScreenIndex().then((index) => index.Initial),
    title: appStrs.signIn,
    colour: Colors.white,
  },
  {
    name: Names.SWITCH_COMPANY_SCREEN,
    screen: 'CompanySwitcher',
    load: () => screenIndex().then((index) => index.CompanySwitcher),
    title: appStrs.chooseBusiness,
    colour: Colors.white,
  },
  {
    name: Names.LOGIN_SCREEN,
    screen: 'Login',
    load: () => screenIndex().then((index) => index.Login),
    title: appStrs.signIn,
    colour: Colors.white,
  },
  {
    name: Names.DASHBOARD_SCREEN,
    screen: 'Dashboard',
    load: () => screenIndex().then((index) => index.Dashboard),
    title: appStrs.dashboard,
  },
  {
    name: Names.BOOKING_DETAIL_SCREEN,
    screen: 'BookingDetails',
    load: () => screenIndex().then((index) => index.BookingDetails),
    title: appStrs.bookingDetails,
  },
  {
    name: Names.REVIEWS_SCREEN,
    screen: 'Reviews',
    load: () => screenIndex().then((index) => index.Reviews),
    title: appStrs.reviews,
  },
  {
    name: Names.PAYMENT_LOGS_SCREEN,
    screen: 'Payments',
    load: () => screenIndex().then((index) => index.Payments),
    title: appStrs.payments,
  },
  {
    name: Names.PAYMENT_LOG_DETAIL_SCREEN,
    screen: 'PaymentDetail',
    load: () => screenIndex().then((index) => index.PaymentDetail),
    title: appStrs.paymentDetail,
  },
  {
    name: Names.SYSTEM_ALERTS_SCREEN,
    screen: 'SystemAlerts',
    load: () => screenIndex().then((index) => index.SystemAlerts),
    title: appStrs.notifications,
  },
  {
    name: Names.PROFILE_SCREEN,
    screen: 'Profile',
    load: () => screenIndex().then((index) => index.Profile),
    title: appStrs.profile,
  },
  {
    name: Names.EDIT_PROFILE_SCREEN,
    screen: 'EditProfile',
    load: () => screenIndex().then((index) => index.EditProfile),
    title: appStrs.editProfile,
  },
  {
    name: Names.MY_DRIVE_SCREEN,
    screen: 'MyDrive',
    load: () => screenIndex().then((index) => index.MyDrive),
    title: appStrs.myDrive,
  },
  {
    name: Names.UNASSIGNED_BOOKINGS_SCREEN,
    screen: 'UnassignedBookings',
    load: () => screenIndex().then((index) => index.UnassignedBookings),
    title: appStrs.unassignedBookings,
  },
  {
    name: Names.SETTINGS_SCREEN,
    screen: 'Settings',
    load: () => screenIndex().then((index) => index.Settings),
    title: appStrs.settings,
  },
  {
    name: Names.INDUSTRY_SETTINGS_SCREEN,
    screen: 'IndustrySettings',
    load: () => screenIndex().then((index) => index.IndustrySettings),
    title: appStrs.industrySettings,
  },
  {
    name: Names.FORM_SETTINGS_SCREEN,
    screen: 'FormSettings',
    load: () => screenIndex().then((index) => index.FormSettings),
    title: appStrs.formSettings,
  },
  {
    name: Names.QUICK_ADD_SETTINGS_SCREEN,
    screen: 'QuickAddSettings',
    load: () => screenIndex().then((index) => index.QuickAddSettings),
    title: appStrs.quickAddSett,
  },
  {
    name: Names.MANAGE_AVAILABILITY_SCREEN,
    screen: 'ManageAvailability',
    load: () => screenIndex().then((index) => index.ManageAvailability),
    title: appStrs.manageAvailability,
  },
  {
    name: Names.BOOKING_SPOTS_SCREEN,
    screen: 'BookingSpots',
    load: () => screenIndex().then((index) => index.BookingSpots),
    title: appStrs.perBookingSpot,
  },
  {
    name: Names.CHAT_SCREEN,
    screen: 'Chat',
    load: () => screenIndex().then((index) => index.Chat),
    title: appStrs.chat,
  },
  {
    name: Names.CONVERSATION_SCREEN,
    screen: 'Conversation',
    load: () => screenIndex().then((index) => index.Conversation),
    title: appStrs.chat,
  },
  {
    name: Names.FEEDBACK_SCREEN,
    screen: 'BookingFeedback',
    load: () => screenIndex().then((index) => index.BookingFeedback),
    title: appStrs.feedbackLabel,
  },
  {
    name: Names.SIGNATURE_SCREEN,
    screen: 'BookingSignature',
    load: () => screenIndex().then((index) => index.BookingSignature),
    title: appStrs.signature,
  },
  {
    name: Names.JOB_PICTURES_SCREEN,
    screen: 'JobPictures',
    load: () => screenIndex().then((index) => index.JobPictures),
    title: appStrs.jobPictures,
  },
  {
    name: Names.CHECKLIST_SCREEN,
    screen: 'Checklist',
    load: () => screenIndex().then((index) => index.Checklist),
    title: appStrs.checklist,
  },
  {
    name: Names.BOOKING_PACKAGES_SCREEN,
    screen: 'BookingPackages',
    load: () => screenIndex().then((index) => index.BookingPackages),
    title: appStrs.package,
  },
  {
    name: Names.BOOKING_MESSAGE_SCREEN,
    screen: 'BookingMessage',
    load: () => screenIndex().then((index) => index.BookingMessage),
    title: appStrs.bookingMessage,
  },
  webPageRow(Names.PRIVACY_POLICY_SCREEN, appStrs.privacyPolicy),
  webPageRow(Names.HELP_CENTER_SCREEN, appStrs.helpCenter),
  webPageRow(Names.CHECKLIST_IMAGE_SCREEN, appStrs.subtaskMedia),
  {
    name: Names.QUICK_ADD_WORKING_HOURS_SCREEN,
    screen: 'QuickAddWorkingHours',
    load: () => screenIndex().then((index) => index.QuickAddWorkingHours),
    title: appStrs.workingHours,
  },
  {
    name: Names.TIME_LOGS_ADJUSTMENTS_SCREEN,
    screen: 'TimeLogsAdjustments',
    load: () => screenIndex().then((index) => index.TimeLogsAdjustments),
    title: appStrs.timeLogsAdjustments,
  },
  {
    name: Names.CHECKLIST_DETAILS,
    screen: 'ChecklistDetails',
    load: () => screenIndex().then((index) => index.ChecklistDetails),
    title: appStrs.checklist,
  },
  row(Names.CHECKLIST_SUBTASKS, 'ChecklistSubTasks', appStrs.checklist),
  {
    name: Names.SIGNATURE,
    screen: 'SignaturePadScreen',
    load: () => screenIndex().then((index) => index.SignaturePadScreen),
    title: appStrs.signature,
  },
  {
    name: Names.MEDIA_GALLERY,
    screen: 'MediaGallery',
    load: () => screenIndex().then((index) => index.MediaGallery),
    title: appStrs.mediaGallery,
  },
];

/** The options a framed screen type is made with: its colours and its status bar. */
export function frameOptions(name: string, colour: string, title?: string): ScreenOptions {
  return {
    statusBarHidden: name === Names.SPLASH_SCREEN,
    statusBarStyle: 'dark',
    statusBarBackgroundColor: colour,
    contentStyle: { backgroundColor: colour },
    ...(title ? { title } : {}),
  };
}

let registered = false;

/** Registers the side menu and every screen; once per process. */
export function RegisterScreen(): void {
  if (registered) return;
  registered = true;
  registerComponent(
    Names.MAIN_MENU,
    lazyScreen(Names.MAIN_MENU, () => screenIndex().then((index) => index.SideMenu)),
  );
  // Framed when its code is there; until then the loading view stands on the
  // frame's colour (the screen's background).
  for (const { name, screen, load, title, colour = Colors.aliceBlue } of SCREEN_ROWS) {
    const framed = () =>
      Promise.all([startScreenIndex(), load()]).then(([index, Screen]) =>
        index.WrappedComponent(Screen, colour),
      );
    registerComponent(name, lazyScreen(screen, framed), frameOptions(name, colour, title));
  }
}
