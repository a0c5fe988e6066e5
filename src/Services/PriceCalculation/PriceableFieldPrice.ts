import { toAmount as num } from '../../Utils/Amounts';
import { isOn, isSet, ownValue } from '../../Utils/ServerValues';
import type { OptionPrice, OptionTime, PriceableField } from '../../Types/PriceableField';
import type { FieldNamePrice, FieldPriceResult, PriceTime } from './PriceableField';

// The price and time of one answered priceable custom field, and the provider's
// share of it. The booking's `location_type` picks the price lists: "ML" (at a
// merchant location) the `_ml` lists, anything else the `_sa` lists. A price
// marked "percentage" counts as 0 here, and an option without an entry as 0.

type PriceMap = PriceableField['prices_ml'];
type TimeMap = PriceableField['times_ml'];

const zeros = (): FieldPriceResult => ({ price: 0, time: 0, priceExcFromServPrvTotal: 0 });
const atMerchant = (locationType: unknown) => locationType === 'ML';
const isPercentage = (type: unknown) => type === 'percentage';

const priceMapOf = (field: PriceableField, locationType: unknown): PriceMap =>
  atMerchant(locationType) ? field.prices_ml : field.prices_sa;
const timeMapOf = (field: PriceableField, locationType: unknown): TimeMap =>
  atMerchant(locationType) ? field.times_ml : field.times_sa;

// Option keys are the customer's answers: read as own entries only.
const priceOf = (map: PriceMap, key: unknown) => ownValue(map, key) as OptionPrice | undefined;
const timeOf = (map: TimeMap, key: unknown) => ownValue(map, key) as OptionTime | undefined;
const entryPrice = (entry: OptionPrice | undefined) =>
  entry && !isPercentage(entry.type) ? num(entry.val) : 0;

const answers = (field: PriceableField) => (Array.isArray(field.value) ? field.value : []);
const firstValue = (field: PriceableField) => answers(field)[0];

/** The field has an answer. */
export const fieldHasValue = (field: PriceableField | null | undefined): boolean =>
  Array.isArray(field?.value) && field.value.length > 0;

/** The answer's first value is usable: set, and not the text "null". */
export function valueNotNull(field: PriceableField | null | undefined): boolean {
  const first = field && fieldHasValue(field) ? answers(field)[0] : undefined;
  return isSet(first) && first !== 'null';
}

/** Per-quantity pricing: one entry per quantity ("manual"), or the first entry × quantity. */
export function priceCalQuantityBasedForMultiplyAndManual(
  field: PriceableField,
  prices: unknown[] | null | undefined,
  times: unknown[] | null | undefined,
): PriceTime {
  const details = field.quantity_details;
  // A quantity below 0 is no quantity; it must not turn into a negative price.
  const quantity = Math.max(0, num(firstValue(field)));
  let result: PriceTime;
  if (details?.qty_based_price_length_type === 'manual') {
    // Quantities outside the lists (0, fractions, beyond the end) price nothing.
    const index = Number.isInteger(quantity) ? quantity - 1 : -1;
    result = { price: num(prices?.[index]), time: num(times?.[index]) };
  } else {
    result = { price: num(prices?.[0]) * quantity, time: num(times?.[0]) * quantity };
  }
  return isPercentage(details?.amount_type) ? { ...result, price: 0 } : result;
}

export function getQuantityBasedPriceTime(field: PriceableField, locationType: unknown): PriceTime {
  const details = field.quantity_details ?? {};
  const prices = atMerchant(locationType) ? details.prices_ml : details.prices_sa;
  const times = atMerchant(locationType) ? details.times_ml : details.times_sa;
  if (details.enable_quantity_based === 'yes' && details.qty_based_price_length === 'yes') {
    return priceCalQuantityBasedForMultiplyAndManual(field, prices, times);
  }
  const price = isPercentage(details.amount_type) ? 0 : num(prices?.[0]);
  return { price, time: num(times?.[0]) };
}

/** Every chosen key of a check box adds its time and, unless a percentage, its price. */
export function getCheckBoxPriceTime(
  field: PriceableField,
  prices: PriceMap,
  times: TimeMap,
): PriceTime {
  const result = { price: 0, time: 0 };
  for (const key of answers(field)) {
    if (isSet(key)) {
      result.time += num(timeOf(times, key)?.val);
      result.price += entryPrice(priceOf(prices, key));
    }
  }
  return result;
}

/** The part of a price taken out of the provider's service total. */
export const setPriceExcFromServPrvTotal = (field: PriceableField, price: number): number =>
  field.provider_pay_type === 'none' ? 0 : price;

/** The price and time of one field. */
export function calcPriceTimeCustomFields(
  field: PriceableField,
  locationType: unknown,
): FieldPriceResult {
  if (!valueNotNull(field)) {
    return zeros();
  }
  const prices = priceMapOf(field, locationType);
  const times = timeMapOf(field, locationType);
  const first = firstValue(field);
  let result: PriceTime;
  switch (field.field_type) {
    case 'Dropdown':
    case 'Radio':
      result = { price: entryPrice(priceOf(prices, first)), time: num(timeOf(times, first)?.val) };
      break;
    case 'Checkbox':
      result = getCheckBoxPriceTime(field, prices, times);
      break;
    case 'Priceable Input':
      result = { price: num(first), time: 0 };
      break;
    case 'Quantity Based':
      result = getQuantityBasedPriceTime(field, locationType);
      break;
    default:
      return zeros();
  }
  return { ...result, priceExcFromServPrvTotal: setPriceExcFromServPrvTotal(field, result.price) };
}

/** The provider's share of a price: "partial" by percentage or fixed amount, else the price. */
function providerShare(field: PriceableField, price: number): number {
  if (field.provider_pay_unit === 'percentage') {
    return (price * num(field.provider_pay_amount)) / 100;
  }
  return num(field.provider_pay_amount);
}

/** The provider's share and the time of one field. */
export function calcPriceTimeForPrvdr(field: PriceableField, locationType: unknown): PriceTime {
  if (field.provider_pay_type === 'none') {
    return { price: 0, time: 0 };
  }
  const { price, time } = calcPriceTimeCustomFields(field, locationType);
  return { price: field.provider_pay_type === 'full' ? price : providerShare(field, price), time };
}

/** A field charged separately: its price, its time, or both. */
export function calcSeprateChargeFields(
  field: PriceableField,
  locationType: unknown,
): FieldPriceResult {
  if (!isOn(field.add_as_separate_charge)) {
    return zeros();
  }
  const result = calcPriceTimeCustomFields(field, locationType);
  if (field.separate_charge_type === 'price') {
    return { ...result, time: 0 };
  }
  if (field.separate_charge_type === 'time') {
    return { price: 0, time: result.time, priceExcFromServPrvTotal: 0 };
  }
  return result;
}

/** Adds an option's price unless it is missing or a percentage. */
export const calculateFieldPrice = (entry: OptionPrice | undefined, sum: number): number =>
  sum + entryPrice(entry);

/** The field's price for display. */
export function fieldValue(field: PriceableField, locationType: unknown): number {
  const prices = priceMapOf(field, locationType);
  switch (field.field_type) {
    case 'Checkbox':
      return answers(field).reduce<number>(
        (sum, key) => calculateFieldPrice(priceOf(prices, key), sum),
        0,
      );
    case 'Priceable Input':
      return num(firstValue(field));
    case 'Quantity Based':
      return getQuantityBasedPriceTime(field, locationType).price;
    default:
      return valueNotNull(field) ? entryPrice(priceOf(prices, firstValue(field))) : 0;
  }
}

/** The field's name and display price. */
export const setFieldObj = (field: PriceableField, locationType: unknown): FieldNamePrice => ({
  fieldName: field.name ?? '',
  fieldPrice: fieldValue(field, locationType),
});

/** The field's name and the provider's share of the given price. */
export const setPrvdrFieldObj = (field: PriceableField, price: number): FieldNamePrice => ({
  fieldName: field.name ?? '',
  fieldPrice: field.provider_pay_type === 'partial' ? providerShare(field, price) : price,
});
