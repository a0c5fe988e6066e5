/*
 * Settles on a single code before looking at the list, then applies it through selectLanguage only
 * if the list holds it as translated; every other outcome goes through setENLanguage. A code that
 * fails this check is not followed by the next candidate.
 */
import { StorageKeys } from '../../Config/StorageKeys';
import { storage } from '../../Platform/Storage';
import { isSet } from '../../Utils/ServerValues';
import type { LanguageEntry } from './LanguageEntry';
import { getMerchantDefaultLanguage } from './merchantDefaultLanguage';
import { selectLanguage } from './selectLanguage';
import { setENLanguage } from './setENLanguage';

const firstSet = (...codes: unknown[]) =>
  codes.find((code): code is string => typeof code === 'string' && code !== '');

/** The language at start: the profile's, else the phone's last, else the merchant's default. */
export async function getSelectedLanguage(
  languages: LanguageEntry[] | null | undefined,
  preferred?: string | null,
): Promise<void> {
  if (!Array.isArray(languages) || languages.length === 0) {
    return setENLanguage();
  }
  const stored = await storage.getItem(StorageKeys.LANGUAGE);
  const code = firstSet(preferred, stored, getMerchantDefaultLanguage()) ?? 'en';
  // With "fr" preferred, "de" stored and only "de" in the list, the result is English: the stored
  // code was never looked up.
  const entry = languages.find((language) => language?.code === code);
  if (entry && isSet(entry.translated)) {
    return selectLanguage(entry, code);
  }
  return setENLanguage();
}
