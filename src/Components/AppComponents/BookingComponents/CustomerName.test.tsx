/*
 * Checks which parts of a customer's name appear under the merchant's settings. The rules are
 * tested on customerNameText, which returns a string or null; the component tests then cover
 * drawing nothing for null and updating when the store changes. Settings live in the shared store,
 * so each test seeds them first and the store is reset afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import { CustomerName } from './CustomerName';
import { customerNameText } from './customerNameText';

/**
 * Named because it looks like an ordinary space in the expected strings.
 */
const NBSP = '\u00A0';

/**
 * Called without arguments it leaves the display on but lists no part.
 */
const showOnly = (...details: string[]) => ({
  enable_customer_display_to_provider: 'yes',
  details_to_show: details,
});

afterEach(resetStore);

describe('the customer name the merchant lets providers see', () => {
  // The space stays even when one side is missing, so a first name alone ends in it. Null means
  // that no part is allowed; allowed but empty names give the bare space. Full names are recased,
  // "DOE" to "Doe", while an initial stays as stored: "doe" gives "d".
  it.each([
    ['no customer-display setting: every part', {}, 'jane', 'DOE', `Jane${NBSP}Doe`],
    [
      'display switched off: nothing',
      { enable_customer_display_to_provider: 'no' },
      'jane',
      'doe',
      null,
    ],
    ['nothing listed: nothing', showOnly(), 'jane', 'doe', null],
    ['first name only', showOnly('firstname'), 'jane', 'doe', `Jane${NBSP}`],
    ['last name only', showOnly('lastname'), 'jane', 'doe', `${NBSP}Doe`],
    [
      'first name and last initial, as stored',
      showOnly('firstname', 'last_initial'),
      'jANE',
      'doe',
      `Jane${NBSP}d`,
    ],
    ['last initial alone', showOnly('last_initial'), 'jane', 'Doe', `${NBSP}D`],
    [
      'a full last name wins over its initial',
      showOnly('lastname', 'last_initial'),
      'jane',
      'doe',
      `${NBSP}Doe`,
    ],
    ['empty names keep the space', showOnly('firstname', 'lastname'), '', '', NBSP],
    ['no last name to take an initial from', showOnly('last_initial'), 'jane', undefined, NBSP],
  ])('%s', (_case, providers, first, last, expected) => {
    seedMerchantSettings({ providers });
    expect(customerNameText(first, last)).toBe(expected);
  });
});

describe('CustomerName', () => {
  it('draws no element at all when no part may be shown', () => {
    seedMerchantSettings({ providers: showOnly() });
    render(<CustomerName firstName="jane" lastName="doe" testID="name" />);
    expect(screen.queryByTestId('name')).toBeNull();
  });

  it('hands its text props to the text and follows a new settings load', () => {
    seedMerchantSettings({ providers: showOnly('firstname') });
    render(<CustomerName firstName="jane" h6 lastName="doe" numberOfLines={1} testID="name" />);
    expect(screen.getByTestId('name')).toHaveTextContent(`Jane${NBSP}`);
    expect(screen.getByTestId('name').props.numberOfLines).toBe(1);
    // Nothing is rendered again by hand: the mounted component must pick up the new settings from
    // the store.
    act(() => seedMerchantSettings({ providers: showOnly('firstname', 'last_initial') }));
    expect(screen.getByTestId('name')).toHaveTextContent(`Jane${NBSP}d`);
  });
});
