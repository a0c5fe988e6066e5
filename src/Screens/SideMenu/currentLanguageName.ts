import type { LanguageEntry } from '../../Services/Language/LanguageEntry';

/** Language names stand in their own language, so the fallback is not translated either. */
export const FALLBACK_LANGUAGE_NAME = 'English';

/** The name of the language in use, for the badge of the language line. */
export function currentLanguageName(
  languages: readonly LanguageEntry[] | null | undefined,
  selectedLang: string,
): string {
  const entry = languages?.find((language) => language.code === selectedLang);
  return entry?.name || FALLBACK_LANGUAGE_NAME;
}
