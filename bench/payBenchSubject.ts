// The code the pay-engine benchmark measures, built by esbuild into one bundle
// with the store it reads: the pay of each booking as the app works it out,
// once as the list's pay column does and, for every fourth booking, once more
// as an open job's page does (with the booking's key and the provider's
// profile), so that both ways through the engine are timed.
import { bookingKeyOf } from '../src/Utils/bookingKey';
import type { Booking } from '../src/Types/Booking';
import { PriceCalculation } from '../src/Services/PriceCalculation/PriceCalculation';
import type { ProviderProfileRecord } from '../src/Services/PriceCalculation/ProviderRecords';
import type { Id } from '../src/Types/ServerRecord';
export { seedCardBenchStore } from './seedCardBenchStore';

/** The sum of the pay, so that no computation can be left out as unused. */
export function payAll(bookings: Booking[], profile: ProviderProfileRecord): number {
  let total = 0;
  bookings.forEach((booking, index) => {
    total += new PriceCalculation(booking, null, null, null, null, false).finalProviderPayment;
    if (index % 4 === 0) {
      total += new PriceCalculation(
        booking,
        bookingKeyOf(booking._id as Id),
        null,
        profile,
        null,
        false,
      ).finalProviderPayment;
    }
  });
  return total;
}

export type { Booking, ProviderProfileRecord };
