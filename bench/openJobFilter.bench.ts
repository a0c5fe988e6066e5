// `npm run bench`: the open-job filter's cost. Filters 2,000 open jobs (a third
// of them recurring first occurrences checked on every date of their series)
// against a month of shifts at three locations and 500 existing bookings, from
// the working-hours answer to the published list, and prints the median time
// beside JSON.parse of the same bookings answer as text. Two months: a busy one,
// where most jobs meet a conflict early, and a quiet one, where nearly every job
// passes and so meets every existing booking of its dates. Target: in both, the
// filter takes no longer than the parse.
import './nodeGlobals';

import { listAvailableBookings } from '../src/Services/OpenJobFilter/listAvailableBookings';
import { setupWH } from '../src/Services/OpenJobFilter/setupWH';
import { store } from '../src/Store/store';
import { seedMerchantSettings } from '../src/Utils/__fixtures__/seedStore';
import { DAYS, EXISTING, JOBS, LOCATIONS, openJobMonths } from './openJobMonths';
import { median, timeRounds } from './timing';

const ROUNDS = 15;
const time = (run: () => unknown) => timeRounds(run, ROUNDS);

seedMerchantSettings({ bookings: {} });
let missed = 0;
for (const { name, answer, text } of openJobMonths()) {
  const filterAll = () =>
    listAvailableBookings(
      answer.bookings,
      answer.existing_bookings,
      60,
      15,
      1,
      {},
      {},
      'p1',
      setupWH(answer.working_hours),
      {},
    );

  const parseMs = median(time(() => JSON.parse(text)));
  const filterMs = median(time(filterAll));
  const offered = store.getState().bookings.allVisibleBooking.length;
  console.log(`${name} month (${(text.length / 1024).toFixed(0)} KiB as text):`);
  console.log(`  JSON.parse:            ${parseMs.toFixed(2)} ms`);
  console.log(`  listAvailableBookings: ${filterMs.toFixed(2)} ms (${offered} jobs offered)`);
  console.log(`  ratio: ${(filterMs / parseMs).toFixed(2)} (target at most 1)`);
  missed += filterMs <= parseMs ? 0 : 1;
}
console.log(
  `open jobs: ${JOBS}, existing bookings: ${EXISTING}, ${DAYS} days of shifts at ${LOCATIONS.length} locations`,
);
process.exitCode = missed ? 1 : 0;
