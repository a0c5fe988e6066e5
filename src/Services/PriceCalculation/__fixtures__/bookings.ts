import type { Booking } from '../../../Types/Booking';
import type { PriceableField } from '../../../Types/PriceableField';
import type { ProviderWage } from '../../../Types/ProviderWage';
import type { ProviderProfileRecord, TeamRecord } from '../ProviderRecords';
import { PROVIDER_ID, TEAM_ID } from './payStore';

// Small bookings for the pay engine and for the screens that show pay: one per
// situation (whole, pair, team, open, paid, someone else's) and some priceable
// fields. Amounts come in both forms the servers use, numbers and numeric texts.

/** A booking of industry 1, form 2 with a service total of 100 and nothing else. */
export const makeBooking = (overrides: Booking = {}): Booking => ({
  _id: 1001,
  status: 0,
  industry_id: 1,
  form_id: 2,
  service_category: 10,
  location_type: 'SA',
  service_total: 100,
  provider_category: 'single',
  provider_ids: [PROVIDER_ID],
  provider_wages: [],
  ...overrides,
});

export const wage = (overrides: ProviderWage = {}): ProviderWage => ({
  provider_id: PROVIDER_ID,
  payment_type: 'booking',
  base_pay: 40,
  base_pay_unit: 'percentage',
  ...overrides,
});

/** One provider, 40 % of a service total of 100, with tip, parking, bonus, fee and reimbursements. */
export const wholeBooking: Booking = makeBooking({
  tip: { total_amount: '10', amount_type: 'amount' },
  parking: { total_amount: 5 },
  bonus: { total_amount: 3 },
  service_fee: '4',
  provider_wages: [wage({ reimbursements: { fuel: '2.50', toll: 1 } })],
});

/** Two providers sharing the job; the signed-in provider's wage is fixed. */
export const pairBooking: Booking = makeBooking({
  provider_category: 'pair',
  provider_ids: [PROVIDER_ID, 8],
  tip: { total_amount: 20, amount_type: 'percentage' },
  discounted_total: 150,
  provider_wages: [
    wage({ base_pay: 30, base_pay_unit: 'amount', tip_amount: 15, reimbursements: { fuel: 4 } }),
    wage({ provider_id: '8', base_pay: 25, base_pay_unit: 'amount', tip_amount: 15 }),
  ],
});

/** A team booking: the team's id, its three members' wages. */
export const teamBooking: Booking = makeBooking({
  provider_category: 'team',
  provider_ids: [TEAM_ID],
  members: [PROVIDER_ID, 8, 9],
  provider_wages: [wage(), wage({ provider_id: 8 }), wage({ provider_id: 9 })],
});

/** Someone else's booking, with no wage of the signed-in provider. */
export const othersBooking: Booking = makeBooking({
  provider_ids: [8],
  provider_wages: [wage({ provider_id: 8 })],
});

/** An open booking: nobody assigned, no wages yet. */
export const openBooking: Booking = makeBooking({
  status: 6,
  provider_ids: [0],
  provider_wages: [],
  parking: { total_amount: 10 },
});

/** A settled booking: the stored figures count as they are. */
export const paidBooking: Booking = makeBooking({
  is_provider_paid: true,
  tip: { total_amount: 10 },
  provider_wages: [
    wage({
      payment_amount: '42.50',
      tip_amount: 10,
      parking: 5,
      bonus: 2,
      service_fee: 3,
      priceable_fields_price: '1.25',
      reimbursements: { fuel: 2, toll: '0.75' },
    }),
  ],
});

export const dropdownField = (overrides: PriceableField = {}): PriceableField => ({
  name: 'Pets',
  field_type: 'Dropdown',
  value: ['dog'],
  prices_sa: { dog: { val: 30, type: 'amount' }, cat: { val: 10, type: 'percentage' } },
  prices_ml: { dog: { val: 40, type: 'amount' } },
  times_sa: { dog: { val: 15 }, cat: { val: 5 } },
  provider_pay_type: 'full',
  ...overrides,
});

/** Priceable fields in three groups, one of them kept from the provider. */
export const priceableBooking: Booking = makeBooking({
  provider_wages: [wage({ base_pay: 0, base_pay_unit: 'amount' })],
  priceable_custom_fields: {
    include_in_freq_disc: [
      dropdownField(),
      dropdownField({
        name: 'Oven',
        provider_pay_type: 'partial',
        provider_pay_unit: 'percentage',
        provider_pay_amount: 50,
      }),
    ],
    exempt_from_freq_disc: [dropdownField({ name: 'Fridge', provider_pay_type: 'none' })],
    after_discounted_total: [
      dropdownField({ name: 'Windows', provider_pay_type: 'partial', provider_pay_amount: '12' }),
    ],
  },
});

/** The signed-in provider's profile, lead of team 50. */
export const profile: ProviderProfileRecord = {
  _id: PROVIDER_ID,
  provider: {
    provider_type: 'individual',
    team: { team_info: { [TEAM_ID]: { team_lead: true } } },
  },
};

export const teamOf = (memberIds: (number | string)[], paymentGoesTo = 'all'): TeamRecord => ({
  id: TEAM_ID,
  payment_goes_to: paymentGoesTo,
  members: memberIds.map((id) => ({
    _id: id,
    provider: { provider_type: 'team_member' },
    wages: { base_pay: 10, base_pay_unit: 'amount' },
    reimbursements: { fuel: 1 },
  })),
});
