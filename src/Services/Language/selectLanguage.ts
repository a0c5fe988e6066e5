/*
 * Switches the app to one language by fetching its text file and, once a table arrives, storing
 * the code, filling the string table, updating the store and layout direction, and opening the
 * dashboard. The loader is turned on first and turned off by whichever branch ends the work. An
 * answer without a table, a failed fetch or an error while applying goes to setENLanguage, which
 * does the closing steps itself.
 */
import { DASHBOARD, DASHBOARD_SCREEN } from '../../Config/ScreenNames';
import { StorageKeys } from '../../Config/StorageKeys';
import { AppLocalizedStrings } from '../../Localization/AppLocalizedStrings';
import { setRootWithSideBar } from '../../Navigation/NavigationHelpers';
import { layoutDirection } from '../../Platform/LayoutDirection';
import { storage } from '../../Platform/Storage';
import { SELECTED_LANGUAGE } from '../../Store/ActionTypes';
import { enableRTL, setChecklistTrans, showLangLoading } from '../../Store/GlobalDispatchers';
import { store } from '../../Store/store';
import { isSet } from '../../Utils/ServerValues';
import { getBkngCustData } from '../BookingSummary/getBkngCustData';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { getUserData } from '../../Session/SessionValues';
import type { LanguageEntry } from './LanguageEntry';
import { setENLanguage } from './setENLanguage';
import { fetchTranslationFile, translationFileURL } from './translationFiles';

/**
 * Loads and applies a language. Returns once the file is asked for; the outcome
 * (loaded, recorded without a file, or English) follows with the answer and
 * always ends on the dashboard with the loader off.
 */
export function selectLanguage(
  entry: LanguageEntry | null | undefined,
  code: string,
): Promise<void> {
  showLangLoading(true);
  void getBkngCustData(code);
  const url = translationFileURL(getUserData()?.business, code, 'language');
  const answer = fetchTranslationFile(url);
  // The new table replaces this language's whole entry, merged checklist texts included, so the
  // flag is cleared to let checklistTranslation fetch them again.
  setChecklistTrans(false);
  return answer.then(async (file) => {
    if (file.kind === 'no-table') {
      // The texts are English here, but the store still records the chosen code; the failed case
      // below records "en".
      return setENLanguage(code);
    }
    if (file.kind === 'failed') {
      return setENLanguage();
    }
    try {
      // Stored only once a table is in hand, so a failed download leaves the earlier choice for
      // the next start.
      await storage.setItem(StorageKeys.LANGUAGE, code);
      AppLocalizedStrings.setContent({ ...AppLocalizedStrings.getContent(), [code]: file.table });
      AppLocalizedStrings.setLanguage(code);
      store.dispatch({ type: SELECTED_LANGUAGE, payload: code });
      const rtl = isSet(entry?.rtl);
      enableRTL(rtl);
      await layoutDirection.setRTL(rtl);
      showLangLoading(false);
      await setRootWithSideBar(DASHBOARD, DASHBOARD_SCREEN);
    } catch (error) {
      reportError('selectLanguage function error:: ', { code, error });
      await setENLanguage();
    }
  });
}
