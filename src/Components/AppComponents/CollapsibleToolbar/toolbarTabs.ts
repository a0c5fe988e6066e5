import {
  CHAT_SCREEN,
  DASHBOARD_SCREEN,
  PROFILE_SCREEN,
  SETTINGS_SCREEN,
} from '../../../Config/ScreenNames';
import { appStrs } from '../../../Localization/appStrs';
import { pushScreen, setStackRoot } from '../../../Navigation/NavigationHelpers';

export interface ToolbarTab {
  screen: string;
  icon: string;
  label: string;
  /** Shown only while the chat socket is connected. */
  needsChat: boolean;
  /** The chat list goes on top of the screen and is never the highlighted tab. */
  open: () => void;
  highlights: boolean;
}

// The bottom tabs of the side menu's root screens, in their order.
export const toolbarTabs: readonly ToolbarTab[] = [
  {
    screen: DASHBOARD_SCREEN,
    icon: 'grid-outline',
    label: appStrs.dashboard,
    needsChat: false,
    open: () => setStackRoot(DASHBOARD_SCREEN),
    highlights: true,
  },
  {
    screen: PROFILE_SCREEN,
    icon: 'person-outline',
    label: appStrs.profile,
    needsChat: false,
    open: () => setStackRoot(PROFILE_SCREEN),
    highlights: true,
  },
  {
    screen: SETTINGS_SCREEN,
    icon: 'settings-outline',
    label: appStrs.settings,
    needsChat: false,
    open: () => setStackRoot(SETTINGS_SCREEN),
    highlights: true,
  },
  {
    screen: CHAT_SCREEN,
    icon: 'chatbubbles-outline',
    label: appStrs.chat,
    needsChat: true,
    open: () => pushScreen(CHAT_SCREEN),
    highlights: false,
  },
];

/** Whether the tab of this screen is the highlighted one. */
export function isTabActive(activeNavLink: string, screen: string): boolean {
  return activeNavLink === screen;
}
