// The merchant's default language, taken from each app-data load that names one;
// a later load without it keeps the earlier one, logout goes back to "en".
let merchantDefault = 'en';

export function keepMerchantDefaultLanguage(code: unknown): void {
  if (typeof code === 'string' && code.trim() !== '') {
    merchantDefault = code;
  }
}

export const getMerchantDefaultLanguage = (): string => merchantDefault;

export function resetMerchantDefaultLanguage(): void {
  merchantDefault = 'en';
}
