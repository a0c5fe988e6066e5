// `npm run bench`: the pay engine's cost. Computes the pay of 10,000 varied
// fixture bookings and prints the median time per booking beside the time that
// JSON.parse takes for the same bookings as text. Target: the pay engine stays
// under 3 times the parse time.
import './nodeGlobals';

import { profile, teamOf } from '../src/Services/PriceCalculation/__fixtures__/bookings';
import {
  PROVIDER_ID,
  seedPayStore,
  TEAM_ID,
} from '../src/Services/PriceCalculation/__fixtures__/payStore';
import { randomBookings } from '../src/Services/PriceCalculation/__fixtures__/randomBookings';
import type { Booking } from '../src/Types/Booking';
import { PriceCalculation } from '../src/Services/PriceCalculation/PriceCalculation';
import { median, timeRounds } from './timing';

const COUNT = Number(process.env.BENCH_COUNT ?? 10000);
const ROUNDS = 15;
const TARGET_RATIO = 3;

const time = (run: () => unknown) => timeRounds(run, ROUNDS);

seedPayStore();
const bookings = randomBookings(COUNT);
const text = JSON.stringify(bookings);
const team = teamOf([PROVIDER_ID, 8, 9], 'all');
const settings = { wages: { base_pay: 20, base_pay_unit: 'hourly' }, reimbursements: { fuel: 1 } };

// Summed and printed, so that no computation can be left out as unused.
let totalPay = 0;
function payAll(list: Booking[]) {
  list.forEach((booking, index) => {
    const keyed = index % 4 === 0;
    const engine = new PriceCalculation(
      booking,
      keyed ? 1234567890 : '',
      keyed ? team : null,
      profile,
      settings,
      false,
      null,
      index % 8 === 0 ? TEAM_ID : PROVIDER_ID,
    );
    totalPay += engine.finalProviderPayment;
  });
}

const parseMs = median(time(() => JSON.parse(text)));
const payMs = median(time(() => payAll(bookings)));
const ratio = payMs / parseMs;
const perBooking = (ms: number) => `${((ms * 1000) / COUNT).toFixed(2)} µs`;

console.log(`bookings: ${COUNT} (${(text.length / 1024).toFixed(0)} KiB as text)`);
console.log(`JSON.parse:      ${perBooking(parseMs)} per booking`);
console.log(`PriceCalculation: ${perBooking(payMs)} per booking`);
console.log(
  `ratio: ${ratio.toFixed(2)} (target below ${TARGET_RATIO}); pay of all rounds ${totalPay.toFixed(2)}`,
);
process.exitCode = ratio < TARGET_RATIO ? 0 : 1;
