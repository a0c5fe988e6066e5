import { AppLocalizedStrings } from '../../Localization/AppLocalizedStrings';
import { setChecklistTrans } from '../../Store/GlobalDispatchers';
import { store } from '../../Store/store';
import { getUserData } from '../../Session/SessionValues';
import { fetchTranslationFile, translationFileURL } from './translationFiles';

/**
 * Merges the checklist texts of the selected language into its table, once per
 * selection: the flag is set after the try, whatever its outcome.
 */
export async function checklistTranslation(): Promise<void> {
  const global = store.getState().global;
  if (global.checklistTranslation) {
    return;
  }
  const code = global.selectedLang;
  const file = await fetchTranslationFile(
    translationFileURL(getUserData()?.business, code, 'checklist'),
  );
  if (file.kind === 'table') {
    const content = AppLocalizedStrings.getContent();
    AppLocalizedStrings.setContent({
      ...content,
      [code]: { ...(content[code] ?? {}), ...file.table },
    });
    AppLocalizedStrings.setLanguage(code);
  }
  setChecklistTrans(true);
}
