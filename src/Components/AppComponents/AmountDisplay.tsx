import { Text, type TextProps } from '../UIKit/Text';

import { ltrRun } from '../../Theme/readingSide';
import { formatAmount } from '../../Utils/Amounts';
import { currencySymbol } from '../../Utils/currencySymbol';
import { getMerchantSetting } from '../../Store/selectors/StoreGetters';

// An amount as every screen shows money: the symbol of the merchant's store
// currency, a space and two decimals.

/** The symbol of the merchant's `store_currency` ("USD" when none); "" for a code without one. */
export function merchantCurrencySymbol(): string {
  const code = getMerchantSetting('store', 'store_currency');
  return currencySymbol(typeof code === 'string' && code.trim() !== '' ? code : 'USD') ?? '';
}

/** "$ 5.00": a missing or unreadable amount (numeric text is read) shows 0.00. */
export function amountText(amount: unknown): string {
  return `${merchantCurrencySymbol()} ${formatAmount(amount)}`;
}

/** Every other property (style, colour, weight) passes through to the text. */
export interface AmountDisplayProps extends TextProps {
  amount?: number | string | null;
}

/** The amount as one left-to-right run, so that "$ -3.46" keeps its order in any language. */
export function AmountDisplay({ amount, ...textProps }: AmountDisplayProps) {
  return <Text {...textProps}>{ltrRun(amountText(amount))}</Text>;
}
