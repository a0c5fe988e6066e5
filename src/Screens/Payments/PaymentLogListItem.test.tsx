/*
 * Renders one payment card, and the adjustment popup's content alone, from raw server fields run
 * through the decoder. The tables vary the status and the merchant's switch; the remaining cases
 * check amounts, method and note.
 */
import { render, screen } from '@testing-library/react-native';

import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { decodePaymentLogEntry } from '../../Types/PaymentLogEntry';
import { paymentLog } from './__fixtures__/paymentRequests';
import { PaymentLogListItem } from './PaymentLogListItem';
import { PaymentLogs } from './PaymentLogs';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

// The dollar amounts expected below rest on this currency setting.
beforeEach(() => seedMerchantSettings({ store: { store_currency: 'USD' } }));
afterEach(resetStore);

/**
 * Raw fields are decoded first, so the numeric 4 and the string '4' test the decoder and the badge
 * rules together.
 */
const card = (entry: Record<string, unknown>, authDotNet: string) =>
  render(
    <PaymentLogListItem
      data={decodePaymentLogEntry(entry, '')}
      index={0}
      isEnablePaymentAuthDotNet={authDotNet}
      onPress={jest.fn()}
    />,
  );
/**
 * Uses the query form, which gives null rather than throwing, since some cases expect no badge.
 */
const badge = () => screen.queryByTestId('payment-status');

describe('the payout status on a card', () => {
  it.each([
    [{ status: 4 }, 'Under review'],
    [{ status: '4' }, 'Under review'],
    [{ status: 2 }, 'Failed'],
    [{ status: '' }, 'Payment complete'],
    [{ status: 1, payment_method: 'cash_check' }, 'Payment complete'],
  ])('with the bank payout switch on, %p reads %s, with its help', (fields, label) => {
    card(paymentLog(1, fields), 'yes');
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('payment-status-help')).toBeTruthy();
  });

  it.each(['no', ''])('with the switch %p no card shows a badge or its help', (value) => {
    // Status 4 reads "Under review" once the switch is "yes", so the switch alone accounts for the
    // missing badge here.
    card(paymentLog(1, { status: 4, payment_method: 'authorizedotnet' }), value);
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('payment-status-help')).toBeNull();
  });
});

describe('the rest of a card', () => {
  it('shows an adjusted payment with its paid amount and Learn more', () => {
    card(
      paymentLog(1, { is_adjusted: true, amount: 100, adjusted_amount: 80, paid_amount: 80 }),
      'no',
    );
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.getByTestId('payment-paid')).toHaveTextContent(/\$ 80\.00/);
  });

  it('names no method when the payment has none, and shows the note', () => {
    card(paymentLog(1, { payment_method: '', adjustment_reason: 'Late arrival' }), 'no');
    expect(screen.queryByTestId('payment-method')).toBeNull();
    expect(screen.getByText('Late arrival')).toBeTruthy();
  });

  it('lists payable, adjusted and paid amounts in the adjustment popup', () => {
    // The popup's content is drawn directly, so no trigger has to be pressed first.
    render(
      <PaymentLogs
        data={decodePaymentLogEntry(
          paymentLog(1, { is_adjusted: true, amount: 100, adjusted_amount: 80, paid_amount: 80 }),
          '',
        )}
      />,
    );
    // One pattern over the whole text also pins the order: payable 100, adjusted 80, paid 80.
    expect(screen.getByTestId('payment-adjustment')).toHaveTextContent(
      /Payable amount.*\$ 100\.00.*Adjusted amount.*\$ 80\.00.*Paid amount.*\$ 80\.00/,
    );
  });
});
