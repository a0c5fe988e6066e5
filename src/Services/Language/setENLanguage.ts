import { StorageKeys } from '../../Config/StorageKeys';
import { AppLocalizedStrings } from '../../Localization/AppLocalizedStrings';
import { DASHBOARD, DASHBOARD_SCREEN } from '../../Config/ScreenNames';
import { setRootWithSideBar } from '../../Navigation/NavigationHelpers';
import { layoutDirection } from '../../Platform/LayoutDirection';
import { storage } from '../../Platform/Storage';
import { SELECTED_LANGUAGE } from '../../Store/ActionTypes';
import { enableRTL, showLangLoading } from '../../Store/GlobalDispatchers';
import { store } from '../../Store/store';
import type { UserRecord } from '../../Session/UserRecord';

export type ProfileLoader = (user: UserRecord) => void;

/**
 * English: the built-in table (or an English file loaded earlier). With `forget`
 * (logout) the stored choice goes and no root is set; with a user the profile
 * is loaded next, and it chooses the language.
 */
export async function setENLanguage(
  code?: string | null,
  forget = false,
  user?: UserRecord | null,
  loadProfile?: ProfileLoader,
): Promise<void> {
  if (forget) {
    await storage.removeItem(StorageKeys.LANGUAGE);
  }
  AppLocalizedStrings.setLanguage('en');
  store.dispatch({ type: SELECTED_LANGUAGE, payload: code || 'en' });
  if (!forget) {
    showLangLoading(false);
  }
  enableRTL(false);
  await layoutDirection.setRTL(false);
  if (user && loadProfile) {
    loadProfile(user);
  } else if (!forget) {
    await setRootWithSideBar(DASHBOARD, DASHBOARD_SCREEN);
  }
}
