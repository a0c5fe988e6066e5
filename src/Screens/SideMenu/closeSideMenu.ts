import { isIOS, isTablet } from '../../Config/Constants';
import { MAIN_MENU, mergeSideMenuOptions } from '../../Navigation';

/** Hides the side menu; an iOS tablet also narrows it, or its wide panel would stay drawn. */
export function closeSideMenu(): void {
  mergeSideMenuOptions(MAIN_MENU, { visible: false, width: isIOS && isTablet ? 1 : undefined });
}
