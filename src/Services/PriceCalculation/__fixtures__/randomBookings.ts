/*
 * Builds bookings by drawing each varying value from one random function that is passed down from
 * booking to wage to priceable field. The draws are consumed in the order the code evaluates them,
 * so the same seed gives the same bookings, while adding, removing or moving a draw changes what
 * follows it. Small helpers turn a draw into a choice, a yes or no, an amount or an optional
 * record. The ids and service categories overlap with those of the pay store fixture, so seed that
 * store before running pay code on these bookings.
 */
import type { Booking } from '../../../Types/Booking';
import type { PriceableField } from '../../../Types/PriceableField';
import type { ProviderWage } from '../../../Types/ProviderWage';
import { PROVIDER_ID } from './payStore';

// Varied valid bookings from a seed, for the property tests and the benchmark:
// amounts in cents as numbers or numeric texts, optional records present, null or
// missing, every wage unit, category, priceable field type and pay situation.

export type Random = () => number;

/** A small seeded generator (mulberry32), so that every run sees the same bookings. */
export function seededRandom(seed: number): Random {
  // The shift by zero turns any seed into an unsigned 32-bit integer; each generator keeps its own
  // state in this closure.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the product within 32 bits; a plain multiplication would lose low bits above
    // 2^53 and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the result unsigned before it is divided by 2^32, so the value is at
    // least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Since a draw stays below 1, the index stays inside the list: 0.99 with four items gives 3. The
 * list must not be empty. Repeating an item raises its odds.
 */
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];
/**
 * The comparison is strict, so p = 0 never succeeds and p = 1 always does.
 */
const chance = (random: Random, p = 0.5) => random() < p;

/** A non-negative amount in cents, as a number or as numeric text. */
function amount(random: Random, max: number): number | string {
  // Rounds to whole cents: a draw of 0.12345 with a max of 50 gives 6.1725, then 617.25, then 617,
  // and so 6.17.
  const value = Math.round(random() * max * 100) / 100;
  return chance(random, 0.3) ? String(value) : value;
}

/**
 * Half of the results are present, a quarter null and a quarter undefined. A missing record still
 * has its key on the booking, with undefined as the value, and `make` draws nothing unless it is
 * called.
 */
const maybe = <T>(random: Random, make: () => T): T | null | undefined =>
  pick(random, ['present', 'present', 'null', 'missing']) === 'present'
    ? make()
    : chance(random)
      ? null
      : undefined;

function randomField(random: Random): PriceableField {
  const type = pick(random, [
    'Dropdown',
    'Radio',
    'Checkbox',
    'Priceable Input',
    'Quantity Based',
    'Text',
  ]);
  const priceType = () => (chance(random, 0.2) ? 'percentage' : 'amount');
  // Both locations receive this same object, as they do the times, so only the quantity lists
  // below differ by location. Changing one side in a test would change the other too.
  const prices = {
    a: { val: amount(random, 50), type: priceType() },
    b: { val: amount(random, 50), type: priceType() },
  };
  const times = { a: { val: amount(random, 60) }, b: { val: amount(random, 60) } };
  // Three entries, while the quantity can reach 5, so some fields ask for more than the list is
  // long.
  const list = () => [amount(random, 40), amount(random, 40), amount(random, 40)];
  // The text 'null' is a choice that has no entry among the prices and times, which are keyed a
  // and b.
  let value: (string | number)[] = [pick(random, ['a', 'b', 'null'])];
  // Each option is kept or dropped on its own, so a checkbox can have none, one or both ticked.
  if (type === 'Checkbox') value = ['a', 'b'].filter(() => chance(random));
  if (type === 'Priceable Input') value = [amount(random, 80)];
  if (type === 'Quantity Based') value = [pick(random, [0, 1, 2, 3, '2', 5])];
  return {
    name: `field ${type}`,
    field_type: type,
    value,
    prices_sa: prices,
    prices_ml: prices,
    times_sa: times,
    times_ml: times,
    quantity_details: {
      enable_quantity_based: pick(random, ['yes', 'no']),
      qty_based_price_length: pick(random, ['yes', 'no']),
      qty_based_price_length_type: pick(random, ['manual', 'multiply']),
      amount_type: priceType(),
      prices_sa: list(),
      prices_ml: list(),
      times_sa: list(),
      times_ml: list(),
    },
    provider_pay_type: pick(random, ['none', 'full', 'partial', undefined]),
    provider_pay_unit: pick(random, ['percentage', 'amount']),
    provider_pay_amount: pick(random, [0, 25, 50, '12', 100]),
    add_as_separate_charge: chance(random, 0.3),
    separate_charge_type: pick(random, ['price', 'time', 'both']),
    add_price_in: pick(random, ['include_in_freq_disc', 'exempt_from_freq_disc', 'non_taxable']),
    is_taxable: chance(random),
  };
}

function randomWage(random: Random, providerId: number): ProviderWage {
  // The id is sometimes text, so code that matches wages to a provider has to compare ids by
  // value.
  return {
    provider_id: chance(random, 0.2) ? String(providerId) : providerId,
    payment_type: pick(random, ['booking', 'booking', 'cancellation']),
    payment_amount: amount(random, 150),
    overridden_pay: chance(random, 0.2) ? amount(random, 100) : pick(random, [0, '', null]),
    base_pay: amount(random, 60),
    base_pay_unit: pick(random, ['amount', 'hourly', 'percentage']),
    reimbursements: maybe(random, () => ({
      fuel: amount(random, 10),
      toll: pick(random, ['', 2, '1.5']),
    })),
    tip_amount: amount(random, 20),
    parking: amount(random, 10),
    bonus: amount(random, 10),
    service_fee: amount(random, 10),
    exclude_service_fee: chance(random, 0.2),
    priceable_fields_price: amount(random, 20),
  };
}

export function randomBooking(random: Random, index = 0): Booking {
  const category = pick(random, ['single', 'pair', 'team']);
  // The slice length is 0, 1 or 2, which gives no other provider, 8 alone, or 8 and 9.
  const others = [8, 9, 10].slice(0, Math.floor(random() * 3));
  // One booking in five has no wage for the signed-in provider, and with no others the list is
  // empty.
  const wageIds = chance(random, 0.8) ? [PROVIDER_ID, ...others] : others;
  // Drawn apart from the category and the wages, so the assigned ids need not agree with either; 0
  // and the empty list stand for bookings with nobody assigned.
  const ids = pick(random, [[PROVIDER_ID], [PROVIDER_ID, 8], [8], [0], [], [50]]);
  const percentageOrAmount = () => pick(random, ['percentage', 'amount']);
  // Category 99 is not among the services of the pay store fixture, so it exercises the path where
  // no service is found.
  return {
    _id: 5000 + index,
    industry_id: 1,
    form_id: 2,
    service_category: pick(random, [10, 11, 12, 13, 99]),
    location_type: pick(random, ['ML', 'SA']),
    provider_category: category,
    provider_ids: ids,
    provider_wages: chance(random, 0.9) ? wageIds.map((id) => randomWage(random, id)) : null,
    service_price: chance(random, 0.5) ? amount(random, 300) : undefined,
    service_total: amount(random, 300),
    same_day_booking: chance(random, 0.2),
    expedited_amount: amount(random, 30),
    referral_discount: chance(random, 0.2) ? amount(random, 40) : 0,
    inc_in_freq_exc_frm_prvdr: chance(random, 0.2) ? amount(random, 40) : 0,
    frequency_discount_amount: chance(random, 0.4) ? 1 : 0,
    frequency_discount_value: amount(random, 30),
    frequency_discount_type: percentageOrAmount(),
    coupon: maybe(random, () => ({
      discount: amount(random, 30),
      discount_type: percentageOrAmount(),
      apply_freq_disc_with_coupon: pick(random, ['yes', 'no', undefined]),
      provider_discount: amount(random, 50),
      provider_discount_type: percentageOrAmount(),
    })),
    exempt_extras_price: chance(random, 0.3) ? amount(random, 40) : 0,
    exempt_from_freq_fields_price: chance(random, 0.3) ? amount(random, 40) : 0,
    exempt_frm_freq_exc_frm_prvdr: chance(random, 0.2) ? amount(random, 40) : 0,
    day_discount: maybe(random, () => ({
      discount: amount(random, 20),
      discount_type: percentageOrAmount(),
    })),
    is_service_fee_taxable: pick(random, ['yes', 'no', undefined]),
    service_fee: amount(random, 15),
    exclude_service_fee: chance(random, 0.2),
    adjust_price: chance(random, 0.2),
    adjusted_price: amount(random, 300),
    adjust_time: chance(random, 0.2),
    adjusted_time: chance(random, 0.8) ? amount(random, 300) : undefined,
    provider_length: chance(random, 0.8) ? amount(random, 300) : undefined,
    tip: maybe(random, () => ({
      total_amount: amount(random, 30),
      amount_type: percentageOrAmount(),
    })),
    parking: maybe(random, () => ({ total_amount: amount(random, 20) })),
    bonus: maybe(random, () => ({ total_amount: amount(random, 20) })),
    discounted_total: amount(random, 300),
    after_discounted_total: chance(random, 0.3) ? amount(random, 300) : 0,
    after_disc_total_fields_price: chance(random, 0.3) ? amount(random, 30) : 0,
    is_tip_charged: chance(random, 0.2),
    extra_tip: amount(random, 15),
    is_provider_paid: chance(random, 0.25),
    override_provider_pay: chance(random, 0.2),
    provider_pay_overridden_value: amount(random, 200),
    apply_provider_discount: chance(random, 0.3),
    wages_on_adjusted: pick(random, ['yes', 'no']),
    priceable_custom_fields: chance(random, 0.5)
      ? {
          include_in_freq_disc: [randomField(random), randomField(random)],
          exempt_from_freq_disc: [randomField(random)],
          non_taxable: chance(random) ? [randomField(random)] : null,
          after_discounted_total: [randomField(random)],
        }
      : undefined,
  };
}

/** `count` varied bookings from one seed. */
export const randomBookings = (count: number, seed = 20240506): Booking[] => {
  // One generator runs through the whole list, so a longer run starts with the same bookings as a
  // shorter one with the same seed.
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) => randomBooking(random, index));
};
