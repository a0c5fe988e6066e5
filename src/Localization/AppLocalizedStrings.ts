import { EnglishStrings } from './EnglishStrings';

/** A flat table keyed by English texts. */
export type StringTable = Readonly<Record<string, string>>;
export type StringContent = Readonly<Record<string, StringTable>>;

const PLACEHOLDER = /\{(\d+)\}/g;

// The one text holder: tables by language code and the current language. Only
// the language steps write it; the current language always has a table.
function createTextHolder() {
  let content: StringContent = { en: EnglishStrings };
  let language = 'en';

  return {
    getContent: (): StringContent => content,
    setContent(next: StringContent) {
      content = { ...next };
      if (!content[language]) {
        language = 'en';
      }
      if (!content.en) {
        content = { ...content, en: EnglishStrings };
      }
    },
    getLanguage: (): string => language,
    /** Chooses a code that has a table; any other code is refused. */
    setLanguage(code: string): boolean {
      if (!Object.prototype.hasOwnProperty.call(content, code)) {
        return false;
      }
      language = code;
      return true;
    },
    /**
     * Fills "{0}", "{1}" … with the given values. A placeholder without a value,
     * or any other pair of braces, is shown as it stands.
     */
    formatString(text: string, ...values: unknown[]): string {
      if (values.length === 0) {
        return text;
      }
      return text.replace(PLACEHOLDER, (whole, index: string) => {
        const value = values[Number(index)];
        return value === undefined || value === null ? whole : String(value);
      });
    },
  };
}

export const AppLocalizedStrings = createTextHolder();
export type TextHolder = ReturnType<typeof createTextHolder>;
