import type { Id } from '../Types/ServerRecord';

/**
 * Added to an open job's booking id to form the key the booking details screen expects
 * with it; both sides must hold the same number.
 */
export const ALPHANUMERIC_KEY = 4823917065;

/** The booking id plus the key, as a number sum (numeric-text ids count by value). */
export function bookingKeyOf(id: Id): number {
  return Number(id) + ALPHANUMERIC_KEY;
}
