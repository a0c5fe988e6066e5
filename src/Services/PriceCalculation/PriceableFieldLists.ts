import type { Booking } from '../../Types/Booking';
import { PRICEABLE_GROUPS, type PriceableGroup } from '../../Types/PriceableField';
import { type FieldNamePrice } from './PriceableField';
import { fieldValue, setPrvdrFieldObj } from './PriceableFieldPrice';
import { isFieldValue } from './PriceableFieldWalk';
import type { ServiceCategory } from './ServiceCategory';

export type PriceableFieldNamePriceObj = Partial<Record<PriceableGroup, FieldNamePrice[]>>;

/**
 * Per group, the priceable fields that pay the provider, each with the
 * provider's price for the whole booking (screens divide it among the
 * providers). Empty without priceable fields.
 */
export function buildPriceableFieldNamePriceObj(
  booking: Booking,
  service: ServiceCategory | null | undefined,
): PriceableFieldNamePriceObj {
  const groups = booking.priceable_custom_fields;
  if (!groups) {
    return {};
  }
  const lists: PriceableFieldNamePriceObj = {};
  for (const group of PRICEABLE_GROUPS) {
    const fields = groups[group];
    lists[group] = (Array.isArray(fields) ? fields : [])
      .filter(
        (field) =>
          field && isFieldValue(field, group, service) && field.provider_pay_type !== 'none',
      )
      .map((field) => setPrvdrFieldObj(field, fieldValue(field, booking.location_type)));
  }
  return lists;
}
