/** One language of the business's list, as far as the app reads it. */
export interface LanguageEntry {
  code: string;
  name?: string;
  translated?: unknown;
  rtl?: unknown;
}
