/*
 * Renders the payment section with a made-up pay engine and checks which lines appear, with what
 * amounts, and when the whole section is absent. The merchant's settings, the session user and the
 * allowed parts come from `seed`, while the engine, booking and team come as props from `draw`.
 * Seeding has to come before drawing, because the section reads the store and session as it
 * renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as T from '../../../../Store/ActionTypes';
import { store } from '../../../../Store/store';
import { resetAllData, saveUserData } from '../../../../Session/SessionValues';
import type { PayPart } from '../../../../Services/ProviderVisibility/ProviderPaymentSettings';
import type { PriceCalculation } from '../../../../Services/PriceCalculation/PriceCalculation';
import { resetStore, seedMerchantSettings } from '../../../../Utils/__fixtures__/seedStore';
import { ALL_PARTS, allowing, payEngine } from './__fixtures__/payEngine';
import { PaymentInformation, type PaymentInformationProps } from './PaymentInformation';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

/**
 * The same id has to stand in the session, the profile, the payment settings and the wage entry; a
 * mismatch in one of them can hide the section.
 */
const OWN_ID = 7;
/**
 * The id 50 is also the key in `memberProfile`, which ties the member to this team; `team_lead: 0`
 * there makes them a member and not the lead.
 */
const LEAD_TEAM = { id: 50, payment_goes_to: 'lead' };
const memberProfile = { _id: OWN_ID, provider: { team: { team_info: { 50: { team_lead: 0 } } } } };

/**
 * Parts left out of `parts` are stored as false, not left unset. `general` adds merchant settings
 * for a single test.
 */
function seed(parts: PayPart[] = ALL_PARTS, general: Record<string, unknown> = {}) {
  seedMerchantSettings({ store: { store_currency: 'USD' }, general });
  saveUserData({ id: OWN_ID });
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: OWN_ID } });
  store.dispatch({
    type: T.PROVIDER_PAYMENT_SETTINGS,
    payload: { [OWN_ID]: { showProvPayments: allowing(...parts) } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run inside `act` while the fake clock is in place, so the updates they
  // cause settle before the store and session are reset.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetStore();
  resetAllData();
});

/**
 * The defaults describe a provider with a wage entry of their own and no team. `props` is spread
 * last, so a test names only what differs.
 */
const draw = (props: Partial<PaymentInformationProps> = {}) =>
  render(
    <PaymentInformation
      booking={{ provider_ids: [OWN_ID], provider_wages: [{ provider_id: OWN_ID }] }}
      isTeamMemberVar={false}
      priceCalculation={payEngine()}
      providerProfile={{ _id: OWN_ID }}
      teamSettings={null}
      {...props}
    />,
  );
// Amounts are wrapped in direction marks so that they read left to right.
const money = (figure: string) => new RegExp(`\\$ ${figure.replace('.', '\\.')}`);
/**
 * Looking inside one line keeps equal figures elsewhere in the section from satisfying a check.
 */
const amountOf = (id: string) => screen.getByTestId(`payment-${id}`);

it('shows every allowed line with its amount, the total last', () => {
  seed();
  draw();
  const section = screen.getByTestId('section-payment');
  expect(within(section).getByText('Payment information')).toBeTruthy();
  // The pattern is anchored at the start, so neither `section-payment` nor the `reimbursement-`
  // items are counted as lines.
  expect(
    within(section)
      .queryAllByTestId(/^payment-/)
      .map((line) => line.props.testID),
  ).toEqual([
    'payment-fee',
    'payment-tip',
    'payment-parking',
    'payment-bonus',
    'payment-serviceFee',
    'payment-priceableFields',
    'payment-reimbursements',
    'payment-totalPay',
  ]);
  expect(within(amountOf('fee')).getByText(money('40.00'))).toBeTruthy();
  expect(within(amountOf('totalPay')).getByText(money('77.50'))).toBeTruthy();
  const reimbursements = amountOf('reimbursements');
  expect(within(reimbursements).getByText(money('3.50'))).toBeTruthy();
  expect(within(screen.getByTestId('reimbursement-toll')).getByText('Road toll :')).toBeTruthy();
  expect(within(screen.getByTestId('reimbursement-toll')).getByText(money('1.50'))).toBeTruthy();
});

it('opens the help text from the heading', () => {
  seed();
  draw();
  act(() => fireEvent.press(screen.getByTestId('section-payment-help')));
  expect(screen.getByText(/If tip is added after you got paid/)).toBeTruthy();
});

// The fixture's prices are shared by two providers: Pets 8 / 2 gives 4.00 and Stairs 4 / 2 gives
// 2.00.
it("lists each priceable field's share behind the amount", () => {
  seed();
  draw();
  act(() => fireEvent.press(screen.getByTestId('priceable-fields-learn-more')));
  const list = screen.getByTestId('priceable-fields-list');
  expect(within(list).getByText(money('4.00'))).toBeTruthy();
  expect(within(list).getByText(money('2.00'))).toBeTruthy();
});

it('shows the heading and the total alone when only the total is allowed', () => {
  seed(['total']);
  draw();
  expect(screen.getByText('Payment information')).toBeTruthy();
  expect(screen.queryAllByTestId(/^payment-/).map((line) => line.props.testID)).toEqual([
    'payment-totalPay',
  ]);
});

it("writes the merchant's service-fee label with one capital", () => {
  seed(ALL_PARTS, { customize_service_fee_label: 'yes', service_fee_label: 'TRAVEL CHARGE' });
  draw();
  expect(within(amountOf('serviceFee')).getByText('Travel charge')).toBeTruthy();
});

// Each row changes only what should hide the section, and all parts stay allowed. In the last row
// the provider is assigned to the booking, but the only wage entry belongs to provider 8.
it.each<[string, Partial<PaymentInformationProps>]>([
  ['the engine has not loaded', { priceCalculation: null }],
  [
    'the provider has no pay on the booking',
    { priceCalculation: payEngine({ showNoPaymentAmount: true }) },
  ],
  [
    'a member of a team that pays its lead has no wage entry',
    {
      booking: { provider_ids: [OWN_ID], provider_wages: [{ provider_id: 8 }] },
      isTeamMemberVar: true,
      providerProfile: memberProfile,
      teamSettings: LEAD_TEAM,
    },
  ],
])('is absent when %s', (_case, props) => {
  seed();
  draw(props);
  expect(screen.queryByTestId('section-payment')).toBeNull();
});

// The counterpart of the last row above: the team and profile are the same, but the default
// booking has a wage entry for provider 7, and that alone brings the section back.
it('shows a member of a lead-paid team the pay of their own wage entry', () => {
  seed();
  draw({ isTeamMemberVar: true, providerProfile: memberProfile, teamSettings: LEAD_TEAM });
  expect(screen.getByTestId('section-payment')).toBeTruthy();
});

it('is absent when the merchant allows no part', () => {
  seed([]);
  draw({ priceCalculation: payEngine() as PriceCalculation });
  expect(screen.queryByTestId('section-payment')).toBeNull();
});
