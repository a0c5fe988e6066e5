/*
 * Checks the details popup in two layers: `bookingTooltipLines`, which picks the lines with their
 * labels and texts, and the component that draws them. `seed` fills the shared store with names,
 * labels, provider settings and the provider's own profile, and must run before the lines are
 * worked out. Each case changes one part of the settings or the booking and compares the whole
 * ordered list, so an extra or misplaced line fails too. Store and language are reset after each
 * test.
 */
import { render, screen, within } from '@testing-library/react-native';

import * as T from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import type { Booking } from '../../../Types/Booking';
import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { resetStore, seedAppData } from '../../../Utils/__fixtures__/seedStore';
import { BookingDetailsTooltip } from './BookingDetailsTooltip';
import { bookingTooltipLines } from './bookingTooltipLines';

/**
 * The same id stands in the profile, as the key of the payment settings and in the booking's
 * `provider_ids`; the three have to agree for the payment lines to appear.
 */
const ME = 'p1';
/**
 * The base for the cases that expect payment lines; those passing `payment: null` expect none.
 */
const seesPayment = {
  showPaymentMethodAndPrice: 'yes',
  showPaymentMethodAndPriceTo: 'both',
  whoSeePaymentMethodAndPrice: 'all',
  showBookingPrice: 'yes',
  showBookingPriceFor: 'both',
  whoSeeBookingPrice: 'all',
};

/**
 * A given group replaces its default as a whole and is not merged: passing `labels: { location:
 * 'Where' }` also drops "Sector" and the hidden service, so "Industry" and "deep clean" appear.
 * `payment: null` is not undefined, so it keeps its default away and leaves the provider without
 * settings.
 */
function seed({
  labels = { industry: 'Sector', service: 'ele_hide' } as Record<string, unknown>,
  providers = { show_providers_phone_to_customers: 'yes' } as Record<string, unknown>,
  payment = seesPayment as Record<string, unknown> | null,
} = {}) {
  seedAppData({
    appload: {
      industries: [{ id: 3, industry_name: 'Home cleaning' }],
      service_category: [{ id: 8, name: 'deep_clean' }],
      frequencies: [{ id: 2, name: 'Weekly' }],
      locations: [
        { _id: 1, location_id: 5, location: { location_name: 'north', location_type: 'SA' } },
      ],
    },
    adminSettings: { merchant_settings: { providers, general: {} } },
    bkngCustData: { '3_1': labels },
  });
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: ME } });
  // Settings are stored by provider id; the empty object stands for a provider who has none.
  store.dispatch({
    type: T.PROVIDER_PAYMENT_SETTINGS,
    payload: payment ? { [ME]: payment } : {},
  });
}

/**
 * `industry_id` 3 and `form_id` 1 match the key `3_1` under which `seed` stores the custom labels.
 * A case with industry 77 therefore loses them and reads "Industry" again.
 */
const booking: Booking = {
  _id: 4321,
  status: 0,
  industry_id: 3,
  form_id: 1,
  service_category: 8,
  base_frequency_id: 2,
  provider_category: 'single',
  provider_ids: [ME],
  payment_method: 'cash',
  final_amount: '120.5',
  customer_info: { phone_number: '5551234567', alt_phone_number: '5559876543' },
  location_type: 'SA',
  address: { address: '12 Elm Road', apt: '' },
  base_location_id: 5,
};

/**
 * A line without `text` has its value drawn by the popup from the booking, such as the phone link
 * or the address. Should such a line carry a text after all, the comparison fails.
 */
const line = (key: string, label: string, text?: string) =>
  text === undefined ? { key, label } : { key, label, text };
const ID = line('bookingId', 'Booking id', '4321');
const PHONES = [line('phone', 'Phone'), line('altPhone', 'Alt phone')];
/**
 * "Sector" is the custom label from the default seed; the text is the name that the app data gives
 * for industry 3.
 */
const INDUSTRY = line('industry', 'Sector', 'Home cleaning');
const FREQUENCY = line('frequency', 'Frequency', 'Weekly');
const PAYMENT = [
  line('paymentMethod', 'Payment method', 'Cash/Check'),
  line('paymentAmount', 'Payment amount'),
];

afterEach(() => {
  resetStore();
  resetLanguage();
});

describe('the lines of the details popup', () => {
  // The first case is the base: `ele_hide` as the service's label removes that line, and without
  // the type `completed` there is no address line. Where the service does show, its stored name
  // `deep_clean` reads "deep clean".
  it.each([
    [
      'an upcoming booking: the service the merchant hid is left out',
      {},
      booking,
      undefined,
      [ID, ...PHONES, INDUSTRY, FREQUENCY, ...PAYMENT],
    ],
    [
      'a completed booking adds its address',
      {},
      booking,
      'completed',
      [ID, ...PHONES, INDUSTRY, FREQUENCY, ...PAYMENT, line('location', 'Location')],
    ],
    [
      'the address line follows its custom label',
      { labels: { location: 'Where' } },
      booking,
      'completed',
      [
        ID,
        ...PHONES,
        line('industry', 'Industry', 'Home cleaning'),
        line('service', 'Service', 'deep clean'),
        FREQUENCY,
        ...PAYMENT,
        line('location', 'Where'),
      ],
    ],
    [
      'a hidden address label leaves the address out',
      { labels: { location: 'ele_hide' } },
      booking,
      'completed',
      [
        ID,
        ...PHONES,
        line('industry', 'Industry', 'Home cleaning'),
        line('service', 'Service', 'deep clean'),
        FREQUENCY,
        ...PAYMENT,
      ],
    ],
    [
      'a card payment reads CC',
      {},
      { ...booking, payment_method: 'card' },
      undefined,
      [
        ID,
        ...PHONES,
        INDUSTRY,
        FREQUENCY,
        line('paymentMethod', 'Payment method', 'CC'),
        line('paymentAmount', 'Payment amount'),
      ],
    ],
    [
      'phones hidden from unassigned bookings',
      {
        providers: { show_providers_phone_to_customers: 'yes', hide_phone_from_unassigned: 'yes' },
      },
      { ...booking, status: 6 },
      undefined,
      [ID, INDUSTRY, FREQUENCY, ...PAYMENT],
    ],
    [
      'only the phone numbers the customer has',
      {},
      { ...booking, customer_info: { phone_number: '', alt_phone_number: '5559876543' } },
      undefined,
      [ID, line('altPhone', 'Alt phone'), INDUSTRY, FREQUENCY, ...PAYMENT],
    ],
    [
      'no customer record, no settings of the provider',
      { payment: null },
      { ...booking, customer_info: null },
      undefined,
      [ID, INDUSTRY, FREQUENCY],
    ],
    [
      'an industry the app data lacks shows its id; unknown names are left out',
      {},
      { ...booking, industry_id: 77, base_frequency_id: 9, service_category: 99 },
      undefined,
      [ID, ...PHONES, line('industry', 'Industry', '77'), ...PAYMENT],
    ],
    [
      'a booking without an id still has its id line',
      { payment: null },
      {
        ...booking,
        _id: undefined,
        customer_info: null,
        industry_id: null,
        base_frequency_id: null,
        service_category: null,
      },
      undefined,
      [line('bookingId', 'Booking id', '')],
    ],
  ] as [string, Parameters<typeof seed>[0], Booking, string | undefined, object[]][])(
    '%s',
    (_case, settings, shown, type, expected) => {
      // Seeding comes first because the settings are not passed in; the function finds them in the
      // store.
      seed(settings);
      expect(bookingTooltipLines(shown, type)).toEqual(expected);
    },
  );

  it('keeps the merchant’s labels and English defaults in every language', () => {
    // The dictionary does hold words for Industry and Frequency, so the expected English labels
    // prove that these two are not looked up, while the booking id's label is.
    chooseLanguage('es', {
      'Booking id': 'Id de reserva',
      Industry: 'Industria',
      Frequency: 'Frec.',
    });
    // This replaces the default labels, so the industry falls back to its English default and the
    // service shows the merchant's own word.
    seed({ labels: { service: 'Trabajo' } });
    expect(bookingTooltipLines(booking).map((entry) => entry.label)).toEqual([
      'Id de reserva',
      'Phone',
      'Alt phone',
      'Industry',
      'Trabajo',
      'Frequency',
      'Payment method',
      'Payment amount',
    ]);
  });
});

describe('BookingDetailsTooltip', () => {
  it('draws each line as its label, a non-breaking space and its value', () => {
    seed();
    render(<BookingDetailsTooltip bookingDetails={booking} type="completed" />);
    expect(screen.getByText('Details')).toBeTruthy();
    // Looking inside one line's row keeps a text found elsewhere in the popup from satisfying the
    // check.
    const row = (key: string) => within(screen.getByTestId(`line-${key}`));
    expect(row('bookingId').getByText('Booking id\u00A0')).toBeTruthy();
    expect(row('bookingId').getByText('4321')).toBeTruthy();
    expect(row('phone').getByTestId('phone-number').props.accessibilityRole).toBe('link');
    expect(row('paymentMethod').getByTestId('payment-method-badge')).toHaveTextContent(
      'Cash/Check',
    );
    // The stored amount "120.5" has to appear with two decimals; the pattern leaves the currency
    // sign open.
    expect(row('paymentAmount').getByText(/120\.50/)).toBeTruthy();
    expect(row('location').getByTestId('address-line-0')).toHaveTextContent('12 Elm Road');
  });

  it('takes the booking under the name the cards pass it by', () => {
    seed();
    render(<BookingDetailsTooltip data={booking} />);
    expect(within(screen.getByTestId('line-bookingId')).getByText('4321')).toBeTruthy();
    // No `type` is given here, so the booking does not count as completed and its address stays
    // out.
    expect(screen.queryByTestId('line-location')).toBeNull();
  });

  it('draws nothing without a booking', () => {
    render(<BookingDetailsTooltip bookingDetails={null} />);
    // The container itself must be absent, not merely empty.
    expect(screen.queryByTestId('booking-details-tooltip')).toBeNull();
  });
});
