import { roundToTwo as r2, toAmount as num } from '../../Utils/Amounts';
import type { Id } from '../../Types/ServerRecord';
import { isSet, sameId } from '../../Utils/ServerValues';
import type { ProviderPayDetails } from './ProviderPayDetails';
import type { ProviderWage, ReimbursementMap } from '../../Types/ProviderWage';
import { reimbursementMapOf } from './ProviderWages';

// Adding up a provider's pay: the reimbursement maps, their keys, and the final
// total of an unpaid booking.

/** The values of one map, taken as numbers, empty values skipped. */
export const sumOfMap = (map: ReimbursementMap | null | undefined): number =>
  map ? Object.values(map).reduce<number>((sum, value) => sum + num(value), 0) : 0;

/** The reimbursements of the wages (all, or only those of one provider). */
export function sumReimbursements(
  wages: ProviderWage[] | null | undefined,
  providerId?: Id,
): number {
  if (!Array.isArray(wages)) {
    return 0;
  }
  let sum = 0;
  for (const wage of wages) {
    if (wage && (providerId === undefined || sameId(wage.provider_id, providerId))) {
      sum += sumOfMap(reimbursementMapOf(wage));
    }
  }
  return sum;
}

/** Adds the maps' keys to `keys` in first-seen order (also keys with empty values). */
export function collectReimbursementKeys(
  maps: readonly ReimbursementMap[],
  keys: string[],
): string[] {
  for (const map of maps) {
    for (const key of Object.keys(map ?? {})) {
      if (!keys.includes(key)) {
        keys.push(key);
      }
    }
  }
  return keys;
}

/** The sum over the maps of the values under one key; 0 when there are none. */
export function reimbursementKeyValue(maps: readonly ReimbursementMap[], key: string): number {
  return maps.reduce((sum, map) => {
    const value = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    return isSet(value) ? sum + num(value) : sum;
  }, 0);
}

/**
 * The final total of an unpaid booking: the basic pay, the reimbursement maps
 * (which the wage steps fill only without override pay), then each share, every
 * addition after the maps rounded to the cent.
 */
export function totalProviderPayment(details: ProviderPayDetails, keys: string[]): number {
  let total = r2(details.providerBasicAmount);
  for (const map of details.reimbursements) {
    for (const value of Object.values(map ?? {})) {
      if (isSet(value)) {
        total += num(value);
      }
    }
  }
  collectReimbursementKeys(details.reimbursements, keys);
  total = r2(total + details.bonusAmount);
  total = r2(total + details.tipsAmount);
  total = r2(total + details.parkingAmount);
  total = r2(total + details.serviceFeeAmount);
  total = r2(total + details.priceableFieldsPrice);
  return r2(total);
}
