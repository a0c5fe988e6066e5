import { toAmount } from '../../Utils/Amounts';
import { getMerchantSetting } from './StoreGetters';

// Phone numbers as the merchant shows them: the calling code and the input mask.
// In a mask each "9" stands for one digit; every other character shows as it is.

export interface PhoneMask {
  id: number;
  mask: string;
}

export const maskArray: readonly PhoneMask[] = Object.freeze([
  { id: 1, mask: '999-999-9999' },
  { id: 2, mask: '999 999 9999' },
  { id: 3, mask: '(999) 999-9999' },
  { id: 4, mask: '(999) 999 9999' },
  { id: 5, mask: '(99) 9999-9999' },
  { id: 6, mask: '9999999999' },
  { id: 7, mask: '99999 999 999' },
  { id: 8, mask: '9999 999 9999' },
  { id: 9, mask: '999 9999 9999' },
  { id: 10, mask: '99 99999-9999' },
  { id: 11, mask: '9999-9999999' },
  { id: 12, mask: '9999 9999' },
  { id: 13, mask: '9999 99 99 99' },
  { id: 14, mask: '999 999' },
  { id: 15, mask: '999 999 999' },
  { id: 16, mask: '999 99-9999-9999' },
  { id: 17, mask: '999 999999' },
  { id: 18, mask: '999 9999' },
  { id: 19, mask: '9999 999 999' },
  { id: 20, mask: '999 999 99 99' },
  { id: 21, mask: '9 999 999-99-99' },
  { id: 22, mask: '99 99 99 99' },
  { id: 23, mask: '(99)99999-9999' },
  { id: 24, mask: '999 9999999' },
  { id: 25, mask: '99 999' },
  { id: 26, mask: '99 999 999' },
  { id: 27, mask: '99 99 99 99 99' },
  { id: 28, mask: '99999 9999999' },
  { id: 29, mask: '99999 99999' },
  { id: 30, mask: '999-9999-9999' },
  { id: 31, mask: '99 999 9999' },
  { id: 32, mask: '9999' },
  { id: 33, mask: '99 99999 99999' },
]);

const DEFAULT_MASK = maskArray[0].mask;

/** The merchant's calling code (such as +1) when it is to be shown, else "". */
export function getCallingCode(): string {
  const code = getMerchantSetting('store', 'country_calling_code');
  if (getMerchantSetting('store', 'show_calling_code') !== 'yes') {
    return '';
  }
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The mask of the merchant's `phone_number_format`; "999-999-9999" when none or unknown. */
export function getMaskFormat(): string {
  const id = toAmount(getMerchantSetting('store', 'phone_number_format'));
  return maskArray.find((entry) => entry.id === id)?.mask ?? DEFAULT_MASK;
}
