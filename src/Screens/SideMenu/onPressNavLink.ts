import { HELP_CENTER, LOGOUT, pushScreen, setStackRoot, SWITCH_COMPANY } from '../../Navigation';
import { logoutUser } from '../../Services/SessionActions/logoutUser';
import { getActiveNavLink } from '../../Store/selectors/StoreGetters';
import { closeSideMenu } from './closeSideMenu';
import type { NavLink } from './NavLinks';

type Link = Pick<NavLink, 'stackId' | 'id' | 'title' | 'link'>;

/**
 * A tap on an entry or on the header. The menu closes first; the screen that
 * is already at the root is not opened again. Titles go to the screens in
 * English: each screen translates its own heading.
 */
export function onPressNavLink(entry: Link, activeNavLink: string = getActiveNavLink()): void {
  closeSideMenu();
  if (entry.id === activeNavLink) {
    return;
  }
  switch (entry.stackId) {
    case SWITCH_COMPANY:
      // Above the current screen, so that back returns to it.
      pushScreen(entry.id, { screenName: entry.title });
      return;
    case LOGOUT:
      void logoutUser();
      return;
    case HELP_CENTER:
      setStackRoot(entry.id, { url: entry.link, title: entry.title });
      return;
    default:
      setStackRoot(entry.id, { screenName: entry.title });
  }
}
