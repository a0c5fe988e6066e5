/*
 * Checks money texts from the seeded store currency to the rendered component: amountText on its
 * own first, then the symbol table, then AmountDisplay with the direction marks around its text.
 */
import { render, screen } from '@testing-library/react-native';

import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { AmountDisplay, amountText } from './AmountDisplay';
import { currencyCodes, currencySymbol } from '../../Utils/currencySymbol';

// The currency lives in the shared store; without the reset, one test's merchant would set the
// symbol in the next.
afterEach(resetStore);

describe('amount texts', () => {
  // Some rows carry a rule. 1.005 is stored in binary slightly below its written value, so it
  // shows 1.00. -0.001 rounds to zero and loses its sign. A code without a symbol, XYZ, leaves
  // only the space before the digits, while an empty code falls back to USD.
  it.each([
    ['USD', undefined, '$ 0.00'],
    ['USD', 5, '$ 5.00'],
    ['EUR', undefined, '€ 0.00'],
    ['EUR', 12.5, '€ 12.50'],
    ['GBP', 1234.567, '£ 1234.57'],
    ['INR', 1.005, '₹ 1.00'],
    ['CHF', 3, 'CHF 3.00'],
    ['ETB', 3, 'ETB 3.00'],
    ['eur', 3, '€ 3.00'],
    ['AED', 2, '\u062F.\u0625 2.00'],
    ['XYZ', 5, ' 5.00'],
    ['USD', '7.5', '$ 7.50'],
    ['USD', 'abc', '$ 0.00'],
    ['USD', NaN, '$ 0.00'],
    ['USD', -0.001, '$ 0.00'],
    ['USD', -3.456, '$ -3.46'],
    ['', 5, '$ 5.00'],
  ])('a merchant in %p sees %p as %p', (currency, amount, expected) => {
    seedMerchantSettings({ store: { store_currency: currency } });
    expect(amountText(amount)).toBe(expected);
  });

  it('shows dollars before the settings have loaded', () => {
    // Nothing is seeded here, so no currency code is found and USD applies.
    expect(amountText(2)).toBe('$ 2.00');
  });

  it('holds 162 codes and no symbol for prototype names', () => {
    expect(currencyCodes).toHaveLength(162);
    // 'constructor' is inherited by plain objects; a bare property lookup would return a function
    // instead of undefined.
    expect(currencySymbol('constructor')).toBeUndefined();
    expect(currencySymbol(undefined)).toBeUndefined();
    expect(currencySymbol('KRW')).toBe('₩');
  });
});

describe('AmountDisplay', () => {
  it('shows the text and passes its other properties on', () => {
    seedMerchantSettings({ store: { store_currency: 'EUR' } });
    render(<AmountDisplay amount={12} numberOfLines={1} testID="price" style={{ color: 'red' }} />);
    // The expected string includes U+2066 and U+2069, the invisible Unicode marks that open and
    // close a left-to-right isolate.
    const text = screen.getByTestId('price');
    // One left-to-right run: the symbol stays before the digits in any language.
    expect(text.props.children).toBe('\u2066€ 12.00\u2069');
    expect(text.props.numberOfLines).toBe(1);
    expect(text).toHaveStyle({ color: 'red' });
  });
});
