import { AppConfig } from '../../Config/AppConfig';
import {
  DASHBOARD,
  DASHBOARD_SCREEN,
  DRIVE,
  HELP_CENTER,
  HELP_CENTER_SCREEN,
  LOGOUT,
  LOGOUT_SCREEN,
  MANAGE_AVAILABILITY_SCREEN,
  MY_DRIVE_SCREEN,
  PAYMENT_LOGS,
  PAYMENT_LOGS_SCREEN,
  PROFILE,
  PROFILE_SCREEN,
  REVIEWS,
  REVIEWS_SCREEN,
  SCHEDULE,
  SETTINGS,
  SETTINGS_SCREEN,
  SWITCH_COMPANY,
  SWITCH_COMPANY_SCREEN,
  UNASSIGNED_BOOKINGS,
  UNASSIGNED_BOOKINGS_SCREEN,
} from '../../Config/ScreenNames';
import { appStrs } from '../../Localization/appStrs';

/** One entry of the side menu. */
export interface NavLink {
  /** What a tap does: the switch, help and logout entries act on their own. */
  stackId: string;
  /** The screen the entry opens, compared with the active entry. */
  id: string;
  /** English text of the string table: translated when drawn, passed as it is to the screen. */
  title: string;
  icon: string;
  /** The page the help entry opens. */
  link?: string;
}

/** Every entry, in the order the menu draws them; rules decide which are drawn. */
export const NavLinks: readonly NavLink[] = Object.freeze([
  { stackId: DASHBOARD, id: DASHBOARD_SCREEN, title: appStrs.dashboard, icon: 'grid-outline' },
  {
    stackId: UNASSIGNED_BOOKINGS,
    id: UNASSIGNED_BOOKINGS_SCREEN,
    title: appStrs.unassignedBookings,
    icon: 'file-tray-full-outline',
  },
  {
    stackId: SCHEDULE,
    id: MANAGE_AVAILABILITY_SCREEN,
    title: appStrs.manageAvailability,
    icon: 'calendar-outline',
  },
  { stackId: SETTINGS, id: SETTINGS_SCREEN, title: appStrs.settings, icon: 'settings-outline' },
  { stackId: PROFILE, id: PROFILE_SCREEN, title: appStrs.profile, icon: 'person-outline' },
  { stackId: DRIVE, id: MY_DRIVE_SCREEN, title: appStrs.myDrive, icon: 'document-attach-outline' },
  { stackId: PAYMENT_LOGS, id: PAYMENT_LOGS_SCREEN, title: appStrs.payments, icon: 'card-outline' },
  { stackId: REVIEWS, id: REVIEWS_SCREEN, title: appStrs.reviews, icon: 'star-outline' },
  {
    stackId: SWITCH_COMPANY,
    id: SWITCH_COMPANY_SCREEN,
    title: appStrs.switchCompany,
    icon: 'swap-horizontal-outline',
  },
  {
    stackId: HELP_CENTER,
    id: HELP_CENTER_SCREEN,
    title: appStrs.helpCenter,
    icon: 'help-circle-outline',
    link: AppConfig.HELP_CENTER,
  },
  { stackId: LOGOUT, id: LOGOUT_SCREEN, title: appStrs.logout, icon: 'log-out-outline' },
]);

/** What the header stands for: a tap on it does what the profile entry does. */
export const PROFILE_LINK: NavLink = Object.freeze({
  stackId: PROFILE,
  id: PROFILE_SCREEN,
  title: appStrs.profile,
  icon: 'person-outline',
});
