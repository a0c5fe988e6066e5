import axios from 'axios';

import { AppConfig } from '../../Config/AppConfig';
import type { StringTable } from '../../Localization/AppLocalizedStrings';

// Language codes and business names come from the servers: they name a file,
// so they may only be plain names, never a path.
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,31}$/;

export const isSafeName = (name: unknown): name is string =>
  typeof name === 'string' && SAFE_NAME.test(name);

export type TranslationFileKind = 'language' | 'checklist';

/** The file's address, with a random query so that no cache answers; null for an unsafe name. */
export function translationFileURL(
  business: unknown,
  code: unknown,
  kind: TranslationFileKind,
  random: () => number = Math.random,
): string | null {
  if (!isSafeName(business) || !isSafeName(code)) {
    return null;
  }
  const folder = kind === 'checklist' ? `${business}/checklist` : business;
  const version = Math.floor(random() * 1000000000);
  return `${AppConfig.fileCdn}/translation_files/${folder}/${code}.json?v=${version}`;
}

/** What a translation file's answer gave. */
export type TranslationFile =
  | { kind: 'table'; table: StringTable }
  | { kind: 'no-table' } // answered, but not with a table (not 200, or null, false, 0, "")
  | { kind: 'failed' }; // no answer, or a body that is not JSON

const isEmptyBody = (value: unknown) =>
  value === null || value === false || value === 0 || value === '';

/** Only string entries are kept: a translation shows text and nothing else. */
function asTable(value: unknown): StringTable {
  const table: Record<string, string> = {};
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    Object.entries(value).forEach(([key, text]) => {
      if (typeof text === 'string') {
        table[key] = text;
      }
    });
  }
  return table;
}

/** A plain GET: the file store gets none of the app's headers. */
export async function fetchTranslationFile(url: string | null): Promise<TranslationFile> {
  if (!url) {
    return { kind: 'failed' };
  }
  try {
    const answer = await axios.get<string>(url, {
      responseType: 'text',
      transformResponse: (body) => body,
      validateStatus: () => true,
      timeout: AppConfig.timeout,
    });
    if (answer.status !== 200) {
      return { kind: 'no-table' };
    }
    const value: unknown = JSON.parse(answer.data);
    return isEmptyBody(value) ? { kind: 'no-table' } : { kind: 'table', table: asTable(value) };
  } catch {
    return { kind: 'failed' };
  }
}
