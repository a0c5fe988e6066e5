import { AppLocalizedStrings } from '../../Localization/AppLocalizedStrings';
import { EnglishStrings } from '../../Localization/EnglishStrings';

/** Makes a table of texts the current language; `resetLanguage` goes back to English. */
export function chooseLanguage(code: string, table: Record<string, string>): void {
  AppLocalizedStrings.setContent({ en: EnglishStrings, [code]: table });
  AppLocalizedStrings.setLanguage(code);
}

export function resetLanguage(): void {
  AppLocalizedStrings.setContent({ en: EnglishStrings });
  AppLocalizedStrings.setLanguage('en');
}
